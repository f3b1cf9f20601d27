/*
 * Drives OrderLogic against stubbed DioService requests and faked payment SDKs, from the choices
 * on a land to a paid or unpaid order. Every test builds its own logic, and the creation test
 * parses plots and seeds first because createOrder sends those joined strings. The payment tests
 * stub the server's reply, whose payType picks WeChat or Alipay, then answer through the fake and
 * check the boolean from orderPay.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonConvert } from '../../../../generated/json/base/json_convert_content';
import { DioService } from '../../../../http/dio_service';
import { BaseEntity } from '../../../../model/base_entity';
import { LandDataContent } from '../../../../model/land_entity';
import { LandOrderEntity } from '../../../../model/land_order_entity';
import { publishWechatAnswer } from '../../../../platform/wechat';
import { OrderLogic } from './order_logic';
import { fakePaymentsEachTest } from '../../../../util/testing/fake_payments';

const base = (json: Record<string, unknown>) => JsonConvert.fromJsonAsT(BaseEntity, json)!;
const WX = {
  appId: 'wx1',
  partnerId: 'p',
  prepayId: 'pp',
  packageValue: 'Sign=WXPay',
  nonceStr: 'n',
  timeStamp: '1766700000',
  sign: 's',
};

/**
 * selectYear is an index into landTermEntities, so 1 picks id 32, not 31. One massifCode is text
 * and the other numbers, so the expected '12,13' also covers the conversion before joining.
 */
const land = JsonConvert.fromJsonAsT(LandDataContent, {
  landLeaseId: 3,
  selectYear: 1,
  landMassifEntity: [
    { massifStatus: 2, massifCode: 11, smallMassifName: 'A1' },
    { massifStatus: 4, massifCode: 12, smallMassifName: 'A2' },
    { massifStatus: 4, massifCode: '13', smallMassifName: 'A3' },
  ],
  leaseSeedEntity: [
    { seedId: 7, seedName: '菜心', check: true },
    { seedId: 8, seedName: '生菜', check: false },
  ],
  landTermEntities: [
    { id: 31, termName: '三个月' },
    { id: 32, termName: '半年' },
  ],
})!;

const pay = fakePaymentsEachTest();
// Spies on DioService's static methods would outlive a test, call counts included. The console
// stub has to follow the restore, which would otherwise undo it.
beforeEach(() => {
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('land order', () => {
  it('joins the chosen plots and seeds and finds the chosen term', () => {
    const o = new OrderLogic();
    o.parseTheLand(land);
    o.parseTheSeed(land);
    expect([o.massifNames, o.massifCodes, o.seedNames, o.seedIds]).toEqual(['A2,A3', '12,13', '菜心', '7']);
    expect(o.termIdOf(land)).toBe(32);
  });

  it('creates the order with the receiver of the signature page, once for a double tap', async () => {
    const create = vi
      .spyOn(DioService, 'createOrder')
      .mockResolvedValue(base({ code: 0, data: { orderNo: 'LD1' } }));
    vi.spyOn(DioService, 'orderPage').mockResolvedValue(
      JsonConvert.fromJsonAsT(LandOrderEntity, { code: 0, msg: '', data: { list: [] } })!,
    );
    const o = new OrderLogic();
    o.parseTheLand(land);
    o.parseTheSeed(land);
    const r = { signId: 91, userName: '李晓梅', tel: '13800138000', area: '', address: '天河路385号' };
    // Both calls start before either is awaited. The first sets busy synchronously inside guarded,
    // so the second gets null at once and sends nothing.
    const [a, b] = await Promise.all([o.createOrder(land, 32, r), o.createOrder(land, 32, r)]);
    expect([a, b]).toEqual(['LD1', null]);
    expect(create).toHaveBeenCalledTimes(1);
    // Comparing the JSON text pins the order of the keys as well, which toEqual would ignore. The
    // empty area leaves the address with the leading space of the template.
    expect(JSON.stringify(create.mock.calls[0][0])).toBe(
      JSON.stringify({
        landLeaseId: 3,
        massifCode: '12,13',
        receiveAddressName: ' 天河路385号',
        receiveTelPhone: '13800138000',
        receiveUserName: '李晓梅',
        seedId: '7',
        signatureId: 91,
        termId: 32,
      }),
    );
  });

  it.each([
    [0, 1, '微信支付'],
    [1, 2, '支付宝支付'],
  ])('row %i pays with type %i "%s"', async (row, payType, payTypeName) => {
    // A reply without a data map ends orderPay with false before an SDK is opened, so this case
    // looks at the request alone.
    const pay = vi.spyOn(DioService, 'landPayOrder').mockResolvedValue(base({ code: 500 }));
    const o = new OrderLogic();
    o.setIndex(row);
    expect(await o.orderPay('LD1', 375)).toBe(false);
    expect(pay.mock.calls[0][0]).toEqual({ orderNos: ['LD1'], payAmount: 375, payType, payTypeName });
  });

  it('a WeChat payment hears only its own answer; a cancel leaves it unpaid and payable again', async () => {
    vi.spyOn(DioService, 'landPayOrder').mockResolvedValue(base({ code: 0, data: { payType: 1, data: WX } }));
    const o = new OrderLogic();
    // Not awaited yet: the promise stays pending until the SDK's answer is given below.
    const first = o.orderPay('LD1', 375);
    await vi.waitFor(() => expect(pay.wx.pays).toHaveLength(1));
    // This foreign success would count as paid if request ids were not matched; the -2 that
    // follows decides the result.
    publishWechatAnswer({ kind: 'pay', requestId: 'someone-else', errCode: 0 });
    pay.wx.answerPay(-2);
    expect(await first).toBe(false);
    const second = o.orderPay('LD1', 375);
    // The list of payments keeps growing, so the second one shows as length 2. It can start
    // because guarded cleared busy after the cancel.
    await vi.waitFor(() => expect(pay.wx.pays).toHaveLength(2));
    pay.wx.answerPay(0);
    expect(await second).toBe(true);
  });

  it.each([
    ['9000', true],
    ['6001', false],
  ])('Alipay "%s" gives paid = %s; a type 1 sent as text goes to Alipay', async (status, paid) => {
    // payIndex is still 0, the WeChat row, yet the text goes to Alipay: the reply's payType
    // decides, and '1' as text is not taken for the number 1.
    vi.spyOn(DioService, 'landPayOrder').mockResolvedValue(
      base({ code: 0, data: { payType: '1', data: 'order-text' } }),
    );
    pay.ali.answer = { resultStatus: status, result: 'r' };
    expect(await new OrderLogic().orderPay('LD1', 375)).toBe(paid);
    expect(pay.ali.orders).toEqual(['order-text']);
  });

  it('pay data of the wrong shape starts no payment', async () => {
    vi.spyOn(DioService, 'landPayOrder').mockResolvedValue(
      base({ code: 0, data: { payType: 2, data: { no: 1 } } }),
    );
    expect(await new OrderLogic().orderPay('LD1', 375)).toBe(false);
    expect(pay.ali.orders).toEqual([]);
  });
});
