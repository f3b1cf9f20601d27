/*
 * Shows the cart by shop in a sheet pushed on the navigator. The sheet keeps no copy of the cart:
 * lines, total and delivery fee are read from the caller's GouWuCheLogic at each render.
 */
import { Nav, useRoute } from '../../../core/navigator';
import { useWatch } from '../../../core/use_controller';
import { textOf } from '../../../widget/ink_widget';
import type { GouWuCheLogic } from '../cart/gou_wu_che_logic';
import styles from './category_cart_sheet.module.css';
import { selectedDeliveryFee, selectedMoney } from './category_cart';

function CartSheet({ cart }: { cart: GouWuCheLogic }) {
  // Ties the sheet to the cart's updates; without it an open sheet would keep showing the lines
  // and total from its last render.
  useWatch(cart);
  const route = useRoute();
  // Shops with missing or empty carts are dropped, so no shop name stands without goods and the
  // empty note appears even when such shops remain in the list. The totals below still receive the
  // full list together with the selection.
  const shops = cart.list.filter((s) => (s.carts ?? []).length > 0);
  return (
    <div className={styles.sheet} data-testid="cart-sheet">
      <div className={styles.head}>
        <span className={styles.title}>购物车</span>
        <button type="button" className={styles.close} onClick={() => void route.close()}>
          关闭
        </button>
      </div>
      <div className={styles.lines}>
        {shops.length === 0 && <div className={styles.empty}>购物车是空的</div>}
        {shops.map((shop) => (
          <div key={textOf(shop.shopId)}>
            <div className={styles.shop}>{textOf(shop.shopName)}</div>
            {(shop.carts ?? []).map((line) => (
              <div key={textOf(line.cartId)} className={styles.line}>
                <span className={styles.name}>{textOf(line.commodityName)}</span>
                <span className={styles.price}>¥{(line.price ?? 0).toFixed(2)}</span>
                <span className={styles.count}>×{textOf(line.basketCount ?? 0)}</span>
              </div>
            ))}
          </div>
        ))}
      </div>
      <div className={styles.total}>
        合计 <b>￥{selectedMoney(cart.list, cart.selectList)}</b>，配送费
        {selectedDeliveryFee(cart.list, cart.selectList)}元
      </div>
    </div>
  );
}

/** The cart's lines over the page; settles when the sheet closes. */
export function showCartSheet(cart: GouWuCheLogic): Promise<unknown> {
  return Nav.push(<CartSheet cart={cart} />, { kind: 'sheet', name: 'CartSheet', dismissible: true });
}
