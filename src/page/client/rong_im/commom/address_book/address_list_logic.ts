/*
 * Keeps the friend list, a filtered list for the search and the picked contacts. loadData fills
 * contactList, searchData derives searchList from it, and shown picks between them. Both lists
 * hold the same ContactInfo objects, so sorting one rewrites header marks seen through the other.
 * selectIds and selectContacts describe one choice and are changed together.
 */
import { Controller } from '../../../../../core/controller';
import { DioService } from '../../../../../http/dio_service';
import { isOk } from '../../../../../model/base_entity';
import { ContactInfo, tagAndSort } from './contact_info';

/** The friends of the address book, its search and what the user picked. */
export class AddressListLogic extends Controller {
  static override readonly controllerName = 'AddressListLogic';

  searchText = '';
  contactList: ContactInfo[] = [];
  searchList: ContactInfo[] = [];
  selectIds: string[] = [];
  selectContacts: ContactInfo[] = [];
  fansSelected = false;
  loading = false;

  async loadData(excludeIds: readonly (number | string | bigint)[]): Promise<void> {
    const excluded = new Set(excludeIds.map(String));
    this.loading = true;
    this.update();
    try {
      const answer = await DioService.friendList();
      // A refused answer leaves the list as it was; finally still clears loading.
      if (!isOk(answer)) return;
      // Ids are matched as text, and friends without a ryUserId stay listed whatever is excluded.
      const rows = (answer.data ?? []).filter((d) => !(d.ryUserId && excluded.has(d.ryUserId)));
      this.contactList = tagAndSort(
        rows.map((d) => new ContactInfo({ name: d.friendName ?? '', img: d.picUrl, ryUserId: d.ryUserId, nickName: d.nickName, userId: d.friendId })),
      );
      // Applies a search typed while the list was loading to the new rows.
      this.searchData(this.searchText);
    } catch (e) {
      console.warn('好友列表加载失败', e);
    } finally {
      this.loading = false;
      this.update();
    }
  }

  /** What the list shows: everyone without a search, else only the matches (maybe none). */
  get shown(): ContactInfo[] {
    return this.searchText === '' ? this.contactList : this.searchList;
  }

  searchData(text: string): void {
    this.searchText = text;
    this.searchList = text === '' ? [] : tagAndSort(this.contactList.filter((c) => c.name.includes(text)));
    // The full list keeps its own letter headers, whatever a search marked.
    if (text === '') this.contactList = tagAndSort(this.contactList);
    this.update();
  }

  /** Contacts that can be chosen: only those with a chat account. */
  get selectable(): ContactInfo[] {
    return this.contactList.filter((c) => c.ryUserId !== null);
  }

  get allSelected(): boolean {
    return this.selectable.every((c) => this.selectIds.includes(c.ryUserId!));
  }

  isSelected(c: ContactInfo): boolean {
    return c.ryUserId !== null && this.selectIds.includes(c.ryUserId);
  }

  toggle(c: ContactInfo): void {
    if (c.ryUserId === null) return;
    const at = this.selectIds.indexOf(c.ryUserId);
    if (at >= 0) {
      this.selectIds.splice(at, 1);
      // Matched by id, not by object, because a reload builds new ContactInfo objects.
      this.selectContacts = this.selectContacts.filter((x) => x.ryUserId !== c.ryUserId);
    } else {
      this.selectIds.push(c.ryUserId);
      this.selectContacts.push(c);
    }
    this.update();
  }

  setAllUser(): void {
    if (this.allSelected) {
      this.selectIds = [];
      this.selectContacts = [];
    } else {
      // Appends only those not yet chosen, so earlier picks keep their order: with 张丽 chosen,
      // adding Amy gives 张丽, Amy. It covers the whole book, not just the search matches. selectIds
      // is rebuilt afterwards because isSelected still reads the old ids here.
      this.selectContacts = [...this.selectContacts, ...this.selectable.filter((c) => !this.isSelected(c))];
      this.selectIds = this.selectContacts.map((c) => c.ryUserId!);
    }
    this.update();
  }

  setFansUser(): void {
    this.fansSelected = !this.fansSelected;
    this.update();
  }
}
