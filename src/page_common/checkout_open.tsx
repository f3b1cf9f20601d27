import type { ReceiptAddressModel } from '../model/receipt_address_model';
import type { CouponChoice } from './coupon_choice';
import { openPage, type PageProps } from '../page/routes';

/** The address list in its choosing mode; gives the tapped address, or nothing. */
export function chooseShippingAddress(): Promise<ReceiptAddressModel | undefined> {
  return openPage('ShippingAddressPage', { isSelect: true });
}

/** The coupon chooser for an order of `amount`; gives the chosen coupon, or nothing. */
export function chooseCoupon(amount: unknown, couponId: number): Promise<CouponChoice | undefined> {
  return openPage('ChangeCoupon', { amount, couponId });
}

/** The batch order confirmation; ends when it closes. */
export async function openGenerateOrderOk(props: PageProps<'GenerateOrderOkPage'>): Promise<void> {
  await openPage('GenerateOrderOkPage', props);
}
