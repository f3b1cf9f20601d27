/*
 * Exercises the money routes: account records, withdrawals, invoicing and the monthly statement.
 * Calls within a test build on each other, as a payment or application must show in a later read.
 * The expected figures depend on the sample data, and a refusal is checked as any non-zero code.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetAll } from '../state';
import { callRoute as call } from './route_call';

type Json = Record<string, unknown>;
const MERCHANT = 'tk-merchant-20001';

// The tests spend balance and use up waiting payments, so each needs the starting state back.
beforeEach(() => resetAll());

describe('the stand-in money side', () => {
  it('pages records of the token’s user by kind and ends with an empty page', async () => {
    // `q` is spread last, so a test can override the defaults.
    const page = (q: Record<string, string>) =>
      call('GET userAccount/accountRecordPage', { query: { pageSize: '10', userId: '10001', ...q } });
    const lists = [];
    for (const p of ['1', '2', '3', '4'])
      lists.push(((await page({ currPage: p })).data as Json).list as Json[]);
    // 23 records fill two pages and part of a third; a page past the end must be an empty list,
    // not an error.
    expect(lists.map((l) => l.length)).toEqual([10, 10, 3, 0]);
    const points = ((await page({ currPage: '1', payType: '2', recordType: '0' })).data as Json)
      .list as Json[];
    expect(points.every((r) => r.payType === 2 && r.flag === 0)).toBe(true);
    // Naming user 10001 under a different token must be refused.
    expect(
      (await call('GET userAccount/accountRecordPage', { token: MERCHANT, query: { userId: '10001' } })).code,
    ).not.toBe(0);
  });

  it('a withdrawal must be a positive number within the balance, and takes it from the wallet', async () => {
    const body = { userId: 10001, bankcardNo: '6228', bankAdress: '李晓梅', bankcardName: '农行' };
    // "100" fails for being a string, 0 and -1 for not being positive, and 400 for exceeding the
    // balance.
    for (const amount of ['100', 0, -1, 400])
      expect((await call('POST userAccount/applyWithdrawal', { body: { ...body, amount } })).code).not.toBe(
        0,
      );
    expect((await call('POST userAccount/applyWithdrawal', { body: { ...body, amount: 100.5 } })).code).toBe(
      0,
    );
    // 226 plus the 100.5 withdrawn puts the starting total at 326.5, so a refused attempt that
    // took money would show here too.
    expect(((await call('GET userAccount/walletDetail')).data as Json).totalAmount).toBe(226);
    const records = (
      await call('GET userAccount/withdrawalRecordPage', { query: { currPage: '1', pageSize: '20' } })
    ).data as { list: Json[] };
    // The exact match also proves that refused attempts leave no record.
    expect(records.list.map((r) => [r.amount, r.bankcardNo, r.status])).toEqual([[100.5, '6228', 1]]);
  });

  it('an application takes only payments still waiting, and moves them to review', async () => {
    const header = (await call('GET order/invoiceHeader')).data as Json;
    const body = { ...header, userName: '李晓梅', telephone: '13800138000', address: '顺德', invoiceType: 1 };
    expect((await call('POST order/applyInvoicing', { body: { ...body, payIds: [880] } })).code).not.toBe(0);
    expect((await call('POST order/applyInvoicing', { body: { ...body, payIds: [881, 882] } })).code).toBe(0);
    const waiting = (await call('GET order/invoicingList', { query: { type: '1' } })).data as Json[];
    // 881 and 882 have left the waiting list, which is why applying for 881 again fails below.
    expect(waiting.map((r) => (r.payOrderDto as Json).payId)).toEqual([883]);
    expect((await call('POST order/applyInvoicing', { body: { ...body, payIds: [881] } })).code).not.toBe(0);
  });

  it('the statement counts a range to its last second and a paid month is settled', async () => {
    const range = { startTime: '2026-12-01 00:00:00', endTime: '2026-12-31 23:59:59' };
    const before = (await call('GET userAccount/monthlySettlementForm', { query: range })).data as Json;
    expect([before.amount, before.pendingAmount]).toEqual([1775, 137]);
    const early = { ...range, endTime: '2026-12-31 00:00:00' };
    // This range ends as the 31st begins, so that day's later 140 drops out of 1775.
    expect(
      ((await call('GET userAccount/monthlySettlementForm', { query: early })).data as Json).amount,
    ).toBe(1635);
    // This call only prepares the payment; the month is settled once the wallet pays that `payNo`
    // with the exact amount.
    const pay = (await call('POST order/monthlyBill', { body: { month: '2026-12', payType: 3 } }))
      .data as Json;
    const d = pay.data as Json;
    expect(
      (await call('POST userAccount/walletPayment', { body: { payNo: d.payNo, funds: d.payAmount } })).code,
    ).toBe(0);
    const after = (await call('GET userAccount/monthlySettlementForm', { query: range })).data as Json;
    expect(after.pendingAmount).toBe(0);
    // With nothing pending any more, the same month cannot be billed twice.
    expect((await call('POST order/monthlyBill', { body: { month: '2026-12', payType: 3 } })).code).not.toBe(
      0,
    );
  });
});
