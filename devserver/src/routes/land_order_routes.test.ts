/*
 * Exercises the land order detail and address routes through the route caller. An accepted address
 * change is written into shared rows, so `resetAll` runs before each test to put order 9103 back
 * to its sample state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetAll } from '../state';
import { callRoute as call } from './route_call';

type Json = Record<string, unknown>;
const MERCHANT = 'tk-merchant-20001';

beforeEach(() => resetAll());

describe('the land order detail stand-in', () => {
  it('gives a paid order with its signed contract and an integer contract id, only to its owner', async () => {
    const own = await call('GET land/orderDetail', { query: { orderId: '9103' } });
    const sig = (own.data as Json).mallSignatureEntity as Json;
    expect(Number.isInteger(sig.signatureContractId)).toBe(true);
    expect(String(sig.content)).toMatch(/<img src="data:image\/svg\+xml;base64,/);
    const other = await call('GET land/orderDetail', { token: MERCHANT, query: { orderId: '9103' } });
    expect(other.code).not.toBe(0);
  });

  it.each([
    [{ receiveUserName: '王五', receiveTelPhone: '13900139000', receiveAddressName: '新港中路1号' }, true],
    [{ receiveUserName: '', receiveTelPhone: '13900139000', receiveAddressName: '新港中路1号' }, false],
    [{ receiveUserName: '王五', receiveTelPhone: '139', receiveAddressName: '新港中路1号' }, false],
    [{ receiveUserName: '王五', receiveTelPhone: '13900139000', receiveAddressName: ' ' }, false],
  ])('changes the address only when complete: %o', async (change, accepted) => {
    // No case names `orderUserId`, so the 0 reaches the route, which ignores it and matches the
    // owner by the token's user.
    const answer = await call('POST land/orderUpAddress', { body: { id: 9103, orderUserId: 0, ...change } });
    expect(answer.code === 0).toBe(accepted);
    const after = (await call('GET land/orderDetail', { query: { orderId: '9103' } })).data as Json;
    // Reading the order again shows that a refusal wrote nothing: the old phone stays even where
    // the new one was valid and only the name or address was blank.
    expect(after.receiveTelPhone).toBe(accepted ? '13900139000' : '13800138000');
  });
});
