import type { MonthlyStatementDataMonthlySettlementFormGoodsDtos } from '../../../../model/monthly_statement_entity';
import { textOf } from '../../../../widget/ink_widget';
import { SmallComponent } from '../../../../widget/small_component';
import { VirtualRows } from '../../../../widget/virtual_rows';
import styles from './statement_goods_rows.module.css';

/**
 * The goods bought on monthly settlement, one line each: name and amount, count and time.
 * `money` writes the amount as the page shows it.
 */
export function StatementGoodsRows({
  goods,
  money,
}: {
  goods: MonthlyStatementDataMonthlySettlementFormGoodsDtos[];
  money: (v: unknown) => string;
}) {
  return (
    <VirtualRows
      items={goods}
      estimate={58}
      row={(g) => (
        <div>
          <div className={styles.row}>
            <div className={styles.line}>
              <span className={styles.bold}>{g.commodityName ?? 'null'}</span>
              <span>{g.payAmount == null ? '' : `￥${money(g.payAmount)}`}</span>
            </div>
            <div className={styles.grey}>{`x${textOf(g.count)}  ${textOf(g.createTime)}`}</div>
          </div>
          {SmallComponent.demarcationLineComponent()}
        </div>
      )}
    />
  );
}
