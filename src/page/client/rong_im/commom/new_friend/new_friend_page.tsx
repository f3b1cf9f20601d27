/*
 * Shows the friend requests from NewFriendLogic and lets the user accept or refuse them. Mounting
 * the page loads the list, and a reload through the scaffold's callback loads it again. Each row
 * passes its friendId to the controller, whose deciding set disables that row's buttons while the
 * decision runs; the row's text then follows from the friendType in the list that comes back.
 */
import { RightOutline } from 'antd-mobile-icons';
import { useEffect } from 'react';
import { useController } from '../../../../../core/use_controller';
import { toText } from '../../../../../generated/json/base/json_entity';
import type { FriendApplyListData } from '../../../../../model/friend_apply_list_entity';
import { useOneAtATime } from '../../../../../widget/use_one_at_a_time';
import { pushLazy } from '../../../../../page_common/open_page';
import { RongWidget } from '../../../../../widget/rong_widget';
import { NewFriendLogic } from './new_friend_logic';
import styles from './new_friend_page.module.css';

function State({ row, ctrl }: { row: FriendApplyListData; ctrl: NewFriendLogic }) {
  // Null is held apart before the conversion, since Number turns both null and an empty text into
  // 0, the state that shows the buttons.
  const state = row.friendType === null ? null : Number(toText(row.friendType));
  if (state === 1) return <span className={styles.done}>已成为好友</span>;
  if (state === 2) return <span className={styles.refused}>已被拒绝</span>;
  // Any other value, NaN included, draws neither a text nor buttons.
  if (state !== 0) return null;
  // The key must be the String form that friendApplyOperate adds to the set; accept and refuse
  // share it, so one tap disables both.
  const busy = ctrl.deciding.has(String(row.friendId));
  return (
    <span className={styles.buttons}>
      <button type="button" className={styles.accept} disabled={busy} onClick={() => void ctrl.friendApplyOperate(1, row.friendId)}>
        接受
      </button>
      <button type="button" className={styles.refuse} disabled={busy} onClick={() => void ctrl.friendApplyOperate(2, row.friendId)}>
        拒绝
      </button>
    </span>
  );
}

/** 新的好友: requests sent to the user, each accepted or refused here. */
export function NewFriendPage() {
  const ctrl = useController(NewFriendLogic, () => new NewFriendLogic());
  const once = useOneAtATime();
  useEffect(() => {
    void ctrl.getDATA();
  }, [ctrl]);
  // A successful answer can set this to null, which shows the same empty text as a list without
  // rows.
  const list = ctrl.applyList;
  const openSearch = () =>
    once(() => pushLazy(() => import('../add_friend/search_add_friend_page'), (m) => <m.SearchAddFriendPage />, 'SearchAddFriendPage'));
  return (
    <div className={styles.page}>
      {RongWidget.appBarWidget('新的好友')}
      <button type="button" className={styles.addPhone} onClick={openSearch}>
        <span>添加手机号联系人</span>
        <RightOutline color="#9e9e9e" />
      </button>
      <div className={styles.body}>
        {list && list.length > 0 ? (
          RongWidget.baseScaffoldWidget(
            list.map((row, i) => (
              <div key={`${String(row.friendId)}-${i}`} className={styles.row} data-testid="apply-row">
                {RongWidget.imgNet(row.picUrl, { width: 50, height: 50 })}
                <div className={styles.text}>
                  <div className={styles.title}>{`${toText(row.friendName)} 申请添加好友`}</div>
                  <div className={styles.line}>
                    <span className={styles.time}>{toText(row.createTime)}</span>
                    <State row={row} ctrl={ctrl} />
                  </div>
                </div>
              </div>
            )),
            async () => {
              // Not awaited, so the callback settles before the answer comes; getDATA catches its
              // own load failures.
              void ctrl.getDATA();
            },
          )
        ) : (
          <div className={styles.empty}>暂无新好友~</div>
        )}
      </div>
    </div>
  );
}
