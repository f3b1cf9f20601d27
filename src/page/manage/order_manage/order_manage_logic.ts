import { Controller } from '../../../core/controller';
import { ORDER_KINDS, tilesOf, type OrderKind, type OrderStatusLabel } from './order_kinds';

export interface OrderBlock {
  kind: OrderKind;
  tiles: OrderStatusLabel[];
}

/** The order centre's three blocks with their tiles; fixed for the life of the back office. */
export class OrderManageLogic extends Controller {
  static override readonly controllerName = 'OrderManageLogic';

  readonly blocks: OrderBlock[] = [ORDER_KINDS[1], ORDER_KINDS[2], ORDER_KINDS[3]].map((kind) => ({
    kind,
    tiles: tilesOf(kind),
  }));
}
