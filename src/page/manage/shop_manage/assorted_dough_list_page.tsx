/*
 * Lists the shop's group-buy goods and lets the shop edit them or answer a waiting group.
 * GoodsListFrame supplies the rows and a reload function, which is passed on to edit and review so
 * that both can refresh the list when they finish. A review goes through doneOnce, with
 * reviewedVerdict reading the good's row again to see whether the answer took effect. Two keys are
 * in play: the busy mark belongs to the good, the remembered action to the good and the answer
 * together.
 */
import { AddCircleOutline } from 'antd-mobile-icons';
import { useRef } from 'react';
import type { Int } from '../../../generated/json/base/json_number';
import { DioService } from '../../../http/dio_service';
import type { ShopCommdityListDataList } from '../../../model/shop_commdity_list_entity';
import { doneOnce, type Verdict } from '../../../util/action_outcome';
import { OnceActions } from '../../../util/once_actions';
import { toast } from '../../../util/toast_util';
import { showDialogBlocking } from '../../../widget/dialog_current_project_widget';
import { NetImage } from '../../../widget/ink_widget';
import { pushLazy } from '../../../page_common/open_page';
import { GoodsListFrame, useRowBusy, type Reload } from './goods_list_frame';
import { priceLine } from './good_list_query';
import { listedGood } from './goods_saved';
import listStyles from './good_list.module.css';
import styles from './assorted_dough_list_page.module.css';

/** The review codes of a waiting group. */
const AGREE = 4;
/**
 * Both codes serve twice: they are sent as the status and then expected back as the row's
 * groupStatus.
 */
const REFUSE = 5;

/** Whether the group now stands as the review left it; gone from the list cannot tell. */
async function reviewedVerdict(commodityId: Int, status: number): Promise<Verdict> {
  // The 2 is the same goods type the frame below lists.
  const row = await listedGood(2, commodityId);
  // After sending 4, a row with groupStatus 4 gives done and one still at 3 gives notDone.
  return row === null ? 'unknown' : row.groupStatus === status ? 'done' : 'notDone';
}

/** The shop's group-buy goods: search, add and edit, and the review of waiting groups. */
export function AssortedDoughListPage() {
  const [reviewing, runReview] = useRowBusy<Int>();
  // Per group and answer, so that a review whose answer was lost is looked for before one is sent again.
  const reviews = useRef(new OnceActions()).current;

  // Waits for pushLazy to settle before asking for the list again, so the reload can pick up what
  // the editor saved. An id of -1 opens it for a new good.
  const edit = async (reload: Reload, commodityId: Int, shopId: Int) => {
    await pushLazy(
      () => import('./edit_assorted_dough'),
      (m) => <m.EditAssortedDough commodityId={commodityId} shopId={shopId} type={2} />,
      'EditAssortedDough',
    );
    void reload();
  };

  const review = (r: ShopCommdityListDataList, status: number, reload: Reload) => {
    const id = r.commodityId;
    // The loose comparison catches undefined as well as null; without an id there is nothing to
    // send or to look up.
    if (id == null) return;
    // A group with no places left cannot be refused, and this is settled before the row is marked
    // busy. Only an exact 0 blocks; a missing count lets the refusal go on.
    if (status === REFUSE && r.remainingPeople === 0) {
      showDialogBlocking('拼团人数已达限定人数，不可拒此次拼单！');
      return;
    }
    void runReview(id, async () => {
      // For good 12, agreeing uses the key 12:4 and refusing 12:5, so an unsettled agreement is
      // not taken for a refusal.
      const key = `${String(id)}:${status}`;
      const action = reviews.of(key);
      const done = await doneOnce(
        action,
        () => DioService.confirmOrReject({ commodityId: id, status }),
        () => reviewedVerdict(id, status),
      );
      // Without a confirmed result there is no success message, and the list stays as it was.
      if (!done) return;
      toast(status === AGREE ? '同意成功' : '拒绝成功');
      await reload();
    });
  };

  return (
    <GoodsListFrame
      type={2}
      hint="搜索拼团商品名称"
      emptyText="暂无拼团商品"
      actions={(reload) => [
        <button
          key="add"
          type="button"
          className={listStyles.icon}
          aria-label="新增拼团商品"
          onClick={() => void edit(reload, -1, -1)}
        >
          <AddCircleOutline fontSize={22} />
        </button>,
      ]}
      row={(r, reload) => {
        // A good without a group status or with status 1 can be edited. The review buttons need
        // status 3, so a row offers one or the other, never both.
        const editable = r.groupStatus == null || r.groupStatus === 1;
        // A row without an id looks up -1, and review returns early for such a row, so it is not
        // marked busy from here.
        const busy = reviewing.has(r.commodityId ?? -1);
        return (
          <div className={styles.card}>
            <div className={styles.top}>
              <NetImage src={r.frontCover ?? ''} width={90} height={90} fit="cover" borderRadius={6} />
              <div className={listStyles.info}>
                <div className={listStyles.nameLine}>
                  <span className={listStyles.name}>{r.commodityName}</span>
                  {editable ? (
                    <button
                      type="button"
                      className={listStyles.edit}
                      onClick={() => void edit(reload, r.commodityId ?? -1, r.shopId ?? -1)}
                    >
                      编辑
                    </button>
                  ) : null}
                </div>
                <div className={listStyles.price}>{priceLine(r)}</div>
                <div className={listStyles.meta}>
                  <span>{`重量: ${r.weight ?? ''}`}</span>
                  <span>{`已拼团人数: ${r.numberOfPeople ?? 0}人`}</span>
                  <span>{`剩余人数：${r.remainingPeople ?? 0}人`}</span>
                </div>
              </div>
            </div>
            {r.groupStatus === 3 ? (
              <div className={styles.review}>
                <button
                  type="button"
                  className={styles.refuse}
                  aria-disabled={busy}
                  onClick={() => review(r, REFUSE, reload)}
                >
                  拒绝
                </button>
                <button
                  type="button"
                  className={styles.agree}
                  aria-disabled={busy}
                  onClick={() => review(r, AGREE, reload)}
                >
                  同意
                </button>
              </div>
            ) : null}
          </div>
        );
      }}
    />
  );
}
