/*
 * Shows one order kind as status tabs over a virtual grid of order cards. Opening the page,
 * tapping a tab and shipping an order all go through one loader, which empties the grid, asks the
 * server for that tab's status and shows the answer only if no newer load has started and the page
 * is still mounted. The courier list is fetched separately and handed to the cards, which may be
 * drawn before it arrives.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { DioService } from '../../../http/dio_service';
import { isOk } from '../../../model/base_entity';
import type { ListShopOrderStatusData } from '../../../model/list_shop_order_status_entity';
import type { LogisticsListData } from '../../../model/logistics_list_entity';
import { appBarWidget } from '../../../widget/app_bar_widget';
import { BusyLayer } from '../../../widget/busy_layer';
import { nullCenterWidget } from '../../../widget/null_widget';
import { VirtualGrid } from '../../../widget/virtual_grid';
import { firstTab, typeOfTab, type OrderKind } from './order_kinds';
import { OrderItem } from './order_item';
import styles from './order_list.module.css';

/**
 * The shop's orders of one kind by status tab, each a card that can ship a paid order.
 * Only the latest tab's answer is shown; the couriers load once, for the cards' names.
 */
export function MerchantOrderList({ kind, tileIndex }: { kind: OrderKind; tileIndex?: number }) {
  const [tab, setTab] = useState(() => firstTab(kind, tileIndex));
  const [orders, setOrders] = useState<ListShopOrderStatusData[]>([]);
  const [loading, setLoading] = useState(false);
  const [couriers, setCouriers] = useState<LogisticsListData[] | null>(null);
  // Number of the latest load. If a second tab is tapped while load 1 is pending, this becomes 2,
  // so answer 1 finds 1 !== 2 and is dropped.
  const seq = useRef(0);
  const alive = useRef(true);
  useEffect(() => {
    // Set again on mount, because the ref outlives an effect cleanup: when React StrictMode runs
    // the effect twice, it would otherwise stay false and discard later order answers.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const getData = useCallback(
    async (which: number) => {
      const mine = ++seq.current;
      // Emptied before the request so that the old tab's orders are not drawn under the new tab's
      // status label.
      setOrders([]);
      setLoading(true);
      try {
        const r = await DioService.listShopOrderStatus({ commodityType: kind.commodityType, type: typeOfTab(kind, which) });
        if (!alive.current || mine !== seq.current) return;
        // A kind with an overlay shows nothing for a refused answer; a kind without one shows
        // whatever data the answer carries, refused or not.
        setOrders(isOk(r) || !kind.overlay ? (r.data ?? []) : []);
      } catch (e) {
        console.warn('订单加载失败', e instanceof Error ? e.message : e);
      } finally {
        // An outdated load must leave the flag alone, since the newer load is still running and
        // relies on it.
        if (alive.current && mine === seq.current) setLoading(false);
      }
    },
    [kind],
  );

  useEffect(() => {
    void DioService.queryLogisticsCode({})
      .then((r) => alive.current && setCouriers(isOk(r) ? r.data : []))
      .catch((e: unknown) => console.warn('快递公司加载失败', e instanceof Error ? e.message : e));
  }, []);
  // The first load of the opened tab; later loads come from taps and shipments.
  const opened = useRef(tab);
  useEffect(() => {
    void getData(opened.current);
  }, [getData]);

  // The index is passed on directly because the tab state changes only with the next render.
  const pick = (i: number) => {
    setTab(i);
    void getData(i);
  };

  return (
    <div className={styles.page}>
      {appBarWidget(kind.title, { leftColor: '#999999', elevation: 0 })}
      <div className={styles.tabs} role="tablist">
        {kind.tabs.map((t, i) => (
          <button key={t} type="button" role="tab" aria-selected={i === tab} className={i === tab ? styles.on : styles.off} onClick={() => pick(i)}>
            <span>{t}</span>
            <span className={styles.bar} />
          </button>
        ))}
      </div>
      <div className={styles.body} data-scroller>
        {orders.length > 0 ? (
          <VirtualGrid
            items={orders}
            gap={10}
            paddingEnd={12}
            measured
            size={260}
            itemKey={(o, i) => `${o.orderPayBatchNo}-${i}`}
            render={(o) => (
              <OrderItem
                commodityType={kind.commodityType}
                statusLabel={kind.tabs[tab]}
                order={o}
                logisticsList={couriers}
                onShipped={() => void getData(tab)}
              />
            )}
          />
        ) : (
          !loading && nullCenterWidget('暂无订单~')
        )}
      </div>
      {kind.overlay && <BusyLayer show={loading} />}
    </div>
  );
}
