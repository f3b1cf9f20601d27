/*
 * Draws the cart from one `GouWuCheLogic` and sends the taps back to it; apart from element refs
 * the components keep no state of their own. The list and the bar each watch the controller, while
 * a line's count widget has no watch and relies on the list being redrawn. `showChoose` separates
 * the two places of use: the tab page has check marks and the flying dot, the sheet has neither
 * and its cart icon closes it. Rows and widgets address lines by their indexes in `logic.data`, so
 * they look the line up anew at each draw and cope with its absence.
 */
import { useEffect, useRef, type MouseEvent } from 'react';
import { Nav, useRoute } from '../core/navigator';
import { useWatch } from '../core/use_controller';
import { numberOf } from '../generated/json/base/json_number';
import type { CartListData, CartListDataCarts } from '../model/cart_list_entity';
import { getLocalThreeImg } from '../util/assets_util';
import { fixed2 } from '../util/amount_text';
import { gradientButton2 } from '../widget/gradient_button';
import { textOf } from '../widget/ink_widget';
import { TileImage } from '../widget/tile_image';
import { VirtualGrid } from '../widget/virtual_grid';
import { flyRedDot, type Point } from '../widget/red_dot_page';
import { openGood } from './goods_open';
import { AddType, type GouWuCheLogic } from './gou_wu_che_logic';
import styles from './cart_views.module.css';

/**
 * The middle of the element in viewport coordinates. An element that has left the document
 * measures as all zeros, which would put the dot in the screen's corner, so it gives null instead.
 */
function centreOf(el: Element | null): Point | null {
  if (!el || !el.isConnected) return null;
  const r = el.getBoundingClientRect();
  return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
}

/** The price of a line: "￥12.50", and "/斤" in smaller type when it has a unit. */
function LinePrice({ line }: { line: CartListDataCarts }) {
  const unit = textOf(line.unit);
  return (
    <span className={styles.price}>
      ￥{fixed2(line.price)}
      {unit ? <small>/{unit}</small> : null}
    </span>
  );
}

/** One line's quantity: minus, the count (tap to type one), plus; or the typing field with "确定". */
export function CartCountWidget({
  shopIndex,
  lineIndex,
  showChoose,
  logic,
}: {
  /**
   * Position of the shop in `logic.data`, not its id; `lineIndex` likewise counts within that
   * shop's `carts`.
   */
  shopIndex: number;
  lineIndex: number;
  showChoose: boolean;
  logic: GouWuCheLogic;
}) {
  const line = logic.data[shopIndex]?.carts?.[lineIndex];
  // The refs stand before the early return because React needs the same hooks in the same order at
  // every render.
  const minus = useRef<HTMLButtonElement>(null);
  const plus = useRef<HTMLButtonElement>(null);
  if (!line) return null;
  // A line without a `cartId` cannot be found in `busyLines`, so it never shows as busy.
  const busy = line.cartId !== null && logic.busyLines.has(line.cartId);
  // The controller holds a single pair of edit indexes, so at most one line is being typed in;
  // both must match, since each shop counts its lines from 0.
  const editing = logic.editShopIndex === shopIndex && logic.editLineIndex === lineIndex;

  if (editing) {
    // Clicks are stopped at the form because the row around it opens the good's detail page.
    return (
      <form
        className={styles.edit}
        onClick={(e) => e.stopPropagation()}
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          void logic.submitEdit(showChoose);
        }}
      >
        <input
          className={styles.input}
          inputMode="numeric"
          pattern="[0-9]*"
          autoFocus
          aria-label="购买数量"
          onChange={(e) => {
            // `inputMode` and `pattern` do not stop other characters from being typed or pasted,
            // so they are removed here: "1a2" becomes "12". The controller gets the stripped text,
            // which may be empty.
            e.target.value = e.target.value.replace(/\D/g, '');
            logic.setInput(e.target.value);
          }}
        />
        <button type="submit" className={styles.ok}>
          确定
        </button>
      </form>
    );
  }

  // Sends the change first and flies the dot only once it is done, and only on the tab page. `add`
  // sets the direction: plus flies from the button to the cart, minus from the cart to the button.
  const change = async (type: number, el: HTMLElement | null, add: boolean) => {
    // The line index comes first here, while `startEdit` takes the shop index first.
    const done = await logic.executeAdd(lineIndex, shopIndex, { type, showChoose });
    if (!done || !showChoose) return;
    // Measured after the await: if the change removed the line, its button is out of the document
    // and no dot flies.
    const here = centreOf(el);
    // The icon's place is measured once and kept on the controller. A null result is not kept, so
    // the next change measures again.
    const cart = (logic.endOffset ??= centreOf(logic.cartIconKey));
    if (!here || !cart) return;
    flyRedDot(
      add ? { startPosition: here, endPosition: cart, add } : { startPosition: cart, endPosition: here, add },
    );
  };

  // While the line is busy, minus and plus are disabled, but the number can still be tapped to
  // start typing. `undefined` leaves the `aria-busy` attribute out altogether.
  return (
    <span className={styles.count} onClick={(e) => e.stopPropagation()} aria-busy={busy || undefined}>
      <button
        ref={minus}
        type="button"
        className={styles.step}
        aria-label="减少"
        disabled={busy}
        onClick={() => void change(AddType.minus, minus.current, false)}
      >
        <img src={getLocalThreeImg('un_add.png')} alt="" />
      </button>
      <button
        type="button"
        className={styles.number}
        aria-label="修改数量"
        onClick={() => logic.startEdit(shopIndex, lineIndex)}
      >
        {textOf(line.basketCount)}
      </button>
      <button
        ref={plus}
        type="button"
        className={styles.step}
        aria-label="增加"
        disabled={busy}
        onClick={() => void change(AddType.plus, plus.current, true)}
      >
        <img src={getLocalThreeImg('add.png')} alt="" />
      </button>
    </span>
  );
}

/** A row of the cart's list: a shop's head (`line` -1) or one of its lines. */
interface CartRow {
  key: string;
  /**
   * Index into `logic.data`, by which the row's shop is looked up when it is drawn.
   */
  shop: number;
  line: number;
  /** The shop's last row, which closes its card. */
  last: boolean;
}

// The rows' heights are fixed, so the list draws only the rows near the screen and measures none.
const HEAD_ROW = 52;
const LINE_ROW = 100;
/**
 * Added to the height of a shop's last row, whichever kind of row that is.
 */
const CARD_END = 10;

const rowHeight = (r: CartRow) => (r.line === -1 ? HEAD_ROW : LINE_ROW) + (r.last ? CARD_END : 0);

/**
 * Flattens shops and lines into one list in cart order: a shop with two lines gives the rows -1, 0
 * and 1, with `last` on the third.
 */
function cartRows(data: readonly CartListData[]): CartRow[] {
  const rows: CartRow[] = [];
  data.forEach((shop, s) => {
    const lines = shop.carts ?? [];
    // The index keeps keys distinct even when ids are missing or repeated.
    const id = `${textOf(shop.cartId)}-${s}`;
    // A shop without lines has only its head, which must then close the card itself.
    rows.push({ key: id, shop: s, line: -1, last: lines.length === 0 });
    lines.forEach((line, l) =>
      rows.push({ key: `${id}/${textOf(line.cartId)}-${l}`, shop: s, line: l, last: l === lines.length - 1 }),
    );
  });
  return rows;
}

/** The shops of the cart and their lines; on the tab page with check marks. */
export function CommodityList({ logic, showChoose = true }: { logic: GouWuCheLogic; showChoose?: boolean }) {
  useWatch(logic);
  const openDetail = async (shopIndex: number, line: CartListDataCarts) => {
    const shop = logic.data[shopIndex];
    // `categoryType` 2 is the kind tagged "堂食" in the row, so it opens with `ordinaryGoods` false.
    // The steps below wait until `openGood` has ended.
    await openGood({
      page: 'GoodDetailPage',
      args: {
        commodityId: line.commodityId,
        shopId: shop?.shopId ?? null,
        ordinaryGoods: numberOf(line.categoryType) !== 2,
        location: logic.shopIndexLogic.latLong,
      },
    });
    if (showChoose) logic.initializationMap();
    // -1 means no line is being typed in. Ending the edit matters because the kept indexes could
    // point at another line once the cart has changed.
    if (logic.editLineIndex !== -1) logic.endEdit();
  };
  const rows = cartRows(logic.data);
  return (
    <VirtualGrid
      items={rows}
      size={(i) => rowHeight(rows[i])}
      padding={10}
      paddingEnd={10}
      itemKey={(r) => r.key}
      drawAll
      testId="cart-lines"
      render={(r) => {
        const shop = logic.data[r.shop];
        if (r.line === -1) {
          return (
            <header className={`${styles.shopHead} ${r.last ? styles.shopAlone : ''}`}>
              <TileImage src={textOf(shop?.shopPic)} side={26} borderRadius="26px" />
              <span className={styles.shopName}>{textOf(shop?.shopName)}</span>
            </header>
          );
        }
        const line = shop?.carts?.[r.line];
        // Guards against a row whose line is no longer in the controller's data.
        if (!line) return null;
        const s = r.shop;
        const l = r.line;
        // The row is a `div` with a button role, because HTML does not allow the check and count
        // buttons inside a real button.
        return (
          <div
            className={`${styles.line} ${r.last ? styles.lastLine : ''}`}
            role="button"
            data-testid="cart-line"
            onClick={() => void openDetail(s, line)}
          >
            {showChoose ? (
              <button
                type="button"
                className={styles.check}
                aria-label="选择"
                aria-pressed={logic.isChosen(s, l)}
                onClick={(e: MouseEvent) => {
                  // Keeps the tap from reaching the row, which would open the detail page as well.
                  e.stopPropagation();
                  logic.toggleChoose(s, l);
                }}
              >
                <img src={getLocalThreeImg(logic.isChosen(s, l) ? 'change.png' : 'un_change.png')} alt="" />
              </button>
            ) : null}
            <TileImage src={textOf(line.picUrl)} side={80} borderRadius="5px" />
            <div className={styles.info}>
              <div className={styles.name}>
                <span className={styles.title}>{textOf(line.commodityName)}</span>
                {numberOf(line.categoryType) === 2 ? <span className={styles.tag}>堂食</span> : null}
              </div>
              <div className={styles.foot}>
                <LinePrice line={line} />
                <CartCountWidget shopIndex={s} lineIndex={l} showChoose={showChoose} logic={logic} />
              </div>
            </div>
          </div>
        );
      }}
    />
  );
}

/** The cart's bar: the icon with the count, the chosen goods and fees, and "结算" once a choice exists. */
export function BuildBottomNavigationBar({
  logic,
  showChoose = true,
}: {
  logic: GouWuCheLogic;
  showChoose?: boolean;
}) {
  // The bar watches for itself, since the sheet that holds it does not.
  useWatch(logic);
  const count = logic.cartCount;
  return (
    <div className={styles.bar} data-testid="cart-bar">
      <button
        ref={
          showChoose
            ? (el) => {
                // Gives the flying dot its target. This function is new at each render, so React
                // calls it with null and then with the element again on every redraw; readers must
                // accept null, as `centreOf` does. The sheet's bar sets no ref and so leaves the
                // tab page's icon in place.
                logic.cartIconKey = el;
              }
            : undefined
        }
        type="button"
        className={styles.cartIcon}
        aria-label="购物车"
        onClick={showChoose ? undefined : () => logic.closeSheet()}
      >
        <img src={getLocalThreeImg('shop_car.png')} alt="" />
        {count > 0 ? (
          <span className={styles.badge} data-testid="cart-badge">
            {count < 10 ? ` ${count} ` : String(count)}
          </span>
        ) : null}
      </button>
      <span className={styles.divider} />
      <div className={styles.sums}>
        <div className={styles.total}>￥{logic.money()}</div>
        <div className={styles.fee}>另需服务费0元，配送费{logic.deliveryChargeMoney()}元</div>
      </div>
      {Object.keys(logic.chooseMap).length ? (
        <div className={styles.settle}>{gradientButton2(60, () => void logic.settle(showChoose))}</div>
      ) : null}
    </div>
  );
}

function CartSheet({ logic }: { logic: GouWuCheLogic }) {
  const route = useRoute();
  // Hands the controller a way to close this route; what `attach` returns serves as React's
  // cleanup. The effect runs again only for another controller or route id, not for each new
  // `route` object.
  useEffect(() => logic.sheet.attach(() => route.close()), [logic, route.id]); // eslint-disable-line react-hooks/exhaustive-deps
  return (
    <div className={styles.sheet} data-testid="cart-sheet">
      <div className={styles.sheetTop}>
        <button
          type="button"
          className={styles.clear}
          onClick={() => void logic.deleteCommodityList({ showChoose: false })}
        >
          <img src={getLocalThreeImg('delete.png')} alt="" />
          清空购物车
        </button>
      </div>
      <div className={styles.sheetList} data-scroller>
        <CommodityList logic={logic} showChoose={false} />
      </div>
      <BuildBottomNavigationBar logic={logic} showChoose={false} />
    </div>
  );
}

/** Opens the cart sheet over the calling page; ends when it closes. */
export async function showShoppingCart(logic: GouWuCheLogic): Promise<void> {
  await Nav.push(<CartSheet logic={logic} />, { kind: 'sheet', name: 'CartSheet', dismissible: true });
}
