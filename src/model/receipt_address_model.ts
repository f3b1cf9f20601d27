import type { Int } from '../generated/json/base/json_number';
import { ReceiveAddressListData } from './receive_address_list_entity';

/** An address as the pages and their openers hold it; each field may be absent. */
export interface ReceiptAddressModel {
  receiveUserName?: string | null;
  receiveTelPhone?: string | null;
  /** The server's text: region, "_", detail. */
  address?: string | null;
  id?: Int | null;
  isDefault?: boolean;
}

/** An address the address page handed back, as an address record. */
export function addressFromModel(m: ReceiptAddressModel): ReceiveAddressListData {
  return new ReceiveAddressListData({
    id: m.id ?? null,
    receiveAddressName: m.address ?? null,
    receiveUserName: m.receiveUserName ?? null,
    receiveTelPhone: m.receiveTelPhone ?? null,
  });
}
