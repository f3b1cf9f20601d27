/*
 * Checks how the server's own lists and forms settle what became of an action whose answer was
 * lost: done, notDone or unknown. The fixtures are plain JSON that JsonConvert turns into the
 * model entities, and they reach a check either as arguments or through spied DioService requests.
 * One table covers withdrawals, orders, payments, land leases, memberships and monthly bills; a
 * last test follows a batch of orders from the verdict to the amount to pay.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { JsonConvert } from '../generated/json/base/json_convert_content';
import { DioService } from '../http/dio_service';
import { AllOrderInformationEntity } from '../model/all_order_information_entity';
import { LandOrderEntity } from '../model/land_order_entity';
import { MonthlyStatementEntity } from '../model/monthly_statement_entity';
import { UserMemberEntity } from '../model/user_member_entity';
import { WithdrawalRecordDataList } from '../model/withdrawal_record_entity';
import { batchOfMade, orderNosOf } from '../page/client/mall/gouwuche/generate_order_ok_page';
import { MyMemberLogic } from '../page/client/my/my_member/my_member_logic';
import { MonthlyStatementLogic } from '../page/client/my/monthly_statement/monthly_statement_logic';
import { withdrawalVerdict } from '../page/client/my/money/withdraw_rules';
import type { Verdict } from './action_outcome';
import { landOrderPaid, ordersPaid, placedLandOrder, placedVerdict, submittedOrderOf } from './order_outcome';

vi.mock('./toast_util', () => ({ toast: vi.fn(), toastCenter: vi.fn(), error: vi.fn() }));

type Json = Record<string, unknown>;

/** An order card of the customer's lists: one shop, its lines as [orderNo, commodityId, count]. */
const card = (...lines: [string, number, number][]): Json => ({
  shopId: 1,
  orderActualTotal: 29,
  orderPayBatchNo: `PB-${lines[0][0]}`,
  commodityList: lines.map(([orderNo, id, n], i) => ({
    id: 8000 + i,
    orderCommodityId: id,
    orderCommodityCount: n,
    price: 12,
    orderStatus: 11,
    orderNo,
  })),
});
/**
 * Null data makes a refusal with code 500, which is not the same as an empty list: a refused list
 * leaves the verdict unknown, while an empty one is evidence.
 */
const orders = (data: Json[] | null) =>
  JsonConvert.fromJsonAsT(
    AllOrderInformationEntity,
    data ? { code: 0, msg: '', data } : { code: 500, msg: '忙' },
  )!;
/**
 * A refused answer has no data and becomes null, the form in which placedVerdict expects an unpaid
 * list it could not get.
 */
const cards = (data: Json[] | null) => orders(data).data ?? null;

const record = (id: number, bankcardNo: string, amount: number) =>
  JsonConvert.fromJsonAsT(WithdrawalRecordDataList, { id, bankcardNo, amount, status: 1 })!;
/**
 * The withdrawal being looked for. The records in the cases share its card number and differ in id
 * and amount.
 */
const withdrawal = {
  userId: 10001,
  bankcardNo: '6228',
  bankAdress: '李晓梅',
  amount: 100.5,
  bankcardName: '农行',
};

/** The order tabs as the server answers them: unpaid, waiting for shipping, waiting for use. */
function tabs(unpaid: Json[] | null, deliver: Json[] | null = [], use: Json[] | null = []) {
  // The defaults for the other two tabs are empty lists, not refusals, so a case names only the
  // tabs that matter to it.
  vi.spyOn(DioService, 'getWaitPayOrder').mockResolvedValue(orders(unpaid));
  vi.spyOn(DioService, 'getStayDevlier').mockResolvedValue(orders(deliver));
  vi.spyOn(DioService, 'getStayUse').mockResolvedValue(orders(use));
}

/** The land lease orders: [orderNo, orderStatus, plots]; null for a refused list. */
function landOrders(rows: [string, number, string[]][] | null) {
  const list = rows?.map(([orderNo, orderStatus, massifCodeList]) => ({
    orderNo,
    orderStatus,
    landLeaseId: 3,
    massifCodeList,
  }));
  // Filters as the two callers need it: type 1 returns only orders of status 11, those awaiting
  // payment, for placedLandOrder, while type 0 returns all of them for landOrderPaid.
  vi.spyOn(DioService, 'orderPage').mockImplementation(async (q) =>
    JsonConvert.fromJsonAsT(
      LandOrderEntity,
      list
        ? { code: 0, msg: '', data: { list: list.filter((o) => q.type !== 1 || o.orderStatus === 11) } }
        : { code: 500, msg: '忙' },
    )!,
  );
}
/**
 * The plots are given as "13,12" on purpose: both sides are sorted before comparing, so they match
 * an order listing 12 and 13. Lease 3 is the one every fixture order has.
 */
const placedLand = async (before: Set<string> | null) => (await placedLandOrder(before, 3, '13,12')).verdict;

/**
 * A null level makes the server refuse; the valid time is then not used.
 */
function member(memberLevel: number | null, validTime: string) {
  const answer =
    memberLevel === null ? { code: 500, msg: '忙' } : { code: 0, msg: '', data: { memberLevel, validTime } };
  vi.spyOn(DioService, 'userMember').mockResolvedValue(JsonConvert.fromJsonAsT(UserMemberEntity, answer)!);
}

/**
 * A null pendingAmount stands for a refused statement, whereas 0 is a real answer saying that
 * nothing is due.
 */
function statement(pendingAmount: number | null) {
  const answer =
    pendingAmount === null
      ? { code: 500, msg: '忙' }
      : { code: 0, msg: '', data: { amount: 1775, pendingAmount } };
  vi.spyOn(DioService, 'monthlySettlementForm').mockResolvedValue(
    JsonConvert.fromJsonAsT(MonthlyStatementEntity, answer)!,
  );
}

// Takes the spies off DioService, so each case sees only the answers it sets up itself.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('what the server says became of an action whose answer was lost', () => {
  // HL1 was already unpaid before the submission was sent, so finding it in the list proves
  // nothing about that submission.
  const before = new Set(['HL1']);
  const one = [{ commodityId: 1101, count: 2 }];
  // Each check is a function, so its spies are set when its case runs and not while the table is
  // built; the comma expressions set the answers first and then start the check. In the first
  // order case both cards match 1101x2, but HL1 was there before, so HL2 alone makes it done. A
  // count of 3 gives 1101x3 and matches nothing. For payments, one waiting order of a batch is
  // enough for notDone, and an order found in no list stays unknown. Memberships compare against
  // level, "|" and valid time as they were before.
  it.each<[string, () => Verdict | Promise<Verdict>, Verdict]>([
    [
      '提现: a new record of its amount to its card',
      () =>
        withdrawalVerdict(
          new Set(['7001']),
          [record(7100, '6228', 100.5), record(7001, '6228', 100.5)],
          withdrawal,
        ),
      'done',
    ],
    [
      '提现: only the records that were there before',
      () => withdrawalVerdict(new Set(['7001']), [record(7001, '6228', 100.5)], withdrawal),
      'notDone',
    ],
    [
      '提现: a new record, but of another amount',
      () => withdrawalVerdict(new Set(), [record(7100, '6228', 100)], withdrawal),
      'notDone',
    ],
    ['提现: the records refused', () => withdrawalVerdict(new Set(), null, withdrawal), 'unknown'],
    ['提现: never sent', () => withdrawalVerdict(null, [record(7100, '6228', 100.5)], withdrawal), 'notDone'],
    [
      '下单: a new unpaid order of the goods and count',
      () => placedVerdict(before, cards([card(['HL2', 1101, 2]), card(['HL1', 1101, 2])]), one).verdict,
      'done',
    ],
    [
      '下单: the same goods were already unpaid before',
      () => placedVerdict(before, cards([card(['HL1', 1101, 2])]), one).verdict,
      'notDone',
    ],
    [
      '下单: a new order, but of another count',
      () => placedVerdict(before, cards([card(['HL2', 1101, 3])]), one).verdict,
      'notDone',
    ],
    ['下单: the unpaid list refused', () => placedVerdict(before, cards(null), one).verdict, 'unknown'],
    ['下单: never sent', () => placedVerdict(null, cards([card(['HL2', 1101, 2])]), one).verdict, 'notDone'],
    [
      '支付: the order moved on to shipping',
      () => (tabs([], [card(['HL2', 1101, 2])]), ordersPaid(['HL2'])),
      'done',
    ],
    [
      '支付: an offline order moved on to its use',
      () => (tabs([], [], [card(['HL2', 1108, 1])]), ordersPaid(['HL2'])),
      'done',
    ],
    [
      '支付: the order still waits for payment',
      () => (tabs([card(['HL2', 1101, 2])]), ordersPaid(['HL2'])),
      'notDone',
    ],
    [
      '支付: one of a batch still waits',
      () => (tabs([card(['HL3', 1201, 1])], [card(['HL2', 1101, 2])]), ordersPaid(['HL2', 'HL3'])),
      'notDone',
    ],
    ['支付: the order is in neither list', () => (tabs([]), ordersPaid(['HL2'])), 'unknown'],
    ['支付: the unpaid list refused', () => (tabs(null), ordersPaid(['HL2'])), 'unknown'],
    [
      '土地下单: a new unpaid order of the lease and plots',
      () => (
        landOrders([
          ['LD2', 11, ['12', '13']],
          ['LD1', 11, ['12', '13']],
        ]),
        placedLand(new Set(['LD1']))
      ),
      'done',
    ],
    [
      '土地下单: only the order that was there before',
      () => (landOrders([['LD1', 11, ['12', '13']]]), placedLand(new Set(['LD1']))),
      'notDone',
    ],
    [
      '土地下单: a new order of other plots',
      () => (landOrders([['LD2', 11, ['12']]]), placedLand(new Set())),
      'notDone',
    ],
    ['土地下单: the list refused', () => (landOrders(null), placedLand(new Set())), 'unknown'],
    ['土地支付: the order moved on', () => (landOrders([['LD2', 20, ['12']]]), landOrderPaid('LD2')), 'done'],
    [
      '土地支付: the order still waits for payment',
      () => (landOrders([['LD2', 11, ['12']]]), landOrderPaid('LD2')),
      'notDone',
    ],
    ['土地支付: the order is not in the list', () => (landOrders([]), landOrderPaid('LD2')), 'unknown'],
    [
      '会员: the membership moved on',
      () => (member(2, '2027-02-01 00:00:00'), new MyMemberLogic().memberBought('1|2027-01-01 00:00:00')),
      'done',
    ],
    [
      '会员: the membership as it was bought on',
      () => (member(1, '2027-01-01 00:00:00'), new MyMemberLogic().memberBought('1|2027-01-01 00:00:00')),
      'notDone',
    ],
    [
      '会员: the membership refused',
      () => (member(null, ''), new MyMemberLogic().memberBought('1|')),
      'unknown',
    ],
    [
      '月结: nothing left to pay',
      () => (statement(0), new MonthlyStatementLogic().closedMonthPaid()),
      'done',
    ],
    [
      '月结: the bill still due',
      () => (statement(137), new MonthlyStatementLogic().closedMonthPaid()),
      'notDone',
    ],
    [
      '月结: the statement refused',
      () => (statement(null), new MonthlyStatementLogic().closedMonthPaid()),
      'unknown',
    ],
  ])('%s', async (_n, check, verdict) => {
    // Some checks return a verdict and others a promise of one; await takes both.
    expect(await check()).toBe(verdict);
  });

  it('a batch whose answer was lost is the new cards of its lines, and pays as the answer would have', () => {
    // The submission splits into two cards, one for each of these lines. A card matches when all
    // its own lines are wanted, so it need not hold the whole submission.
    const lines = [
      { commodityId: 1101, count: 2 },
      { commodityId: 1201, count: 1 },
    ];
    const r = placedVerdict(
      before,
      cards([card(['HL3', 1201, 1]), card(['HL2', 1101, 2]), card(['HL1', 1101, 2])]),
      lines,
    );
    expect(r.verdict).toBe('done');
    // HL1 has the same goods and count as HL2 but was there before, so it is left out. The others
    // keep the order of the list.
    expect(r.made.map((c) => c.commodityList?.[0]?.orderNo)).toEqual(['HL3', 'HL2']);
    // The slice leaves HL2 as the first card, and the order is described by that card's first
    // line: card() numbers line ids from 8000 and prices each line at 12.
    expect(submittedOrderOf(r.made.slice(1))).toMatchObject({ orderNo: 'HL2', orderId: 8000, price: 12 });
    const batch = batchOfMade(r.made);
    // Each card has an actual total of 29, so two make 58. Adding up line prices would give 12 × 1
    // + 12 × 2 = 36 instead.
    expect([batch.totalPrice, orderNosOf(batch)]).toEqual([58, ['HL3', 'HL2']]);
  });
});
