/*
 * Checks how a customer's chat identity is derived from the profile held in shared state, without
 * a request for the profile. Each test starts with a stored customer session and an empty identity
 * cache, and sets the profile itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Keys } from '../../constant/keys';
import { UserDetailData } from '../../model/user_detail_entity';
import { kvStore } from '../../platform/kv_store';
import { userProfile } from '../../state/profile';
import { DioService } from '../dio_service';
import { forgetImIdentity, imIdentity } from './im_identity';

beforeEach(async () => {
  await kvStore().set(Keys.userDataInfo, JSON.stringify({ qenoToken: 'tk-customer-10001', ryToken: 'ry-tk-50001' }));
  await kvStore().set(Keys.userType, 1);
  // The cache lives in the module and is keyed by role and token, which are the same in each test,
  // so an identity found earlier would be handed out again.
  forgetImIdentity();
});

afterEach(async () => {
  userProfile.set(null);
  forgetImIdentity();
  await kvStore().remove(Keys.userDataInfo);
  vi.restoreAllMocks();
});

describe("a customer's chat identity", () => {
  it.each([
    ['no profile was loaded', null],
    ['the profile has no chat id', new UserDetailData({ id: 10001, nickName: '晓梅' })],
  ])('is none, and nothing is asked, when %s', async (_n, profile) => {
    const ask = vi.spyOn(DioService, 'queryPersonalDetail');
    userProfile.set(profile);
    expect(await imIdentity()).toBeNull();
    // A null result is dropped from the cache, so this second call loads anew and must still send
    // no request.
    expect(await imIdentity()).toBeNull();
    expect(ask).not.toHaveBeenCalled();
    expect(userProfile.value).toBe(profile);
  });

  it('comes from the profile once it has loaded, though an earlier caller found none', async () => {
    const ask = vi.spyOn(DioService, 'queryPersonalDetail');
    expect(await imIdentity()).toBeNull();
    userProfile.set(new UserDetailData({ id: 10001, ryUserId: '50001', nickName: '晓梅', userPic: 'http://h/a.jpg' }));
    // The numeric profile id 10001 becomes the text '10001'.
    expect(await imIdentity()).toEqual({
      id: '50001',
      userId: '10001',
      displayName: '晓梅',
      avatar: 'http://h/a.jpg',
      role: 1,
    });
    expect(ask).not.toHaveBeenCalled();
  });
});
