import type { ReactNode } from 'react';
import { doubleText } from '../../../../util/amount_text';
import { cx } from '../../../../util/class_names';
import type { Int } from '../../../../generated/json/base/json_number';
import { textOf } from '../../../../widget/ink_widget';
import { TileImage } from '../../../../widget/tile_image';
import styles from './order_goods_row.module.css';
import { type StatusLabel, unitSuffix } from './order_rules';

export interface GoodsLine {
  commodityName?: string | null;
  frontCover?: string | null;
  unit?: string | null;
  price?: number | null;
  orderCommodityCount?: Int | null;
}

/** The cover's side, as the row's style sets it. */
const COVER = 80;

const TONES: Record<StatusLabel['tone'], string> = {
  red: '#f44336',
  grey: 'rgba(0, 0, 0, 0.45)',
  green: '#4caf50',
  none: 'inherit',
};

/** One goods line of an order: cover, name (with the order's label on the first line), count, price. */
export function OrderGoodsRow({
  line,
  label,
  second,
  unitCount,
}: {
  line: GoodsLine;
  /** Only the order's first line carries the label. */
  label?: StatusLabel;
  /** The grey line under the name; "数量：" with the count by default. */
  second?: ReactNode;
  /** Whether the unit suffix carries the count ("/3*份"). */
  unitCount: boolean;
}) {
  const count = line.orderCommodityCount;
  const suffix = unitSuffix(line.unit, unitCount ? count : 1);
  return (
    <div className={styles.row}>
      <TileImage src={line.frontCover ?? ''} side={COVER} borderRadius="6px" />
      <div className={styles.info}>
        <div className={styles.head}>
          <span className={styles.name}>{textOf(line.commodityName)}</span>
          {label && label.text && (
            <span className={styles.label} style={{ color: TONES[label.tone] }}>
              {label.text}
            </span>
          )}
        </div>
        <div className={cx(styles.second, second !== undefined && styles.cut)}>
          {second ?? `数量：${count == null ? '' : String(count)}`}
        </div>
        <div className={styles.price}>
          ￥{doubleText(line.price)}
          {suffix && <span className={styles.unit}>{suffix}</span>}
        </div>
      </div>
    </div>
  );
}
