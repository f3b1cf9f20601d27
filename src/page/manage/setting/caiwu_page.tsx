/*
 * Draws the finance page from the controller's current tab: incoming entries, withdrawals under
 * the available balance, or the frozen balance with its rules. Both record tabs share one list
 * component, which watches its paged list and sends pull-to-refresh and load-more back to the
 * controller. The page keeps no state of its own, so a tab change or new balance reaches it
 * through the controller.
 */
import type { ReactNode } from 'react';
import { useController, useWatch } from '../../../core/use_controller';
import { appBarWidget } from '../../../widget/app_bar_widget';
import { BusyLayer } from '../../../widget/busy_layer';
import { nullCenterWidget } from '../../../widget/null_widget';
import type { PagedList } from '../../../widget/paged_list';
import { RefreshList } from '../../../widget/pull_refresh_list';
import { VirtualGrid } from '../../../widget/virtual_grid';
import { CaiwuLogic } from './caiwu_logic';
import styles from './caiwu_page.module.css';
import { doubleText } from '../../../util/amount_text';
import { openPage } from '../../routes';

/**
 * The position is the controller's tab number, so reordering these labels would also require
 * changing the tab checks below and in the controller.
 */
const TABS = ['入账明细', '提现金额', '在途金额'];

/** An amount in its shortest form, ".0" for whole ones; none is 0. */
const amountText = (v: unknown): string => doubleText(v, '0');

/**
 * The texts arrive finished, signs included. An incoming entry gets '-' when its flag is 0 and '+'
 * for another number, so an amount of 12.5 with flag 0 reads -12.5; a withdrawal is written with
 * '-' throughout.
 */
function Row({ title, sub, first, second }: { title: string; sub: string; first: string; second: string }) {
  return (
    <div className={styles.row} data-testid="finance-row">
      <div className={styles.rowMain}>
        <div className={styles.title}>{title}</div>
        <div className={styles.sub}>{sub}</div>
      </div>
      <div className={styles.rowRight}>
        <div>{first}</div>
        <div className={styles.sub}>{second}</div>
      </div>
    </div>
  );
}

function Rows<T>({ list, logic, empty, row }: { list: PagedList<T>; logic: CaiwuLogic; empty: string; row: (item: T) => ReactNode }) {
  // Redraws these rows when the list itself changes.
  useWatch(list);
  // The empty text waits for a finished load; until then an empty grid is drawn, so the user is
  // not told there are no records too early.
  if (list.loaded && list.items.length === 0) return nullCenterWidget(empty);
  // A pull reloads the balances along with the records, and the promise covers both. Rows are
  // keyed by position, so records with a missing or repeated number do not clash.
  return (
    <RefreshList onRefresh={() => Promise.all([logic.getData(), logic.getMoney()])} onLoad={() => logic.loadMore()}>
      <VirtualGrid
        items={list.items}
        measured
        size={64}
        itemKey={(_, i) => i}
        render={(item) => row(item)}
      />
    </RefreshList>
  );
}

/** The shop's finance records: incoming entries, withdrawals with 提现, and the amount in transit. */
export function CaiwuPage() {
  const logic = useController(CaiwuLogic);
  const tab = logic.currentTab;
  const b = logic.balances;

  // A balance not loaded yet is passed as 0. Records and balances are both reloaded after the
  // withdrawal page's promise resolves, whatever its result, since a withdrawal may have changed
  // either.
  const withdraw = () =>
    void openPage('WithdrawPage', { balance: b?.totalAmount ?? 0 }).then(() => {
      void logic.getData();
      void logic.getMoney();
    });

  // Tab 1 shows totalAmount and the withdraw button, tab 2 frozenAmount and no list. The busy
  // layer covers only the first load of the withdrawals; later refreshes leave the loaded rows
  // visible.
  return (
    <div className={styles.page}>
      {appBarWidget('财务明细')}
      <div className={styles.tabs} role="tablist">
        {TABS.map((t, i) => (
          <button key={t} type="button" role="tab" aria-selected={i === tab} className={i === tab ? styles.on : styles.off} onClick={() => logic.setTab(i)}>
            {t}
          </button>
        ))}
      </div>
      {tab !== 0 && (
        <div className={styles.balance}>
          <div>
            <span className={styles.yuan}>￥</span>
            <span className={styles.amount}>{amountText(tab === 1 ? b?.totalAmount : b?.frozenAmount)}</span>
          </div>
          <div className={styles.sub}>{tab === 1 ? '我的金额' : '在途金额'}</div>
          {tab === 1 && (
            <button type="button" className={styles.withdraw} onClick={withdraw}>
              提现
            </button>
          )}
        </div>
      )}
      <div className={styles.body}>
        {tab === 2 && (
          <div className={styles.rules}>
            <b>在途币规则说明</b>
            {'\n\n1.发货后第十四天，金额自动转为可提现金额\n\n2.避免商家收款后提现跑路的情况'}
          </div>
        )}
        {tab === 0 && (
          <Rows
            list={logic.entries}
            logic={logic}
            empty="暂无入账~"
            row={(r) => (
              <Row
                title={r.transactionNo ?? ''}
                sub={r.operationDate ?? ''}
                first={`${Number(r.flag) === 0 ? '-' : '+'}${amountText(r.amount)}`}
                second={`余额：${amountText(r.remainingAmount)}`}
              />
            )}
          />
        )}
        {tab === 1 && (
          <>
            <Rows
              list={logic.withdrawals}
              logic={logic}
              empty="暂无入账~"
              row={(r) => (
                <Row title={r.transactionNo ?? ''} sub={r.updateTime ?? ''} first={`-${amountText(r.amount)}`} second={`手续费：${amountText(r.procedureFee)}`} />
              )}
            />
            <BusyLayer show={logic.withdrawals.refreshing && !logic.withdrawals.loaded} />
          </>
        )}
      </div>
    </div>
  );
}
