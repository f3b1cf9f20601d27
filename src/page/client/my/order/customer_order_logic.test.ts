import { beforeEach, describe, expect, it, vi } from 'vitest';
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
vi.mock('../../../../util/toast_util', () => ({ toast: (t: string) => toasts.push(t) }));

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
