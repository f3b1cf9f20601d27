import type { ReceiptAddressModel } from '../../../model/receipt_address_model';
import type { GenerateOrderOkPageProps } from '../mall/gouwuche/generate_order_ok_page';
import { pushLazy } from '../../../page_common/open_page';
import type { CouponChoice } from './coupon_choice';
import { openPage } from '../../routes';

/** The address list in its choosing mode; gives the tapped address, or nothing. */
export function chooseShippingAddress(): Promise<ReceiptAddressModel | undefined> {
  return pushLazy<typeof import('../my/shipping_address/shipping_address_view'), ReceiptAddressModel>(
    () => import('../my/shipping_address/shipping_address_view'),
    (m) => <m.ShippingAddressPage isSelect />,
    'ShippingAddressPage',
  );
}

/** The coupon chooser for an order of `amount`; gives the chosen coupon, or nothing. */
export function chooseCoupon(amount: unknown, couponId: number): Promise<CouponChoice | undefined> {
  return pushLazy<typeof import('./change_coupon'), CouponChoice>(
    () => import('./change_coupon'),
    (m) => <m.ChangeCoupon amount={amount} couponId={couponId} />,
    'ChangeCoupon',
  );
}

/** The batch order confirmation; ends when it closes. */
export async function openGenerateOrderOk(props: GenerateOrderOkPageProps): Promise<void> {
  await openPage('GenerateOrderOkPage', props);
}
