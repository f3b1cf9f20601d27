import { DioService } from '../../../../http/dio_service';
import { isOk } from '../../../../model/base_entity';
import type { ReceiveAddressListData } from '../../../../model/receive_address_list_entity';
import { madeVerdict, type Verdict } from '../../../../util/action_outcome';

/** The address fields a save sends, as the server's list gives them back. */
export interface AddressFields {
  receiveAddressName: string;
  receiveAddressType: number;
  receiveTelPhone: string;
  receiveUserName: string;
}

/** The user's addresses as the server holds them now; null when it refuses the list. */
export async function addressRows(): Promise<ReceiveAddressListData[] | null> {
  const a = await DioService.addressList();
  return isOk(a) ? (a.data ?? []) : null;
}

export const addressKey = (r: ReceiveAddressListData) => String(r.id);

const holds = (r: ReceiveAddressListData, f: AddressFields) =>
  r.receiveAddressName === f.receiveAddressName &&
  r.receiveUserName === f.receiveUserName &&
  r.receiveTelPhone === f.receiveTelPhone &&
  r.receiveAddressType === f.receiveAddressType;

/**
 * Whether a save whose answer was lost took effect: for a new address (`id` null) an address
 * of the entered fields that was not there before it was sent (`before`; none when it was
 * not sent); for an edit, the address holding the entered fields now.
 */
export function savedVerdict(
  before: ReadonlySet<string> | null,
  rows: readonly ReceiveAddressListData[] | null,
  fields: AddressFields,
  id: unknown,
): Verdict {
  if (id == null && !before) return 'notDone';
  if (!rows) return 'unknown';
  const same = rows.filter((r) => holds(r, fields));
  if (id == null) return madeVerdict(before, same, addressKey).verdict;
  return same.some((r) => String(r.id) === String(id)) ? 'done' : 'notDone';
}

/** Whether the address is gone from the server's list. */
export function deletedVerdict(rows: readonly ReceiveAddressListData[] | null, id: unknown): Verdict {
  if (!rows) return 'unknown';
  return rows.some((r) => String(r.id) === String(id)) ? 'notDone' : 'done';
}

/** Whether the server's list has the address as the default. */
export function isDefaultVerdict(rows: readonly ReceiveAddressListData[] | null, id: unknown): Verdict {
  if (!rows) return 'unknown';
  const r = rows.find((x) => String(x.id) === String(id));
  if (!r) return 'unknown';
  return r.receiveAddressType === 0 ? 'done' : 'notDone';
}
