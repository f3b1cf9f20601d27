/*
 * Drives the address chooser through a real navigator against a stubbed address list, to pin what
 * the promise from Nav.push yields when the page closes. Both tests go through open, which mounts
 * a root page, pushes the chooser and waits for a card. A tap or a back step then decides how the
 * promise settles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav, NavigatorHost } from '../../../../core/navigator';
import { resetRegistry } from '../../../../core/registry';
import type { ReceiptAddressModel } from '../../../../model/receipt_address_model';
import { ShippingAddressPage } from './shipping_address_view';

/**
 * The underscores matter: the card shows the second address without them, while the chosen model
 * still carries them.
 */
const rows = [
  {
    id: 801,
    receiveAddressName: '广东省广州市天河区_珠江新城华夏路16号',
    receiveAddressType: 0,
    receiveUserName: '李晓梅',
    receiveTelPhone: '13800138000',
  },
  {
    id: 803,
    receiveAddressName: '广东省广州市越秀区_北京路_步行街88号',
    receiveAddressType: 1,
    receiveUserName: '王建华',
    receiveTelPhone: '13922223333',
  },
];
const addressList = vi.fn(async () => ({ code: 0, data: rows }));
// vi.mock is hoisted above the const, so the inner arrow puts off reading addressList until a
// request is made.
vi.mock('../../../../http/dio_service', () => ({ DioService: { addressList: () => addressList() } }));

beforeEach(() => {
  resetRegistry();
  Nav.reset();
  addressList.mockClear();
});

async function open(isSelect: boolean) {
  render(<NavigatorHost root={<div>下单页</div>} backKey={false} />);
  let result!: Promise<ReceiptAddressModel | undefined>;
  act(() => {
    result = Nav.push<ReceiptAddressModel>(<ShippingAddressPage isSelect={isSelect} />);
  });
  await screen.findByText('广东省广州市越秀区北京路步行街88号');
  // Wrapped: an async function would wait for the page to close before giving it.
  return { result };
}

describe('address chooser', () => {
  it('in select mode hands the tapped address back, all five fields', async () => {
    const { result } = await open(true);
    fireEvent.click(screen.getByText('广东省广州市越秀区北京路步行街88号'));
    await expect(result).resolves.toEqual({
      receiveUserName: '王建华',
      receiveTelPhone: '13922223333',
      address: '广东省广州市越秀区_北京路_步行街88号',
      id: 803,
      isDefault: false,
    });
  });

  it('closed by back it gives nothing, and without select mode a tap on a card does not close it', async () => {
    const { result } = await open(false);
    fireEvent.click(screen.getByText('广东省广州市越秀区北京路步行街88号'));
    // Two levels, root and chooser, mean that the tap closed nothing.
    expect(Nav.depth).toBe(2);
    act(() => void Nav.back());
    await expect(result).resolves.toBeUndefined();
  });
});
