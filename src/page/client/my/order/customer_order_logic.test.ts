import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AllOrderInformationData } from '../../../../model/all_order_information_entity';
import { CustomerOrderLogic } from './customer_order_logic';

type Answer = { code: number; msg?: string; data?: unknown };
const answers: Record<string, (arg?: unknown) => Promise<Answer>> = {};
const called: [string, unknown][] = [];
vi.mock('../../../../http/dio_service', () => ({
  DioService: new Proxy(
    {},
    {
      get: (_t, name: string) => (arg?: unknown) => {
        called.push([name, arg]);
        return answers[name](arg);
      },
    },
  ),
}));
const toasts: string[] = [];
vi.mock('../../../../util/toast_util', async (real) => ({
  ...(await real<typeof import('../../../../util/toast_util')>()),
  toast: (t: string) => toasts.push(t),
}));

const order = (batch: string) =>
  new AllOrderInformationData().fromJson({ orderPayBatchNo: batch, commodityList: [{ id: 1 }] });

function deferred() {
  let resolve!: (a: Answer) => void;
  const p = new Promise<Answer>((r) => (resolve = r));
  return { p, resolve };
}

beforeEach(() => {
  called.length = 0;
  toasts.length = 0;
});

describe('CustomerOrderLogic', () => {
  it('shows the answer of the tab last asked for, however the answers arrive', async () => {
    const slow = deferred();
    answers.getWaitPayOrder = () => slow.p;
    answers.getStayTake = async () => ({ code: 0, data: [{ orderPayBatchNo: 'TAKE' }] });
    const logic = new CustomerOrderLogic();
    const first = logic.getOrderListData();
    logic.setCurrentIndex(2);
    await vi.waitFor(() => expect(logic.orderList.map((o) => o.orderPayBatchNo)).toEqual(['TAKE']));
    slow.resolve({ code: 0, data: [{ orderPayBatchNo: 'PAY' }] });
    await first;
    expect(logic.orderList.map((o) => o.orderPayBatchNo)).toEqual(['TAKE']);
    expect(logic.loading).toBe(false);
  });

  it('a refused or failed load leaves the list empty and ends loading', async () => {
    const logic = new CustomerOrderLogic();
    logic.orderList = [order('OLD')];
    answers.getWaitPayOrder = async () => ({ code: 500, msg: '服务繁忙' });
    expect(await logic.getOrderListData()).toBe(false);
    expect(logic.orderList).toEqual([]);
    answers.getWaitPayOrder = () => Promise.reject(new Error('timeout'));
    expect(await logic.getOrderListData()).toBe(false);
    expect(logic.loading).toBe(false);
  });

  it('removes an order by its pay batch, not by a position', () => {
    const logic = new CustomerOrderLogic();
    logic.orderList = [order('A'), order('B'), order('C')];
    logic.removeOrder('B');
    expect(logic.orderList.map((o) => o.orderPayBatchNo)).toEqual(['A', 'C']);
    logic.removeOrder('Z');
    expect(logic.orderList).toHaveLength(2);
  });

  it('cancel reasons keep the server order; none gives the failure text', async () => {
    const logic = new CustomerOrderLogic();
    answers.getCancelCause = async () => ({ code: 0, data: { '1': '不想要了', '2': '选错了', '3': '其他' } });
    expect(await logic.cancelCause()).toEqual([
      { code: '1', text: '不想要了' },
      { code: '2', text: '选错了' },
      { code: '3', text: '其他' },
    ]);
    for (const a of [
      async () => ({ code: 500 }),
      async () => ({ code: 0, data: 'x' }),
      () => Promise.reject(new Error('offline')),
    ]) {
      answers.getCancelCause = a;
      expect(await logic.cancelCause()).toEqual([]);
    }
    expect(toasts).toEqual(['获取取消订单的原因失败', '获取取消订单的原因失败', '获取取消订单的原因失败']);
  });
});

/** Runs a promise to its end, the clock moved on as far as its pauses need. */
async function finish<T>(p: Promise<T>): Promise<T> {
  let out: { v: T } | null = null;
  void p.then((v) => (out = { v }));
  while (!out) await vi.advanceTimersByTimeAsync(500);
  return (out as { v: T }).v;
}

describe('moving an order whose answer was lost', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  const lost = () => Promise.reject(new Error('timeout of 3000ms exceeded'));
  const moves = [
    { name: 'a cancel', send: 'waitPayCancelOrder', list: 'getWaitPayOrder', run: (l: CustomerOrderLogic) => l.canOrder(1, '3') },
    { name: 'a receipt', send: 'confirmOrderReceipt', list: 'getStayTake', run: (l: CustomerOrderLogic) => l.confirmReceipt(1) },
    { name: 'a deletion', send: 'deleteOrder', list: 'getOfTheStocks', run: (l: CustomerOrderLogic) => l.deleteOrder(1) },
  ] as const;

  /** The move's list holds order 2 and, while `listed`, order 1 (the one moved). */
  function listing(list: string) {
    const state = { listed: true };
    answers[list] = async () => ({
      code: 0,
      data: [...(state.listed ? [{ commodityList: [{ id: 1 }] }] : []), { commodityList: [{ id: 2 }] }],
    });
    return state;
  }
  const sends = (name: string) => called.filter(([n]) => n === name).length;

  it.each(moves)('$name is done when the order leaves its list at a later look, sent once', async (m) => {
    const state = listing(m.list);
    answers[m.send] = lost;
    setTimeout(() => (state.listed = false), 5000);
    expect(await finish(m.run(new CustomerOrderLogic()))).toBe('ok');
    expect(sends(m.send)).toBe(1);
  });

  it.each(moves)('$name still listed past the grace period is not done; a refusal after it is looked into', async (m) => {
    const state = listing(m.list);
    answers[m.send] = lost;
    const logic = new CustomerOrderLogic();
    expect(await finish(m.run(logic))).toBe('failed');
    expect(sends(m.send)).toBe(1);

    // The late first send lands just before the second: its refusal is told as the success.
    answers[m.send] = async () => {
      state.listed = false;
      return { code: 1, msg: '订单不存在' };
    };
    expect(await finish(m.run(logic))).toBe('ok');
    expect(sends(m.send)).toBe(2);
  });
});
