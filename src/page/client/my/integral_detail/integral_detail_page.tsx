/*
 * Lists points records under a row of tabs, each record with its signed amount. The controller
 * holds the chosen tab and a list object that does the paging; the page watches that list for its
 * rows and loading flags. A tab tap empties and refreshes the list through the controller, while
 * the scaffold's callbacks refresh it or load more.
 */
import { useEffect } from 'react';
import { useController, useWatch } from '../../../../core/use_controller';
import { doubleText } from '../../../../util/amount_text';
import { appBarWidget } from '../../../../widget/app_bar_widget';
import { baseScaffoldWidget } from '../../../../widget/base_widget';
import { textOf } from '../../../../widget/ink_widget';
import { tab } from '../../../../widget/tab_widget';
import { VirtualGrid } from '../../../../widget/virtual_grid';
import { IntegralDetailLogic } from './integral_detail_logic';
import styles from './integral_detail_page.module.css';

/** 积分明细: points in ("+", green) and out ("-", red) by tab. */
export function IntegralDetailPage() {
  const logic = useController(IntegralDetailLogic, () => new IntegralDetailLogic());
  // getData does not call the controller's update, so loaded rows reach the page through this
  // watch on the list itself.
  const list = useWatch(logic.list);
  useEffect(() => {
    // Needed for the first tab only, as setCurrentIndex starts a refresh of its own.
    void logic.getData();
  }, [logic]);
  return (
    <div className={styles.page}>
      {appBarWidget('积分明细')}
      {tab(logic.currentIndex, (i) => logic.setCurrentIndex(i), logic.tabs, { bgColor: '#ffffff' })}
      {baseScaffoldWidget(
        <VirtualGrid
          items={list.items}
          measured
          size={60}
          render={(r) => {
            // The sign and colour come from the flag alone: 1 is income, and any other value, a
            // missing one included, is shown with "-".
            const income = r.flag === 1;
            return (
              <div className={styles.row}>
                <div className={styles.line}>
                  <span className={styles.bold}>{textOf(r.typeName)}</span>
                  <span className={income ? styles.plus : styles.minus}>
                    {(income ? '+' : '-') + doubleText(r.amount, '0.0')}
                  </span>
                </div>
                <div className={styles.time}>{textOf(r.createTime)}</div>
              </div>
            );
          }}
        />,
        {
          loading: list.refreshing || list.loadingMore,
          onRefresh: () => logic.getData(),
          // The load flag asks for further rows; without it, as in the refresh above, getData
          // starts the list over.
          onLoad: () => logic.getData({ load: true }),
        },
      )}
    </div>
  );
}
