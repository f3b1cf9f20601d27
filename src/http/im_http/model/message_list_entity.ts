import { registerClasses } from '../../../generated/json/base/json_convert_content';
import { entity } from '../../../generated/json/base/json_entity';
import { f } from '../../../generated/json/base/json_field';

/** The stored messages of one conversation (IM server, `enterprise/im/getMessageList`). */
export class MessageListEntity extends entity('MessageListEntity', () => ({
  code: f.int(),
  msg: f.str(),
  count: f.int(),
  data: f.list(() => MessageListData),
  page: f.int(),
})) {}

/**
 * One stored message. The server sends "" for a message without receiver, so that value
 * of `toUser` is skipped. `toContactId` is read before the read and group flags but
 * written after them.
 */
export class MessageListData extends entity(
  'MessageListData',
  () => ({
    msgId: f.int().key('msg_id'),
    id: f.str(),
    status: f.str(),
    type: f.str(),
    /** Milliseconds since the epoch. */
    sendTime: f.int(),
    content: f.str(),
    /** The file address of a media message. */
    preview: f.str(),
    toContactId: f.str(),
    isRead: f.int().key('is_read'),
    /** 0 for a private message. */
    isGroup: f.int().key('is_group'),
    /** The sender's IM user id, beside the sender's record `fromUser`. */
    fromUserId: f.int().key('from_user'),
    fileName: f.str(),
    fileSize: f.int(),
    fromUser: f.obj(() => MessageListDataFromUser),
    toUser: f.obj(() => MessageListDataToUser).skipWhenEmptyText(),
    extends: f.obj(() => MessageListDataExtends),
  }),
  {
    encodeOrder: [
      'msgId',
      'id',
      'status',
      'type',
      'sendTime',
      'content',
      'preview',
      'isRead',
      'isGroup',
      'toContactId',
      'fromUserId',
      'fileName',
      'fileSize',
      'fromUser',
      'toUser',
      'extends',
    ],
  },
) {}

export class MessageListDataFromUser extends entity('MessageListDataFromUser', () => ({
  userId: f.int().key('user_id'),
  realname: f.str(),
  mobile: f.str(),
  account: f.str(),
  avatar: f.str(),
  /** As sent, unlike the text of a conversation row. */
  namePy: f.raw().key('name_py'),
  id: f.int(),
})) {}

export class MessageListDataToUser extends entity('MessageListDataToUser', () => ({
  userId: f.int().key('user_id'),
  realname: f.str(),
  mobile: f.str(),
  account: f.str(),
  avatar: f.str(),
  namePy: f.raw().key('name_py'),
  id: f.int(),
})) {}

export class MessageListDataExtends extends entity('MessageListDataExtends', () => ({
  /** Cover picture of a video. */
  poster: f.str(),
})) {}

registerClasses(
  MessageListEntity,
  MessageListData,
  MessageListDataFromUser,
  MessageListDataToUser,
  MessageListDataExtends,
);
