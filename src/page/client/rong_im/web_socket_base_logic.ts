import { Controller } from '../../../core/controller';
import { imIdentity, type ImIdentity } from '../../../http/im_http/im_identity';
import { ImDioService } from '../../../http/im_http/im_dio_service';
import { imUploadForm } from '../../../http/im_http/im_endpoints';
import { Constant } from '../../../constant/constant';
import type { JsonMap } from '../../../generated/json/base/json_field';
import type { GroupUserListData } from '../../../http/im_http/model/group_user_list_entity';
import type { SessionListData } from '../../../http/im_http/model/session_list_entity';
import { isOk } from '../../../model/base_entity';
import { keysBefore, madeVerdict, OnceAction, OnceGate, runOnce, type Result, type Verdict } from '../../../util/action_outcome';
import { showRequestFailure } from '../../../util/request_failure';
import { holdErrors, toast } from '../../../util/toast_util';

/** A file to send: its blob, its local address and its name. */
export interface ChatFile {
  file: Blob;
  /** A local address the bubble can show at once. */
  path: string;
  name: string;
}

/** The group conversations listed now; null when the list is refused. */
async function groupRows(): Promise<SessionListData[] | null> {
  const a = await ImDioService.getFriends();
  return isOk(a) ? (a.data ?? []).filter((s) => s.isGroup === 1) : null;
}

/** The IM user ids of a group's members; null when the group is not there (a refusal, told to nobody). */
async function memberIds(groupId: string): Promise<Set<string> | null> {
  const release = holdErrors();
  try {
    const a = await ImDioService.groupUserList({ group_id: groupId });
    return isOk(a) ? new Set((a.data ?? []).map((m) => String(m.userId))) : null;
  } finally {
    release(false);
  }
}

const sameSet = (a: ReadonlySet<string>, b: ReadonlySet<string>) => a.size === b.size && [...a].every((x) => b.has(x));

/** Starting one group chat: sent at most once, the group it made kept until it is bound. */
export class GroupStart {
  /** One start at a time, its binding included. */
  readonly gate = new OnceGate();
  readonly action = new OnceAction();
  /** The group the server made (answered, or found after a lost answer), not bound yet. */
  made: JsonMap | null = null;
}

/** A group listed as a conversation, as the creation's answer would have named it. */
const groupRecord = (s: SessionListData): JsonMap => ({ id: s.id, displayName: s.displayName, owner_id: s.ownerId, is_group: 1 });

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

  /**
   * Creates the group once per start: a lost answer is looked for among the group
   * conversations that were not there before, as one whose members are the chosen ones and
   * the creator. The group made is bound before it counts; null when not done or refused
   * ("发起群聊失败" when the server was found not to have it), undefined while one runs.
   */
  createGroupOnce(start: GroupStart, contacts: readonly ({ ryUserId: string | null } | null)[]): Promise<JsonMap | null | undefined> {
    return start.gate.run(() => this.startGroup(start, contacts));
  }

  private async startGroup(start: GroupStart, contacts: readonly ({ ryUserId: string | null } | null)[]): Promise<JsonMap | null> {
    const ids = contacts.map((c) => c?.ryUserId ?? null);
    if (ids.length === 0) return null;
    if (!start.made) {
      const own = (await this.identityReady)?.id ?? this.id;
      const wanted = new Set([own, ...ids.map(String)]);
      let before: ReadonlySet<string> | null = null;
      const send = async () => {
        before = await keysBefore(async () => (await groupRows())?.map((g) => String(g.id)) ?? null);
        const a = await ImDioService.createGroup({ user_ids: ids });
        if (isOk(a) && a.data && typeof a.data === 'object') start.made = a.data as JsonMap;
        return a;
      };
      const check = async (): Promise<Verdict> => {
        const rows = await groupRows();
        if (!rows) return 'unknown';
        const fresh = rows.filter((g) => !before?.has(String(g.id)));
        const matching: SessionListData[] = [];
        for (const g of fresh) {
          const members = await memberIds(String(g.id));
          if (members && sameSet(members, wanted)) matching.push(g);
        }
        const { verdict, made } = madeVerdict(before, matching, (g) => String(g.id));
        if (made[0]) start.made = groupRecord(made[0]);
        return verdict;
      };
      let out;
      try {
        out = await start.action.run(send, check);
      } catch (e) {
        showRequestFailure(e);
        return null;
      }
      if (out?.kind === 'notDone') toast('发起群聊失败');
      if (!start.made) return null;
    }
    return this.bindMade(start);
  }

  /** Binds the socket to the group made; on a refusal or a lost answer the next start binds again. */
  private async bindMade(start: GroupStart): Promise<JsonMap | null> {
    const group = start.made!;
    try {
      const b = await ImDioService.bindGroup({ client_id: Constant.clientId, group_id: group.id });
      if (!isOk(b)) return null;
    } catch (e) {
      showRequestFailure(e);
      return null;
    }
    start.made = null;
    toast('发起群聊成功');
    return group;
  }

  /** Adds members once per action: a lost answer is looked for in the member list. */
  async addGroupUser(action: OnceAction, groupId: string, userIds: readonly (string | null)[]): Promise<Result> {
    let msg = '';
    const r = await runOnce(
      action,
      async () => {
        const a = await ImDioService.addGroupUser({ id: groupId, user_ids: userIds });
        msg = typeof a.msg === 'string' ? a.msg : '';
        return a;
      },
      async () => {
        const members = await memberIds(groupId);
        if (!members) return 'unknown';
        return userIds.every((id) => members.has(String(id))) ? 'done' : 'notDone';
      },
      { notDoneText: '添加群成员失败' },
    );
    if (r === 'ok') toast(msg || '添加成功');
    return r;
  }

  async getGroupUserList(groupId: string): Promise<GroupUserListData[]> {
    const a = await ImDioService.groupUserList({ group_id: groupId });
    return isOk(a) ? (a.data ?? []) : [];
  }

  /** Takes a member out (or the user leaves) once per action: a lost answer is looked for in the member list. */
  async removeUser(action: OnceAction, groupId: string, userId: string): Promise<Result> {
    return runOnce(
      action,
      () => ImDioService.removeUser({ id: groupId, user_id: userId }),
      // A group that is gone has nobody in it.
      async () => ((await memberIds(groupId))?.has(userId) ? 'notDone' : 'done'),
      { notDoneText: '操作失败' },
    );
  }

  /** Disbands the group once per action: after a lost answer, a group still listing its members is not disbanded. */
  async removeGroup(action: OnceAction, groupId: string): Promise<Result> {
    const r = await runOnce(
      action,
      () => ImDioService.removeGroup({ id: groupId }),
      async () => ((await memberIds(groupId)) ? 'notDone' : 'done'),
      { notDoneText: '解散群聊失败' },
    );
    if (r === 'ok') toast('解散群聊成功');
    return r;
  }

  /** Do-not-disturb of a private chat on the IM server: 0 muted, 1 notify. */
  async setIsNotice(isNotice: number, chatId: string): Promise<boolean> {
    return isOk(await ImDioService.isNotice({ id: chatId, is_notice: isNotice, is_group: 0 }));
  }
}
