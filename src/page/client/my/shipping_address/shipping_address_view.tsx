import { ComingPage } from '../../../../page_common/coming_page';

export interface ShippingAddressPageProps {
  /** Each card can be chosen; the page then closes with the chosen `ReceiptAddressModel`. */
  isSelect: boolean;
}

/** The user's delivery addresses. */
export function ShippingAddressPage(_props: ShippingAddressPageProps) {
  return <ComingPage title="收货地址" />;
}
