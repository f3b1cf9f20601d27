import { Controller } from '../../../core/controller';
import { imIdentity, type ImIdentity } from '../../../http/im_http/im_identity';
import { ImDioService } from '../../../http/im_http/im_dio_service';
import { imUploadForm } from '../../../http/im_http/im_endpoints';
import { Constant } from '../../../constant/constant';
import type { JsonMap } from '../../../generated/json/base/json_field';
import type { GroupUserListData } from '../../../http/im_http/model/group_user_list_entity';
import { isOk } from '../../../model/base_entity';
import { toast } from '../../../util/toast_util';

/** A file to send: its blob, its local address and its name. */
export interface ChatFile {
  file: Blob;
  /** A local address the bubble can show at once. */
  path: string;
  name: string;
}

/**
 * Base of the chat controllers: the own chat identity and the sends. Messages go to the
 * IM server's REST side; its push of the message reaches every party's socket.
 */
export class WebSocketBaseLogic extends Controller {
  static override readonly controllerName: string = 'WebSocketBaseLogic';

  displayName = '';
  avatar = '';
  /** Own IM user id. */
  id = '';
  /** Own app user id; a merchant's shop id. */
  userId = '';
  identityKnown = false;
  readonly identityReady: Promise<ImIdentity | null>;

  constructor() {
    super();
    this.identityReady = this.initLoginUserData();
  }

  async initLoginUserData(): Promise<ImIdentity | null> {
    const i = await imIdentity();
    if (i) {
      Object.assign(this, { displayName: i.displayName, avatar: i.avatar, id: i.id, userId: i.userId });
      this.identityKnown = true;
    }
    this.update();
    return i;
  }

  /** The server's `data` on success, null on a refusal; a failed request throws. */
  async sendTextMsg(isGroup: number, content: string, sendTime: number, toContactId: string): Promise<unknown> {
    const a = await ImDioService.sendMessage({
      id: toContactId,
      toContactId,
      type: 'text',
      sendTime,
      'fromUser[displayName]': this.displayName,
      'fromUser[avatar]': this.avatar,
      'fromUser[id]': this.id,
      content,
      is_group: isGroup,
    });
    return isOk(a) ? (a.data ?? true) : null;
  }

  private async upload(type: 'image' | 'video' | 'voice', isGroup: number, f: ChatFile, sendTime: number, toContactId: string) {
    const body = imUploadForm(f.file, f.name, {
      id: toContactId,
      type,
      sendTime,
      fromUser: { id: this.id, displayName: this.displayName, avatar: this.avatar },
      is_group: isGroup,
    });
    const a = await ImDioService.uploadFile(body);
    return isOk(a) ? (a.data ?? true) : null;
  }

  sendImgMsg(isGroup: number, f: ChatFile, sendTime: number, toContactId: string): Promise<unknown> {
    return this.upload('image', isGroup, f, sendTime, toContactId);
  }

  sendVideoMsg(isGroup: number, f: ChatFile, sendTime: number, toContactId: string): Promise<unknown> {
    return this.upload('video', isGroup, f, sendTime, toContactId);
  }

  /** A recording that is gone answers null, like a refusal. */
  sendVoiceMsg(_seconds: number, isGroup: number, f: ChatFile | null, sendTime: number, toContactId: string): Promise<unknown> {
    if (!f) return Promise.resolve(null);
    return this.upload('voice', isGroup, f, sendTime, toContactId);
  }

  /** Creates a group of the contacts (the creator is added by the server) and binds the socket to it. */
  async createWebSocketGroup(contacts: readonly ({ ryUserId: string | null } | null)[]): Promise<JsonMap | null> {
    const ids = contacts.map((c) => c?.ryUserId ?? null);
    if (ids.length === 0) return null;
    const a = await ImDioService.createGroup({ user_ids: ids });
    if (!isOk(a) || !a.data || typeof a.data !== 'object') return null;
    const group = a.data as JsonMap;
    const b = await ImDioService.bindGroup({ client_id: Constant.clientId, group_id: group.id });
    if (!isOk(b)) return null;
    toast('发起群聊成功');
    return group;
  }

  async addGroupUser(groupId: string, userIds: readonly (string | null)[]): Promise<boolean> {
    const a = await ImDioService.addGroupUser({ id: groupId, user_ids: userIds });
    if (isOk(a)) toast(typeof a.msg === 'string' ? a.msg : '');
    return isOk(a);
  }

  async getGroupUserList(groupId: string): Promise<GroupUserListData[]> {
    const a = await ImDioService.groupUserList({ group_id: groupId });
    return isOk(a) ? (a.data ?? []) : [];
  }

  async removeUser(groupId: string, userId: string): Promise<boolean> {
    return isOk(await ImDioService.removeUser({ id: groupId, user_id: userId }));
  }

  async removeGroup(groupId: string): Promise<boolean> {
    const ok = isOk(await ImDioService.removeGroup({ id: groupId }));
    if (ok) toast('解散群聊成功');
    return ok;
  }

  /** Do-not-disturb of a private chat on the IM server: 0 muted, 1 notify. */
  async setIsNotice(isNotice: number, chatId: string): Promise<boolean> {
    return isOk(await ImDioService.isNotice({ id: chatId, is_notice: isNotice, is_group: 0 }));
  }
}
