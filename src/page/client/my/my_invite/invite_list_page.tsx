/*
 * Lists invitees by level and offers a follow and a friend button on each row. The page holds no
 * state: `InviteListLogic` keeps the shown level, both lists and the ids with a request under way,
 * and its updates redraw the rows. Choosing a tab calls `getData`, which switches the level at
 * once and then fetches.
 */
import { Tabs } from 'antd-mobile';
import { useEffect } from 'react';
import { useRoute } from '../../../../core/navigator';
import { useController } from '../../../../core/use_controller';
import type { MyInviteData } from '../../../../model/my_invite_entity';
import { doubleText } from '../../../../util/amount_text';
import { toast } from '../../../../util/toast_util';
import { appBarWidget } from '../../../../widget/app_bar_widget';
import { NetImage } from '../../../../widget/ink_widget';
import { InviteListLogic, type InviteLevel } from './invite_list_logic';
import styles from './invite_list_page.module.css';

/** The people the user invited directly ("一级") and those they invited ("二级"). */
export function InviteListPage() {
  const route = useRoute();
  const logic = useController(InviteListLogic);
  // `void` discards the promise, since an effect may return only a cleanup function or nothing.
  useEffect(() => void logic.getData(1), [logic]);

  // The tab bar is controlled by `logic.shown`, which changes before the request goes out. Until
  // the answer comes, the level's previously loaded list is shown, or nothing on a first visit.
  return (
    <div className={styles.page}>
      {appBarWidget('我的邀请', { onTap: () => void route.close(1), elevation: 0 })}
      <Tabs
        activeKey={String(logic.shown)}
        onChange={(k) => void logic.getData(Number(k) === 2 ? 2 : 1)}
        className={styles.tabs}
      >
        <Tabs.Tab title="一级" key="1" />
        <Tabs.Tab title="二级" key="2" />
      </Tabs>
      <div className={styles.list} role="list">
        {logic.lists[logic.shown].map((inv, i) => (
          <InviteRow
            key={`${logic.shown}-${String(inv.id)}-${i}`}
            logic={logic}
            invitee={inv}
            level={logic.shown}
          />
        ))}
      </div>
    </div>
  );
}

function InviteRow({
  logic,
  invitee,
  level,
}: {
  logic: InviteListLogic;
  /**
   * An object from the controller's lists; `toggleFollow` changes `attention` on it in place, so
   * the button text turns with the next update.
   */
  invitee: MyInviteData;
  level: InviteLevel;
}) {
  // Busy state goes by user id, not by row: a follow under way disables both buttons, on each row
  // of that user.
  const busy = logic.busy.has(Number(invitee.id));
  // Someone already a friend gets a toast and no request. A sent application does not set
  // `friend`, so the label stays "添加好友" until a later load says otherwise.
  return (
    <div className={styles.card} role="listitem" data-level={level}>
      <div className={styles.upper}>
        <span className={styles.avatar}>
          <NetImage src={invitee.userPic ?? ''} width={34.5} height={34.5} clip />
        </span>
        <span className={styles.who}>
          <span>ID：{invitee.id == null ? '' : String(invitee.id)}</span>
          <span className={styles.time}>{invitee.createTime ?? ''}</span>
        </span>
        <span className={styles.money}>+ ￥{doubleText(invitee.contribution)}</span>
      </div>
      <div className={styles.lower}>
        <button
          type="button"
          className={invitee.attention ? `${styles.follow} ${styles.followed}` : styles.follow}
          disabled={busy}
          onClick={() => void logic.toggleFollow(invitee)}
        >
          {invitee.attention ? '已关注' : '关注好友'}
        </button>
        <button
          type="button"
          className={styles.friend}
          disabled={busy}
          onClick={() =>
            invitee.friend ? toast('已添加好友，请勿反复添加！') : void logic.friendApply(invitee)
          }
        >
          {invitee.friend ? '已添加' : '添加好友'}
        </button>
      </div>
    </div>
  );
}
