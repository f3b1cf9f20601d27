import type { GroupUserListData } from '../../../../../http/im_http/model/group_user_list_entity';
import type { ContactInfo } from '../../commom/address_book/contact_info';
import { OnceAction } from '../../../../../util/action_outcome';
import { WebSocketBaseLogic } from '../../web_socket_base_logic';

/** One group's members and the owner's and members' actions on it. */
export class WebSocketGroupSettingLogic extends WebSocketBaseLogic {
  static override readonly controllerName = 'WebSocketGroupSettingLogic';

  members: GroupUserListData[] = [];
  /** Leaving or disbanding is under way: the button is inert. */
  leaving = false;
  /** One leave or disband: a tap after a lost answer first learns what became of it. */
  readonly leavingOnce = new OnceAction();
  #seq = 0;

  async getData(groupId: string): Promise<void> {
    const seq = ++this.#seq;
    try {
      const list = await this.getGroupUserList(groupId);
      if (seq === this.#seq) this.members = list;
    } catch (e) {
      console.warn('群成员加载失败', e);
    } finally {
      this.update();
    }
  }

  /** Adds the chosen contacts; true when they are in the group (the list is loaded again). */
  async groupAddUser(action: OnceAction, groupId: string, contacts: readonly ContactInfo[]): Promise<boolean> {
    const r = await this.addGroupUser(action, groupId, contacts.map((c) => c.ryUserId));
    if (r === 'ok') await this.getData(groupId);
    return r === 'ok';
  }

  /** Removes the members one request each, all at once; each success drops its tile. */
  removeMembers(groupId: string, ids: readonly number[]): Promise<void> {
    return Promise.all(
      ids.map(async (id) => {
        if ((await this.removeUser(new OnceAction(), groupId, String(id))) !== 'ok') return;
        const i = this.members.findIndex((m) => m.userId !== null && Number(m.userId) === id);
        if (i >= 0) this.members = this.members.filter((_, k) => k !== i);
        this.update();
      }),
    ).then(() => undefined);
  }

  /** Disbands (owner) or leaves the group; true when it is done. */
  async leave(groupId: string, owner: boolean, ownImId: string): Promise<boolean> {
    if (this.leaving) return false;
    this.leaving = true;
    this.update();
    try {
      const r = owner ? await this.removeGroup(this.leavingOnce, groupId) : await this.removeUser(this.leavingOnce, groupId, ownImId);
      return r === 'ok';
    } finally {
      this.leaving = false;
      this.update();
    }
  }
}
