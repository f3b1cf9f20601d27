import type { GroupUserListData } from '../../../../../http/im_http/model/group_user_list_entity';
import type { ContactInfo } from '../../commom/address_book/contact_info';
import { WebSocketBaseLogic } from '../../web_socket_base_logic';

/** One group's members and the owner's and members' actions on it. */
export class WebSocketGroupSettingLogic extends WebSocketBaseLogic {
  static override readonly controllerName = 'WebSocketGroupSettingLogic';

  members: GroupUserListData[] = [];
  /** Leaving or disbanding is under way: the button is inert. */
  leaving = false;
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

  async groupAddUser(groupId: string, contacts: readonly ContactInfo[]): Promise<void> {
    try {
      if (await this.addGroupUser(groupId, contacts.map((c) => c.ryUserId))) await this.getData(groupId);
    } catch (e) {
      console.warn('添加群成员失败', e);
    }
  }

  /** Removes the members one request each, all at once; each success drops its tile. */
  removeMembers(groupId: string, ids: readonly number[]): Promise<void> {
    return Promise.all(
      ids.map(async (id) => {
        try {
          if (!(await this.removeUser(groupId, String(id)))) return;
          const i = this.members.findIndex((m) => m.userId !== null && Number(m.userId) === id);
          if (i >= 0) this.members = this.members.filter((_, k) => k !== i);
          this.update();
        } catch (e) {
          console.warn('移除群成员失败', e);
        }
      }),
    ).then(() => undefined);
  }

  /** Disbands (owner) or leaves the group; true when it is done. */
  async leave(groupId: string, owner: boolean, ownImId: string): Promise<boolean> {
    if (this.leaving) return false;
    this.leaving = true;
    this.update();
    try {
      return owner ? await this.removeGroup(groupId) : await this.removeUser(groupId, ownImId);
    } catch (e) {
      console.warn('退出群聊失败', e);
      return false;
    } finally {
      this.leaving = false;
      this.update();
    }
  }
}
