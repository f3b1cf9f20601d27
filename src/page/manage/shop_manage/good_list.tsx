/*
 * Lists the shop's goods of one type, with buttons to add, edit and switch a good's shelf status.
 * GoodsListFrame supplies the rows and the reload function that edit and shelve call when they are
 * done. The type decides which editor page opens and whether the order check button appears. A
 * status change runs under a per-good action, and shelvedVerdict reads the row again to tell
 * whether it took effect.
 */
import { AddCircleOutline, EditSOutline, ScanningOutline } from 'antd-mobile-icons';
import type { Int } from '../../../generated/json/base/json_number';
import { DioService } from '../../../http/dio_service';
import { useRef } from 'react';
import { isOk } from '../../../model/base_entity';
import type { ShopCommdityListDataList } from '../../../model/shop_commdity_list_entity';
import { type Verdict } from '../../../util/action_outcome';
import { OnceActions } from '../../../util/once_actions';
import { toast } from '../../../util/toast_util';
import { NetImage } from '../../../widget/ink_widget';
import { pushLazy } from '../../../page_common/open_page';
import { Nav } from '../../../core/navigator';
import { GoodsListFrame, useRowBusy, type Reload } from './goods_list_frame';
import { nextStatus, priceLine, statusLabel } from './good_list_query';
import { listedGood } from './goods_saved';
import styles from './good_list.module.css';

/** The editor of a good of this list's type. */
async function openEditor(type: number, commodityId: Int, shopId: Int): Promise<void> {
  // Type 3 has its own page and other types share AddGood. Each page is imported only when it is
  // opened, and both branches are awaited so that the caller can reload afterwards.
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

/** Whether the good now has the status sent. */
async function shelvedVerdict(type: number, commodityId: Int, status: number): Promise<Verdict> {
  // Looks the good up within its own type. A row that is not found says nothing about the change,
  // so it gives unknown rather than notDone.
  const row = await listedGood(type, commodityId);
  return row === null ? 'unknown' : row.status === status ? 'done' : 'notDone';
}

/**
 * The order check module is fetched on the first tap. When whileOpening yields no module, the
 * optional call does nothing.
 */
async function checkOrder() {
  const m = await Nav.whileOpening(import('./offline_order_check'));
  await m?.openOrderCheck();
}

/** The shop's goods of one type (1 mall, 3 offline): search, shelving, add and edit. */
export function GoodList({ type }: { type: number }) {
  // Holds the ids of goods whose status change is under way, which the row's status button reads
  // for its aria-disabled mark.
  const [shelving, runShelving] = useRowBusy<Int>();

  // The list is asked again whenever the editor closes, whatever it returns.
  const edit = async (reload: Reload, commodityId: Int, shopId: Int) => {
    // The reload has to come after this wait; started earlier, it would fetch the list before the
    // editor could save anything.
    await openEditor(type, commodityId, shopId);
    void reload();
  };

  // Per good, so that a shelving whose answer was lost is checked before it is sent again.
  const actions = useRef(new OnceActions()).current;
  const shelve = (r: ShopCommdityListDataList, reload: Reload) => {
    // The target comes from the row as shown: 1 sends 2, 2 sends 1, and 3 gives null, which ends
    // the tap below. A missing status sends 1.
    const status = nextStatus(r.status);
    const id = r.commodityId;
    if (status === null || id == null) return;
    // The key is the good alone, so both directions of a good's switch share one action.
    const action = actions.of(String(id));
    const once = action;
    void runShelving(id, async () => {
      // Uses run rather than doneOnce because the kinds of outcome are told apart below.
      const out = await once.run(
        () => DioService.OffOnShelf({ type, commodityId: id, status }),
        () => shelvedVerdict(type, id, status),
      );
      // An answer from the server counts only when isOk accepts it, while done needs no further
      // test. Only notDone brings the failure message here; other outcomes leave the list and the
      // screen unchanged.
      if (out?.kind === 'done' || (out?.kind === 'answered' && isOk(out.answer))) await reload();
      else if (out?.kind === 'notDone') toast('操作失败');
    });
  };

  return (
    <GoodsListFrame
      type={type}
      hint="搜索商品名称"
      emptyText="无商品~"
      actions={(reload) => [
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
          onClick={() => void edit(reload, -1, -1)}
        >
          <AddCircleOutline fontSize={22} />
        </button>,
      ]}
      row={(r, reload) => (
        <>
          <NetImage src={r.frontCover ?? ''} width={90} height={90} fit="cover" borderRadius={6} />
          <div className={styles.info}>
            <div className={styles.nameLine}>
              <span className={styles.name}>{r.commodityName}</span>
              <button
                type="button"
                className={styles.edit}
                onClick={() => void edit(reload, r.commodityId ?? -1, r.shopId ?? -1)}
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
                onClick={() => shelve(r, reload)}
              >
                {statusLabel(r.status)}
              </button>
            </div>
          </div>
        </>
      )}
    />
  );
}
