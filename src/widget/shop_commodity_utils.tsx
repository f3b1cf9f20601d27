import type { ReactElement } from 'react';
import { textOf } from './ink_widget';
import styles from './shop_commodity_utils.module.css';

/** One name and value pair that the merchant entered for a good. */
export interface CommodityParameter {
  parameterName: string | null;
  parameterValue: string | null;
}

/** The parameters the strip shows: those with a name. */
export function shownParameters<P extends CommodityParameter>(list: readonly P[] | null | undefined): P[] {
  return (list ?? []).filter((p) => p.parameterName !== '');
}

export const ShopCommodityUtils = {
  /**
   * The strip of a good's parameters, value above name, side by side with a thin line
   * between cells; it scrolls sideways when wider than the page and takes no room when empty.
   */
  loveTips(list: readonly CommodityParameter[] | null | undefined): ReactElement | null {
    const shown = shownParameters(list);
    if (!shown.length) return null;
    return (
      <div className={styles.strip} data-testid="parameter-strip">
        {shown.map((p, i) => (
          <div key={i} className={styles.cell}>
            <span className={styles.value}>{textOf(p.parameterValue)}</span>
            <span className={styles.name}>{textOf(p.parameterName)}</span>
          </div>
        ))}
      </div>
    );
  },
};
