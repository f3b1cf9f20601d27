import { stringifyJson } from '../../generated/json/base/json_number';
import { BaseEntity } from '../../model/base_entity';
import { GroupUserListEntity } from './model/group_user_list_entity';
import { MessageListEntity } from './model/message_list_entity';
import { SessionListEntity } from './model/session_list_entity';
import { form } from '../endpoint';

const { json, queryPost, emptyPost, multipart } = form;

/** Every IM endpoint as data; all are POSTs, relative to the IM root. */
export const imEndpoints = {
  bindUid: json('common/pub/bindUid', BaseEntity),
  getFriends: emptyPost('enterprise/im/getFriends', SessionListEntity),
  getMessageList: json('enterprise/im/getMessageList', MessageListEntity),
  /** Its fields travel as URL query keys ("fromUser[displayName]" among them), with no body. */
  sendMessage: queryPost('enterprise/im/sendMessage', BaseEntity),
  /** The form made by `imUploadForm`. */
  uploadFile: multipart('enterprise/upload/uploadFile', BaseEntity),
  isNotice: json('enterprise/im/isNotice', BaseEntity),
  createGroup: json('enterprise/group/add', BaseEntity),
  bindGroup: json('common/pub/bindGroup', BaseEntity),
  groupUserList: json('enterprise/group/groupuserlist', GroupUserListEntity),
  addGroupUser: json('enterprise/group/addGroupUser', BaseEntity),
  removeUser: json('enterprise/group/removeUser', BaseEntity),
  removeGroup: json('enterprise/group/removeGroup', BaseEntity),
};

/** The chat message an upload carries. */
export interface ImUploadMessage {
  /** The contact's or group's id. */
  id: unknown;
  type: 'image' | 'video' | 'voice';
  /** Milliseconds since the epoch. */
  sendTime: number;
  fromUser: { id: unknown; displayName: unknown; avatar: unknown };
  is_group: unknown;
}

/**
 * The upload form: the part "file" (named by the last segment of its path) and the part
 * "message", the message as compact JSON text whose `content` is that same file name.
 */
export function imUploadForm(file: Blob, fileName: string, m: ImUploadMessage): FormData {
  const name = fileName.split(/[\\/]/).pop() ?? fileName;
  const body = new FormData();
  body.append('file', file, name);
  body.append(
    'message',
    stringifyJson({
      id: m.id,
      type: m.type,
      status: 'going',
      sendTime: m.sendTime,
      toContactId: m.id,
      fromUser: { id: m.fromUser.id, displayName: m.fromUser.displayName, avatar: m.fromUser.avatar },
      content: name,
      is_group: m.is_group,
    }),
  );
  return body;
}
