/*
 * Drives the two profile stores through a mounted React reader and through `profileOrEmpty`. Both
 * stores are module-level, so a value set in one case would live into the next: the first case
 * ends with `endSession`, the second sets the profile back to null.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ShopInfoData } from '../model/shop_info_entity';
import { UserDetailData } from '../model/user_detail_entity';
import { profileOrEmpty, shopInfo, userProfile } from './profile';
import { endSession } from './session';
import { useStore } from './store';

function Viewer() {
  const p = useStore(userProfile);
  const shop = useStore(shopInfo);
  return <span>{`${p?.nickName ?? '未登录'}|${shop.shopName ?? '无店铺'}`}</span>;
}

describe('the session profile', () => {
  it('redraws its readers when the profile and the shop load, and empties them when the session ends', () => {
    render(<Viewer />);
    expect(screen.getByText('未登录|无店铺')).toBeTruthy();
    act(() => {
      userProfile.set(new UserDetailData({ id: 10001, nickName: '李晓梅' }));
      shopInfo.set(new ShopInfoData({ shopName: '禾邻小店' }));
    });
    expect(screen.getByText('李晓梅|禾邻小店')).toBeTruthy();

    // Runs inside `act` so that the redraw is flushed before the text is read.
    act(() => endSession());
    expect(screen.getByText('未登录|无店铺')).toBeTruthy();
    expect(userProfile.value).toBeNull();
  });

  it('reads as an empty record while none is loaded, without making one the profile', () => {
    expect(profileOrEmpty()).toBeInstanceOf(UserDetailData);
    expect(profileOrEmpty().id).toBeNull();
    expect(userProfile.value).toBeNull();
    const loaded = new UserDetailData({ id: 10002 });
    userProfile.set(loaded);
    // `toBe` compares identity: a copy would miss field changes later written into the loaded
    // record.
    expect(profileOrEmpty()).toBe(loaded);
    userProfile.set(null);
  });
});
