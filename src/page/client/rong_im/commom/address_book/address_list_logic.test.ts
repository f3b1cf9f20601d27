/*
 * Checks loading, choosing and searching of the address book against a mocked friend list. Before
 * each test a fresh controller loads four friends with 50002 excluded, which leaves 阿明 without a
 * chat account, Amy and 张丽. The tests then call the controller's methods directly and read its
 * state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../../../generated/json/base/json_convert_content';
import { DioService } from '../../../../../http/dio_service';
import { ImUsersListEntity } from '../../../../../model/im_users_list_entity';
import { AddressListLogic } from './address_list_logic';

// Vitest hoists this call above the imports, so the controller under test already gets the mocked
// service when it is loaded.
vi.mock('../../../../../http/dio_service', () => ({ DioService: { friendList: vi.fn() } }));

const friend = (friendId: number, friendName: string, ryUserId: string | null) => ({ friendId, friendName, ryUserId, picUrl: '', nickName: friendName });
const answer = (code: number, data: unknown[]) => new ImUsersListEntity().fromJson({ code, msg: '', data });

let ctrl: AddressListLogic;
beforeEach(async () => {
  vi.mocked(DioService.friendList).mockResolvedValue(
    answer(0, [friend(1, '张丽', '50003'), friend(2, '阿明', null), friend(3, '王建华', '50002'), friend(4, 'Amy', '50006')]),
  );
  ctrl = new AddressListLogic();
  await ctrl.loadData([50002]);
});

const names = () => ctrl.shown.map((c) => c.name);

describe('address book choices', () => {
  it('leaves out the excluded ids, compared as text', () => {
    expect(names()).toEqual(['阿明', 'Amy', '张丽']);
  });

  it('全选 takes only contacts with a chat account, also during a search, and its mark follows single taps', () => {
    ctrl.searchData('张');
    ctrl.setAllUser();
    // Amy is chosen although the search for 张 hides her, since the choice runs over contactList.
    expect(ctrl.selectIds).toEqual(['50006', '50003']);
    expect(ctrl.allSelected).toBe(true);
    ctrl.toggle(ctrl.contactList.find((c) => c.name === 'Amy')!);
    expect(ctrl.allSelected).toBe(false);
    ctrl.setAllUser();
    // 张丽 was still chosen and keeps her place; Amy, unticked before, is added behind her.
    expect(ctrl.selectContacts.map((c) => c.name)).toEqual(['张丽', 'Amy']);
    ctrl.setAllUser();
    expect(ctrl.selectIds).toEqual([]);
  });

  it('a contact without a chat account is never chosen singly', () => {
    ctrl.toggle(ctrl.contactList.find((c) => c.name === '阿明')!);
    expect(ctrl.selectIds).toEqual([]);
  });

  it('a search matching nobody shows nobody; clearing it shows everyone with one header per letter', () => {
    ctrl.searchData('无此人');
    expect(names()).toEqual([]);
    ctrl.searchData('');
    // 阿明 and Amy share the letter A, so only the first of them carries the header.
    expect(ctrl.shown.map((c) => [c.tagIndex, c.isShowSuspension])).toEqual([
      ['A', true],
      ['A', false],
      ['Z', true],
    ]);
  });

  it('a refused list leaves the book empty', async () => {
    vi.mocked(DioService.friendList).mockResolvedValue(answer(500, []));
    const other = new AddressListLogic();
    await other.loadData([]);
    expect(other.contactList).toEqual([]);
    // every() over an empty list is true, so an empty book counts as fully selected.
    expect(other.allSelected).toBe(true);
  });
});
