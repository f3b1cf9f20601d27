import type { ReactNode } from 'react';
import type { CommodityListDetailsDataContent } from '../../../model/commodity_list_details_entity';
import { NetImage, textOf } from '../../../widget/ink_widget';
import { cartIconGreen, useAdding } from './add_car_utils';
import styles from './goods_card.module.css';
import { CartIcon } from './shop_icons';

/** "¥12.50/份"; an offline-experience good (type 3) has no unit. Two decimals as the exact value rounds. */
export function priceText(g: Pick<CommodityListDetailsDataContent, 'price' | 'type' | 'unit'>): string {
  const price = g.price === null ? '--' : g.price.toFixed(2);
  if (g.type !== null && Number(g.type) === 3) return `¥${price}`;
  return g.unit ? `¥${price}/${g.unit}` : `¥${price}`;
}

/** Whether the card wears the "禾邻直营" mark: the platform's own shop, organic goods. */
export function isPlatformOwn(g: Pick<CommodityListDetailsDataContent, 'shopId' | 'categoryType'>): boolean {
  return (
    g.shopId !== null && Number(g.shopId) === 1 && g.categoryType !== null && Number(g.categoryType) === 1
  );
}

/**
 * Two columns in which each tile goes to the shorter one; the tile heights, as multiples
 * of the column width, offset the columns.
 */
export function staggered<T>(
  items: readonly T[],
  ratio: (i: number) => number,
): { item: T; index: number }[][] {
  const cols: { item: T; index: number }[][] = [[], []];
  const heights = [0, 0];
  items.forEach((item, index) => {
    const c = heights[1] < heights[0] ? 1 : 0;
    cols[c].push({ item, index });
    heights[c] += ratio(index);
  });
  return cols;
}

/** The picture side of a card: (screen width − 20) / 2, the width of a grid column. */
export function tileSide(): number {
  const w = typeof window === 'undefined' ? 390 : window.innerWidth;
  return Math.floor((w - 20) / 2);
}

export function StaggeredGrid<T>({
  items,
  ratio,
  render,
}: {
  items: readonly T[];
  ratio: (i: number) => number;
  render: (item: T, index: number) => ReactNode;
}) {
  return (
    <div className={styles.grid}>
      {staggered(items, ratio).map((col, c) => (
        <div key={c} className={styles.column}>
          {col.map(({ item, index }) => (
            <div
              key={index}
              className={styles.tile}
              style={{ height: Math.round(tileSide() * ratio(index)) }}
            >
              {render(item, index)}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

export interface GoodsCardProps {
  good: CommodityListDetailsDataContent;
  /** Title lines that fit the tile. */
  titleLines: number;
  onOpen: () => void;
  onAdd: () => void;
  /** The shop link of the mall home's card; the storefront's card has no shop mark. */
  onShop?: () => void;
}

/** A goods card: picture, title, price and the cart icon; the home's card also its shop mark. */
export function GoodsCard({ good, titleLines, onOpen, onAdd, onShop }: GoodsCardProps) {
  const side = tileSide();
  const stop = (f: () => void) => (e: { stopPropagation: () => void }) => {
    e.stopPropagation();
    f();
  };
  const type = good.type === null ? null : Number(good.type);
  let mark: ReactNode = null;
  if (onShop) {
    if (isPlatformOwn(good)) mark = <span className={styles.own}>禾邻直营</span>;
    else if (type !== 3)
      mark = (
        <span className={styles.shopLink} role="link" onClick={stop(onShop)}>
          {' 进入店铺 >'}
        </span>
      );
  }
  const green = cartIconGreen(good);
  const busy = useAdding(good.commodityId);
  const cart = (
    <button
      type="button"
      className={styles.cart}
      aria-label="加入购物车"
      data-green={green}
      disabled={busy}
      aria-busy={busy || undefined}
      onClick={stop(onAdd)}
    >
      <CartIcon green={green} />
    </button>
  );
  return (
    <div
      className={styles.card}
      role="button"
      data-testid="goods-card"
      data-commodity-id={textOf(good.commodityId)}
      onClick={onOpen}
    >
      <NetImage
        src={good.frontCover ?? ''}
        fit="cover"
        borderRadius="8px 8px 0 0"
        width={side}
        height={side}
      />
      <div className={styles.body}>
        <div className={styles.title} style={{ WebkitLineClamp: titleLines }}>
          {textOf(good.title)}
        </div>
        {onShop ? (
          <>
            <div className={styles.price}>{priceText(good)}</div>
            <div className={styles.row}>
              <span className={styles.mark}>{mark}</span>
              {cart}
            </div>
          </>
        ) : (
          <div className={styles.row}>
            <span className={styles.price}>{priceText(good)}</span>
            {cart}
          </div>
        )}
      </div>
    </div>
  );
}
