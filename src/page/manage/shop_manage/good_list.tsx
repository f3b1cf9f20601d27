import { AddCircleOutline, EditSOutline, ScanningOutline, SearchOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';
import { useWatch } from '../../../core/use_controller';
import type { Int } from '../../../generated/json/base/json_number';
import { DioService } from '../../../http/dio_service';
import { isOk } from '../../../model/base_entity';
import type { ShopCommdityListDataList } from '../../../model/shop_commdity_list_entity';
import { pushLazy } from '../../client/shop/open_page';
import { AppBar } from '../../../widget/app_bar_widget';
import { LoadingOverlay } from '../../../widget/base_widget';
import { NetImage } from '../../../widget/ink_widget';
import { nullCenterWidget } from '../../../widget/null_widget';
import { PagedList } from '../../../widget/paged_list';
import { RefreshList } from '../../../widget/pull_refresh_list';
import { SearchField } from '../../../widget/search_field';
import { TextEditingController } from '../../../widget/text_editing_controller';
import { GOODS_PAGE_SIZE, goodsQuery, nextStatus, priceLine, statusLabel } from './good_list_query';
import styles from './good_list.module.css';

/** The editor of a good of this list's type; the list reloads whenever it closes. */
async function openEditor(type: number, commodityId: Int, shopId: Int): Promise<void> {
  if (type === 3)
    await pushLazy(
      () => import('../offline_manage_page'),
      (m) => <m.OfflineManagePage commodityId={commodityId} shopId={shopId} type={type} />,
      'OfflineManagePage',
    );
  else
    await pushLazy(
      () => import('./add_good'),
      (m) => <m.AddGood commodityId={commodityId} shopId={shopId} type={type} />,
      'AddGood',
    );
}

/** The shop's goods of one type (1 mall, 3 offline): search, shelving, add and edit. */
export function GoodList({ type }: { type: number }) {
  const search = useRef(new TextEditingController()).current;
  const keyword = useRef('');
  // Its own list, not a registered one: the mall and the offline list may be open at once.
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
  const [shelving, setShelving] = useState<Set<Int>>(new Set());

  useEffect(() => {
    void list.refresh();
  }, [list]);

  const searchFor = (t: string) => {
    keyword.current = t;
    void list.refresh();
  };

  const edit = async (commodityId: Int, shopId: Int) => {
    await openEditor(type, commodityId, shopId);
    void list.refresh();
  };

  async function shelve(row: ShopCommdityListDataList) {
    const status = nextStatus(row.status);
    const id = row.commodityId;
    if (status === null || id == null || shelving.has(id)) return;
    setShelving((s) => new Set(s).add(id));
    try {
      const a = await DioService.OffOnShelf({ type, commodityId: id, status });
      if (isOk(a)) await list.refresh();
    } catch (e) {
      console.warn('上下架失败', e);
    } finally {
      setShelving((s) => {
        const n = new Set(s);
        n.delete(id);
        return n;
      });
    }
  }

  const actions = [
    ...(type === 3
      ? [
          <button
            key="scan"
            type="button"
            className={styles.icon}
            aria-label="核对订单"
            onClick={() => void checkOrder()}
          >
            <ScanningOutline fontSize={22} />
          </button>,
        ]
      : []),
    <button
      key="add"
      type="button"
      className={styles.icon}
      aria-label="新增商品"
      onClick={() => void edit(-1, -1)}
    >
      <AddCircleOutline fontSize={22} />
    </button>,
  ];

  const rows = list.items;
  return (
    <div className={styles.page}>
      <AppBar
        title={
          <SearchField
            controller={search}
            hint="搜索商品名称"
            className={styles.search}
            prefix={<SearchOutline color="#999999" />}
            onSettled={searchFor}
            onSubmitted={searchFor}
          />
        }
        actions={actions}
      />
      <LoadingOverlay show={list.refreshing && !list.loaded}>
        {rows.length === 0 ? (
          list.loaded ? (
            nullCenterWidget('无商品~')
          ) : null
        ) : (
          <RefreshList onRefresh={() => list.refresh()} onLoad={() => list.loadMore()}>
            <div className={styles.rows}>
              {rows.map((r, i) => (
                <div key={`${String(r.commodityId)}-${i}`} className={styles.card} data-testid="good-row">
                  <NetImage src={r.frontCover ?? ''} width={90} height={90} fit="cover" borderRadius={6} />
                  <div className={styles.info}>
                    <div className={styles.nameLine}>
                      <span className={styles.name}>{r.commodityName}</span>
                      <button
                        type="button"
                        className={styles.edit}
                        onClick={() => void edit(r.commodityId ?? -1, r.shopId ?? -1)}
                      >
                        <EditSOutline /> 编辑
                      </button>
                    </div>
                    <div className={styles.price}>{priceLine(r)}</div>
                    <div className={styles.meta}>
                      <span>{`销量: ${r.soldNum ?? 0}    重量:${r.weight ?? 0}`}</span>
                      <button
                        type="button"
                        className={styles.status}
                        aria-disabled={r.status === 3 || shelving.has(r.commodityId ?? -1)}
                        onClick={() => void shelve(r)}
                      >
                        {statusLabel(r.status)}
                      </button>
                    </div>
                  </div>
                </div>
              ))}
            </div>
          </RefreshList>
        )}
      </LoadingOverlay>
    </div>
  );

  async function checkOrder() {
    const { openOrderCheck } = await import('./offline_order_check');
    await openOrderCheck();
  }
}
