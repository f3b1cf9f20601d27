import type { EntityClass } from './json_field';

/** Answer classes of goods, shops, carts, orders and finance (any order; the table orders them). */
export const goodsOrdersClasses: EntityClass[] = [];
