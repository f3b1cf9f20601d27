import type { Int } from '../generated/json/base/json_number';

/** An address as the pages and their openers hold it; each field may be absent. */
export interface ReceiptAddressModel {
  receiveUserName?: string | null;
  receiveTelPhone?: string | null;
  /** The server's text: region, "_", detail. */
  address?: string | null;
  id?: Int | null;
  isDefault?: boolean;
}
