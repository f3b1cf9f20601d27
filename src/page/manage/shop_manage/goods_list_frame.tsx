import { SearchOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useWatch } from '../../../core/use_controller';
import { DioService } from '../../../http/dio_service';
import { isOk } from '../../../model/base_entity';
import type { ShopCommdityListDataList } from '../../../model/shop_commdity_list_entity';
import { AppBar } from '../../../widget/app_bar_widget';
import { LoadingOverlay } from '../../../widget/base_widget';
import { nullCenterWidget } from '../../../widget/null_widget';
import { PagedList } from '../../../widget/paged_list';
import { RefreshList } from '../../../widget/pull_refresh_list';
import { SearchField } from '../../../widget/search_field';
import { TextEditingController } from '../../../widget/text_editing_controller';
import { GOODS_PAGE_SIZE, goodsQuery } from './good_list_query';
import styles from './good_list.module.css';

/** What a row or an action may do: ask page 1 again, with the keyword as it stands. */
export type Reload = () => Promise<unknown>;

export interface GoodsListFrameProps {
  type: number;
  hint: string;
  emptyText: string;
  actions: (reload: Reload) => ReactNode[];
  row: (r: ShopCommdityListDataList, reload: Reload) => ReactNode;
}

/**
 * A shop's goods of one type under a search bar: the keyword once typing (and IME
 * composition) settles, only the latest answer counts, pages advance only on success.
 */
export function GoodsListFrame({ type, hint, emptyText, actions, row }: GoodsListFrameProps) {
  const search = useRef(new TextEditingController()).current;
  const keyword = useRef('');
  // Its own list, not a registered one: two goods lists may be open at once.
  const [pages] = useState(
    () =>
      new PagedList<ShopCommdityListDataList>(
        async (page) => {
          const a = await DioService.commodityList(goodsQuery(page, type, keyword.current));
          return { ok: isOk(a), items: a.data?.list ?? [] };
        },
        { pageSize: GOODS_PAGE_SIZE },
      ),
  );
  const list = useWatch(pages);
  const reload = () => list.refresh();

  useEffect(() => {
    void list.refresh();
  }, [list]);

  const searchFor = (t: string) => {
    keyword.current = t;
    void list.refresh();
  };

  const rows = list.items;
  return (
    <div className={styles.page}>
      <AppBar
        title={
          <SearchField
            controller={search}
            hint={hint}
            className={styles.search}
            prefix={<SearchOutline color="#999999" />}
            onSettled={searchFor}
            onSubmitted={searchFor}
          />
        }
        actions={actions(reload)}
      />
      <LoadingOverlay show={list.refreshing && !list.loaded}>
        {rows.length === 0 ? (
          list.loaded ? (
            nullCenterWidget(emptyText)
          ) : null
        ) : (
          <RefreshList onRefresh={reload} onLoad={() => list.loadMore()}>
            <div className={styles.rows}>
              {rows.map((r, i) => (
                <div key={`${String(r.commodityId)}-${i}`} className={styles.card} data-testid="good-row">
                  {row(r, reload)}
                </div>
              ))}
            </div>
          </RefreshList>
        )}
      </LoadingOverlay>
    </div>
  );
}

/** Runs `work` for one row at a time per key; a second tap while it runs does nothing. */
export function useRowBusy<K>(): [Set<K>, (key: K, work: () => Promise<unknown>) => Promise<void>] {
  const [busy, setBusy] = useState<Set<K>>(new Set());
  const running = useRef(new Set<K>());
  const run = async (key: K, work: () => Promise<unknown>) => {
    if (running.current.has(key)) return;
    running.current.add(key);
    setBusy(new Set(running.current));
    try {
      await work();
    } catch (e) {
      console.warn('操作失败', e);
    } finally {
      running.current.delete(key);
      setBusy(new Set(running.current));
    }
  };
  return [busy, run];
}
