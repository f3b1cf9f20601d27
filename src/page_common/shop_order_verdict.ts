import { DioService } from '../http/dio_service';
import { isOk } from '../model/base_entity';
import type { ListShopOrderStatusData } from '../model/list_shop_order_status_entity';
import type { Verdict } from '../util/action_outcome';

/** A status change of one order line, as the shop's order list shows it. */
export interface StatusMove {
  from: number;
  to: readonly number[];
}

export const SHIPPED: StatusMove = { from: 20, to: [21, 41, 42] };
export const USED: StatusMove = { from: 24, to: [41, 42] };

/** Whether the line has made the move in these pay batches; unknown when it is not among them. */
export function movedVerdict(
  batches: readonly ListShopOrderStatusData[] | null,
  orderId: unknown,
  move: StatusMove,
): Verdict {
  const line = (batches ?? [])
    .flatMap((b) => b.commodityList ?? [])
    .find((l) => String(l.orderId) === String(orderId));
  const status = Number(line?.orderStatus);
  if (status === move.from) return 'notDone';
  return move.to.includes(status) ? 'done' : 'unknown';
}

/** Asks the shop's whole list of one goods type what became of a shipment or a confirmation of use. */
export async function shopOrderVerdict(
  commodityType: number,
  orderId: unknown,
  move: StatusMove,
): Promise<Verdict> {
  const r = await DioService.listShopOrderStatus({ commodityType, type: 6 });
  return isOk(r) ? movedVerdict(r.data ?? null, orderId, move) : 'unknown';
}
