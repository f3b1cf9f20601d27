import { createContext, useContext, type ReactNode } from 'react';
import type { CommodityListDetailsDataContent } from '../model/commodity_list_details_entity';
import { textOf } from '../widget/ink_widget';
import { TileImage } from '../widget/tile_image';
import { VirtualGrid } from '../widget/virtual_grid';
import { cartIconGreen, useAddingGoods } from './add_car_utils';
import styles from './goods_card.module.css';
import { fixed2 } from '../util/amount_text';
import { screenWidth } from '../util/screen_width';
import { unlessFits } from '../util/text_fit';
import { cx } from '../util/class_names';

/** "¥12.50/份"; an offline-experience good (type 3) has no unit. Two decimals as the exact value rounds. */
export function priceText(g: Pick<CommodityListDetailsDataContent, 'price' | 'type' | 'unit'>): string {
  const price = fixed2(g.price, '--');
  if (g.type !== null && Number(g.type) === 3) return `¥${price}`;
  return g.unit ? `¥${price}/${g.unit}` : `¥${price}`;
}

/** Whether the card wears the "禾邻直营" mark: the platform's own shop, organic goods. */
export function isPlatformOwn(g: Pick<CommodityListDetailsDataContent, 'shopId' | 'categoryType'>): boolean {
  return (
    g.shopId !== null && Number(g.shopId) === 1 && g.categoryType !== null && Number(g.categoryType) === 1
  );
}

/** Height of a goods tile: its ratio to the column width. */
export function tileHeight(ratio: number, side: number): number {
  return Math.round(side * ratio);
}

// The goods whose add is on the way, read once by the grid for all its cards: a card that
// scrolls in then subscribes to nothing, and an add renders again the drawn cards alone.
const AddingGoods = createContext<ReadonlySet<string>>(new Set());

function AddingScope({ children }: { children: ReactNode }) {
  return <AddingGoods.Provider value={useAddingGoods()}>{children}</AddingGoods.Provider>;
}

/**
 * The two-column goods grid of the mall and the storefront: tiles as tall as their ratio to
 * the column width, each in the column that ends highest, only those near the screen drawn.
 */
export function GoodsGrid({
  items,
  ratio,
  render,
  screenWide = false,
}: {
  items: readonly CommodityListDetailsDataContent[];
  ratio: (i: number) => number;
  render: (good: CommodityListDetailsDataContent, index: number, side: number) => ReactNode;
  /** As wide as the screen and on the first screen: its first cards come in the page's first render. */
  screenWide?: boolean;
}) {
  return (
    <AddingScope>
      <VirtualGrid
        items={items}
        lanes={2}
        gap={8}
        padding={6}
        paddingEnd={12}
        size={(i, side) => tileHeight(ratio(i), side)}
        itemKey={(g, i) => `${textOf(g.commodityId)}:${i}`}
        recycle
        // Rows of recycled cards beyond the screen: the window moves ahead of the scroll anyway.
        overscan={2}
        render={render}
        widthGuess={screenWide ? screenWidth : undefined}
        testId="goods-grid"
      />
    </AddingScope>
  );
}

export interface GoodsCardProps {
  good: CommodityListDetailsDataContent;
  /** Width of the grid column, the picture's side. */
  side: number;
  /** Title lines that fit the tile. */
  titleLines: 1 | 2;
  onOpen: () => void;
  onAdd: () => void;
  /** The shop link of the mall home's card; the storefront's card has no shop mark. */
  onShop?: () => void;
}

// The stylesheet's measures, in pixels: the body's padding, the cart icon with its gap, the
// mark's padding, and the font sizes of the title, the price, the shop link and the mark.
const PAD = 16;
const CART = 28;
const MARK_PAD = 10;
const FONT = { title: 13, price: 15, link: 12, mark: 10 };

/** A goods card of a `GoodsGrid`: picture, title, price and the cart icon; the home's card also its shop mark. */
export function GoodsCard({ good, side, titleLines, onOpen, onAdd, onShop }: GoodsCardProps) {
  // A text is clipped only where it may not fit.
  const room = side - PAD;
  const clip = (text: string, fontPx: number, widthPx: number) =>
    unlessFits(text, fontPx, widthPx, styles.clip);
  const title = textOf(good.title);
  const price = priceText(good);
  const stop = (f: () => void) => (e: { stopPropagation: () => void }) => {
    e.stopPropagation();
    f();
  };
  const type = good.type === null ? null : Number(good.type);
  let mark: ReactNode = null;
  if (onShop) {
    if (isPlatformOwn(good))
      mark = (
        <span className={cx(styles.own, clip('禾邻直营', FONT.mark, room - CART - MARK_PAD))}>禾邻直营</span>
      );
    else if (type !== 3)
      mark = (
        <span
          className={cx(styles.shopLink, clip(' 进入店铺 >', FONT.link, room - CART))}
          role="link"
          onClick={stop(onShop)}
        >
          {' 进入店铺 >'}
        </span>
      );
  }
  // A long list mounts these while it scrolls: the icon is the button's background, the
  // title's lines a class, so a card is a handful of elements and no style objects.
  const green = cartIconGreen(good);
  const busy = useContext(AddingGoods).has(String(good.commodityId));
  const cart = (
    <button
      type="button"
      className={styles.cart}
      aria-label="加入购物车"
      data-cart={green ? 'green' : 'grey'}
      disabled={busy}
      aria-busy={busy || undefined}
      onClick={stop(onAdd)}
    />
  );
  return (
    <div
      className={styles.card}
      role="button"
      data-testid="goods-card"
      data-commodity-id={textOf(good.commodityId)}
      onClick={onOpen}
    >
      <TileImage src={good.frontCover ?? ''} side={side} borderRadius="8px 8px 0 0" />
      <div className={styles.body}>
        <div
          className={cx(
            styles.title,
            unlessFits(title, FONT.title, room, titleLines > 1 ? styles.twoLines : styles.oneLine),
          )}
        >
          {title}
        </div>
        {onShop ? (
          <>
            <div className={cx(styles.price, clip(price, FONT.price, room))}>{price}</div>
            <div className={styles.row}>
              {mark}
              {cart}
            </div>
          </>
        ) : (
          <div className={styles.row}>
            <span className={cx(styles.price, clip(price, FONT.price, room - CART))}>{price}</span>
            {cart}
          </div>
        )}
      </div>
    </div>
  );
}
