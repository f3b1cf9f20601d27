/*
 * Renders the my tab on canned answers and checks which layout the stored user type brings up.
 * Both cases get the same answers, with a shop owned, so the difference comes from the stored type
 * alone.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Keys } from '../../../constant/keys';
import { resetRegistry } from '../../../core/registry';
import { kvStore } from '../../../platform/kv_store';
import { MyPage } from './my_page';

const answers: Record<string, unknown> = {
  queryPersonalDetail: { code: 0, data: { id: 10001, nickName: '晓梅的菜园', telPhone: '13800138000' } },
  queryShopStatus: {
    code: 0,
    data: { shopStatus: 2, shopName: '禾邻从化生态农场', shopTelPhone: '020-1234' },
  },
  followAndFansCount: { code: 0, data: { followCount: 2, fansCount: 12 } },
  walletDetail: { code: 0, data: { totalAmount: 10, integral: 5 } },
  statisticsMsgCount: { code: 0, data: { totalCount: 3 } },
  isShop: { code: 0, data: true },
};
// Reading a property yields an async function, so a method without an entry resolves to code 0
// without data instead of throwing. The table is looked up only at the call, which matters because
// vitest hoists this mock above it.
vi.mock('../../../http/dio_service', () => ({
  DioService: new Proxy({}, { get: (_t, name: string) => async () => answers[name] ?? { code: 0 } }),
}));

// The session has to be stored before rendering: without one, checkIsShop returns early and isShop
// stays false.
beforeEach(async () => {
  resetRegistry();
  await kvStore().set(Keys.userDataInfo, JSON.stringify({ qenoToken: 't', userId: 10001 }));
});

describe('my tab layouts', () => {
  it('a stored merchant sees the shop, the tiles and 切换为用户, without the menu and order cards', async () => {
    await kvStore().set(Keys.userType, 2);
    render(<MyPage />);
    // Waiting for loaded text first gives the absence checks below a filled page to look at, not
    // an empty one.
    expect(await screen.findByText('电话：020-1234')).toBeTruthy();
    expect(await screen.findByText('切换为用户')).toBeTruthy();
    for (const tile of ['员工证号', '财务明细', 'APP下载', '服务热线'])
      expect(screen.getByText(tile)).toBeTruthy();
    expect(screen.getByText('员工登录')).toBeTruthy();
    expect(screen.queryByText('   商城订单')).toBeNull();
    expect(screen.queryByText('钱包(余额)')).toBeNull();
    expect(screen.queryByLabelText('菜单')).toBeNull();
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('a customer who owns a shop sees the counters and 切换商家, not the tiles', async () => {
    await kvStore().set(Keys.userType, 1);
    render(<MyPage />);
    expect(await screen.findByText('切换商家')).toBeTruthy();
    expect(screen.getByText('钱包(余额)')).toBeTruthy();
    expect(screen.queryByText('财务明细')).toBeNull();
  });
});
