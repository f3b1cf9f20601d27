import { registerClasses } from '../../../generated/json/base/json_convert_content';
import { entity } from '../../../generated/json/base/json_entity';
import { f } from '../../../generated/json/base/json_field';

/**
 * A frame pushed by the chat socket. The socket listener refills one instance with every
 * frame, so a key missing from a later frame keeps the earlier frame's value.
 */
export class MessageFlowEntity extends entity('MessageFlowEntity', () => ({
  /** "simple", "group", "removeGroup" or "addGroup". */
  type: f.str(),
  time: f.int(),
  data: f.obj(() => MessageFlowData),
})) {}

/**
 * A pushed message. The IM server sends the file size and name under two spellings
 * each; every spelling keeps a field of its own and neither fills the other. The group
 * id is read before `is_group` but written after it.
 */
export class MessageFlowData extends entity(
  'MessageFlowData',
  () => ({
    id: f.str(),
    /** "text", "image", "video" or "voice". */
    type: f.str(),
    status: f.str(),
    /**
     * Milliseconds since the epoch, kept as sent: a push whose time is no number (a text,
     * 1e400, a flag) still decodes, and shows at the time it came.
     */
    sendTime: f.raw(),
    /** The conversation id from the receiver's side. */
    toContactId: f.str(),
    fromUser: f.obj(() => MessageFlowDataFromUser),
    content: f.str(),
    groupId: f.str().key('group_id'),
    /** 0 for a private message. */
    isGroup: f.int().key('is_group'),
    extends: f.obj(() => MessageFlowDataExtends),
    fileSizeSnake: f.int().key('file_size'),
    fileNameSnake: f.str().key('file_name'),
    userId: f.int().key('user_id'),
    isRead: f.int().key('is_read'),
    fileSize: f.int(),
    fileName: f.str(),
    /** The media address. */
    preview: f.str(),
    /** The receiver's conversation id: a text here, a record in a stored message. */
    toUser: f.str(),
  }),
  {
    encodeOrder: [
      'id',
      'type',
      'status',
      'sendTime',
      'toContactId',
      'fromUser',
      'content',
      'isGroup',
      'groupId',
      'extends',
      'fileSizeSnake',
      'fileNameSnake',
      'userId',
      'isRead',
      'fileSize',
      'fileName',
      'preview',
      'toUser',
    ],
  },
) {}

export class MessageFlowDataFromUser extends entity('MessageFlowDataFromUser', () => ({
  /** The sender's IM user id. */
  id: f.int(),
  displayName: f.str(),
  avatar: f.str(),
  account: f.str(),
})) {}

export class MessageFlowDataExtends extends entity('MessageFlowDataExtends', () => ({
  /** Cover picture of a video. */
  poster: f.str(),
})) {}

registerClasses(MessageFlowEntity, MessageFlowData, MessageFlowDataFromUser, MessageFlowDataExtends);
