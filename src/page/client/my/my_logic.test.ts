import { beforeEach, describe, expect, it, vi } from 'vitest';
import { userProfile } from '../../../state/profile';
import { resetRegistry } from '../../../core/registry';
import { MyLogic } from './my_logic';

type Answer = { code: number; msg?: string; data?: unknown };
const answers: Record<string, () => Promise<Answer>> = {};
const called: string[] = [];
vi.mock('../../../http/dio_service', () => ({
  DioService: new Proxy(
    {},
    {
      get: (_t, name: string) => () => {
        called.push(name);
        return answers[name]();
      },
    },
  ),
}));
vi.mock('../../../util/get_user_util', async (orig) => ({
  ...(await orig<typeof import('../../../util/get_user_util')>()),
  hasSession: () => true,
}));

const ok = (data: unknown): Answer => ({ code: 0, msg: 'ok', data });

beforeEach(() => {
  resetRegistry();
  called.length = 0;
  userProfile.set(null);
  Object.assign(answers, {
    queryPersonalDetail: async () => ok({ id: 10001, telPhone: '13800138000' }),
    queryShopStatus: async () => ok({ shopStatus: 2, shopName: '陈记农场' }),
    followAndFansCount: async () => ok({ followCount: 2, fansCount: 5 }),
    walletDetail: async () => ok({ totalAmount: 326.5, integral: 1280 }),
    statisticsMsgCount: async () => ok({ totalCount: 4 }),
    isShop: async () => ok(false),
  });
});

describe('MyLogic', () => {
  it('loads all four and builds the menu; the profile becomes the app-wide one', async () => {
    const my = new MyLogic();
    await my.getData();
    expect(my.countList).toEqual([326.5, 1280, 5, 2]);
    expect(my.msgCount.totalCount).toBe(4);
    expect(my.isShop).toBe(false);
    expect(my.menuList).toHaveLength(15);
    expect(userProfile.value?.id).toBe(10001);
  });

  it('keeps balance and points when the wallet answer has no data, and still asks the unread counts', async () => {
    const my = new MyLogic();
    my.countList = [10, 20, 0, 0];
    answers.walletDetail = async () => ({ code: 500, msg: '钱包服务繁忙' });
    await my.getCountData();
    expect(my.countList).toEqual([10, 20, 5, 2]);
    expect(called).toContain('statisticsMsgCount');
  });

  it.each([
    ['refused wallet with data: points only', { code: 500, data: { totalAmount: 1, integral: 7 } }, [10, 7]],
    ['wallet without amounts: zeros', ok({}), [0, 0]],
  ])('%s', async (_name, wallet, expected) => {
    const my = new MyLogic();
    my.countList = [10, 20, 0, 0];
    answers.walletDetail = async () => wallet as Answer;
    await my.getCountData();
    expect(my.countList.slice(0, 2)).toEqual(expected);
  });

  it('builds the menu although a loader failed, and keeps what the others loaded', async () => {
    const my = new MyLogic();
    answers.queryShopStatus = async () => ok(null);
    answers.isShop = async () => {
      throw new Error('offline');
    };
    await my.getData();
    expect(my.menuList).toHaveLength(15);
    expect(my.userDetail.id).toBe(10001);
    expect(my.countList[0]).toBe(326.5);
  });

  it('a shop flag that is no boolean fails its loader and leaves the flag', async () => {
    const my = new MyLogic();
    answers.isShop = async () => ok('yes');
    await expect(my.checkIsShop()).rejects.toThrow(TypeError);
    expect(my.isShop).toBe(false);
  });
});
