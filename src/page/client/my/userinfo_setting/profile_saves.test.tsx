/*
 * Checks that a profile change takes hold only when the server accepts it. The first group calls
 * saveField directly and compares its result with two copies of the profile; the others click
 * through the sex page, with the route's close replaced by a mock. The controller is registered
 * before rendering, so that the page works on the prepared profile.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { userProfile } from '../../../../state/profile';
import { put, resetRegistry } from '../../../../core/registry';
import { JsonConvert } from '../../../../generated/json/base/json_convert_content';
import { UserDetailData } from '../../../../model/user_detail_entity';
import { SetSexPage } from './set_sex_page';
import { UserInfoSettingLogic } from '../../../../page_common/user_info_setting_logic';

const updateUserInfo = vi.fn();
const close = vi.fn();
// The factory is hoisted above updateUserInfo, so the mock is reached through a function that runs
// only on a request.
vi.mock('../../../../http/dio_service', () => ({
  DioService: { updateUserInfo: (m: unknown) => updateUserInfo(m) },
}));
vi.mock('../../../../core/navigator', () => ({ useRoute: () => ({ close }) }));
vi.mock('../../../../util/request_failure', () => ({ showRequestFailure: vi.fn() }));

/**
 * Gives a new object on every call: the controller and userProfile then hold separate copies, and
 * a save that changed just one of them would fail the test.
 */
const profile = () => JsonConvert.fromJsonAsT(UserDetailData, { id: 10001, nickName: '晓梅的菜园', sex: 0 })!;

beforeEach(() => {
  vi.clearAllMocks();
  resetRegistry();
});

describe('profile saves', () => {
  // Each row holds a name, the server's answer, the nickname expected afterwards and the result of
  // saveField. A refusal and a rejected promise must both leave the old nickname.
  it.each([
    ['an accepted change', () => Promise.resolve({ code: 0 }), '新昵称', true],
    ['a refusal', () => Promise.resolve({ code: 500, msg: '昵称含有敏感词' }), '晓梅的菜园', false],
    ['a dropped request', () => Promise.reject(new Error('offline')), '晓梅的菜园', false],
  ])('%s: the profile and the app-wide one read %s', async (_n, answer, shown, saved) => {
    updateUserInfo.mockImplementation(answer);
    const logic = put(UserInfoSettingLogic);
    logic.userDetail = profile();
    userProfile.set(profile());
    expect(await logic.saveField('nickName', '新昵称')).toBe(saved);
    expect(updateUserInfo).toHaveBeenCalledWith({ id: 10001, nickName: '新昵称' });
    expect(logic.userDetail.nickName).toBe(shown);
    expect(userProfile.value?.nickName).toBe(shown);
  });

  it('the sex page sends nothing before 男 or 女 is ticked, then only that code', async () => {
    updateUserInfo.mockResolvedValue({ code: 0 });
    put(UserInfoSettingLogic).userDetail = profile();
    // With -1 neither choice is ticked, so the first confirm must not send anything.
    render(<SetSexPage sex={-1} />);
    const confirm = screen.getByRole('button', { name: '确定' });
    fireEvent.click(confirm);
    expect(updateUserInfo).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '女' }));
    fireEvent.click(confirm);
    // The save is asynchronous, so the close is waited for; 2 is the code for 女.
    await vi.waitFor(() => expect(close).toHaveBeenCalledWith(2));
    expect(updateUserInfo).toHaveBeenCalledWith({ id: 10001, sex: 2 });
  });

  it('a refused sex keeps the page open', async () => {
    updateUserInfo.mockResolvedValue({ code: 500, msg: '服务繁忙' });
    put(UserInfoSettingLogic).userDetail = profile();
    render(<SetSexPage sex={1} />);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await vi.waitFor(() => expect(updateUserInfo).toHaveBeenCalledWith({ id: 10001, sex: 1 }));
    // The save has ended once the button works again.
    await vi.waitFor(() =>
      expect(screen.getByRole('button', { name: '确定' }).hasAttribute('disabled')).toBe(false),
    );
    // Checked after the button is enabled again, because earlier a close could still be on its
    // way.
    expect(close).not.toHaveBeenCalled();
  });
});
