/*
 * Lists account records under a row of tabs. One paged list lives as long as the page; choosing a
 * tab hands that list a different fetch and reloads it, so rows, loading state and paging all come
 * from the same object.
 */
import { PayCircleOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { useWatch } from '../../../../core/use_controller';
import type { AccountRecordDataList } from '../../../../model/account_record_entity';
import { accountRecordFetch, accountRecordList, RECORD_TABS } from '../../../../util/account_records';
import { doubleText } from '../../../../util/amount_text';
import { appBarWidget } from '../../../../widget/app_bar_widget';
import { baseScaffoldWidget } from '../../../../widget/base_widget';
import { textOf } from '../../../../widget/ink_widget';
import { tab } from '../../../../widget/tab_widget';
import { VirtualGrid } from '../../../../widget/virtual_grid';
import styles from './moneyListView.module.css';

/**
 * A missing amount leaves its place blank, so it cannot be mistaken for a zero amount.
 */
function BillRow({ r }: { r: AccountRecordDataList }) {
  return (
    <div className={styles.row}>
      <PayCircleOutline fontSize={32} color="#f5a623" />
      <div className={styles.left}>
        <div className={styles.bold}>{textOf(r.typeName)}</div>
        <div className={styles.small}>{textOf(r.operationDate)}</div>
      </div>
      <div className={styles.right}>
        <div className={styles.amount}>{r.amount == null ? '' : doubleText(r.amount)}</div>
        <div className={styles.small}>{textOf(r.transactionNo)}</div>
      </div>
    </div>
  );
}

/** 账单明细: the wallet's records by tab, refreshed by a pull, paged by a pull up. */
export function MoneyListPage() {
  // The initialiser form creates the list once; a new list on each render would lose the loaded
  // rows and set off the effect below again.
  const [list] = useState(() => accountRecordList(false));
  const [tabIndex, setTabIndex] = useState(0);
  useWatch(list);
  // Loads the first tab with the fetch the list was created with.
  useEffect(() => {
    void list.refresh();
  }, [list]);
  // The tab is highlighted at once, while its rows arrive with the refresh.
  const pick = (i: number) => {
    setTabIndex(i);
    void list.refresh(accountRecordFetch(i, false));
  };
  return (
    <div className={styles.page}>
      {appBarWidget('账单明细')}
      {tab(tabIndex, pick, RECORD_TABS, { mainAxisAlignment: 'spaceEvenly' })}
      {baseScaffoldWidget(
        <VirtualGrid items={list.items} measured size={64} render={(r) => <BillRow r={r} />} />,
        {
          loading: list.refreshing || list.loadingMore,
          // Called without a fetch, unlike in pick, so a pull does not choose a tab anew.
          onRefresh: () => list.refresh(),
          onLoad: () => list.loadMore(),
        },
      )}
    </div>
  );
}
