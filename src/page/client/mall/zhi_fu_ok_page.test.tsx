/*
 * Checks the result page of a booked offline order against a mocked `fetch`. Before each test a
 * fresh in-memory store is opened, a signed-in user is set and the object URL functions are
 * replaced by stubs. The tests render the page from small JSON fixtures, decide what the QR
 * request answers, and read the state back from `data-state` and the visible texts. They cover the
 * way from loading to shown, the kinds of failure, and an order whose good has no address.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { CommodityDetailsData } from '../../../model/commodity_details_entity';
import { SubmitOrderData } from '../../../model/submit_order_entity';
import { KvStore, memoryBackend, setKvStoreForTests } from '../../../platform/kv_store';
import { setUserUtil } from '../../../util/get_user_util';
import { ZhiFuOkPage } from './zhi_fu_ok_page';

/**
 * The overrides are spread last, so a test replaces one field and keeps the rest of the good.
 */
const commodity = (o: Record<string, unknown> = {}) =>
  JsonConvert.fromJsonAsT(CommodityDetailsData, {
    commodityName: '桑基鱼塘农家宴预约',
    price: 168.5,
    contactDetails: '0757-23456789',
    locationList: [{ address: '佛山市顺德区勒流街道龙眼村' }],
    ...o,
  })!;
const order = JsonConvert.fromJsonAsT(SubmitOrderData, {
  orderId: 8001,
  orderNo: 'HL2026122612000001',
  price: 168,
})!;

const png = () =>
  new Response(new Uint8Array([137, 80, 78, 71]), { headers: { 'content-type': 'image/png' } });
const qrState = () => screen.getByTestId('order-qr').getAttribute('data-state');

let fetchMock: ReturnType<typeof vi.fn>;

beforeEach(async () => {
  // A new store for each test keeps a token or user written by one test out of the next. It is
  // installed and opened before the user is set.
  const s = new KvStore(memoryBackend({}), null, new Set());
  setKvStoreForTests(s);
  await s.open();
  await setUserUtil({ qenoToken: 'tk-customer-10001', userId: 10001 });
  fetchMock = vi.fn();
  vi.stubGlobal('fetch', fetchMock);
  URL.createObjectURL = vi.fn(() => 'blob:qr');
  URL.revokeObjectURL = vi.fn();
});

describe('offline order result', () => {
  it('spins while the QR loads, then shows it; the plain request carries only the token', async () => {
    let answer: (r: Response) => void = () => {};
    // The promise stays open until the test calls `answer`, which holds the page in its loading
    // state long enough to look at it.
    fetchMock.mockReturnValue(new Promise<Response>((r) => (answer = r)));
    render(<ZhiFuOkPage commodity={commodity()} orderData={order} showType={1} />);
    expect(screen.getByText('预定成功')).toBeTruthy();
    expect(screen.getByText('票价：￥168.50/次')).toBeTruthy();
    expect(qrState()).toBe('loading');
    expect(screen.queryByText('获取失败')).toBeNull();

    // The call is read straight after `render` without waiting, so the request has to start from
    // the page's first effect. `toEqual` on the headers then fails on any extra header that has a
    // value.
    const [url, init] = fetchMock.mock.calls[0] as [URL, RequestInit];
    expect(url.pathname.endsWith('/order/qrCodeOrder')).toBe(true);
    expect(url.searchParams.get('orderId')).toBe('8001');
    expect(init.headers).toEqual({ token: 'tk-customer-10001' });

    answer(png());
    await waitFor(() => expect(qrState()).toBe('shown'));
    const img = screen.getByAltText('订单二维码');
    // An answer that calls itself an image but does not decode.
    fireEvent.error(img);
    expect(screen.getByText('获取失败')).toBeTruthy();
  });

  // The second row labels its body as an image but has status 500, so the content type alone must
  // not make an answer count as a picture.
  it.each([
    ['a refusal in JSON', () => Promise.resolve(Response.json({ code: 500, msg: '订单未支付' }))],
    [
      'a server error',
      () => Promise.resolve(new Response('x', { status: 500, headers: { 'content-type': 'image/png' } })),
    ],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('%s leaves "获取失败"', async (_, answer) => {
    // `mockImplementation` runs the row's function at the call. The rejected promise is thus
    // created when the page is there to catch it, not while the table is built.
    fetchMock.mockImplementation(answer);
    render(<ZhiFuOkPage commodity={commodity()} orderData={order} showType={2} />);
    await waitFor(() => expect(screen.getByText('获取失败')).toBeTruthy());
    expect(screen.queryByAltText('订单二维码')).toBeNull();
    expect(screen.getByText('预定信息')).toBeTruthy();
  });

  // `undefined` becomes null through `list ?? null`, and `[]` stays an empty array, so both forms
  // of "no place" are tried.
  it.each([[undefined], [[]]])('without a place (%j) the address reads "暂无详细地址"', (list) => {
    fetchMock.mockResolvedValue(png());
    render(
      <ZhiFuOkPage commodity={commodity({ locationList: list ?? null })} orderData={order} showType={1} />,
    );
    expect(screen.getByText('暂无详细地址')).toBeTruthy();
  });
});
