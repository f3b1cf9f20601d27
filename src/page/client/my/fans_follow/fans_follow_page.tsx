/*
 * Shows one page of users as rows, each with a button that follows or unfollows that user. The
 * title picks the mode: it sets the controller's followType, which decides both what is asked for
 * and which id of a row is the other user. Taps go to the controller, which loads the list again
 * after an unfollow but only flips the row's flag after a follow, and the page redraws from the
 * controller's fields.
 */
import { useEffect } from 'react';
import { useController } from '../../../../core/use_controller';
import { appBarWidget } from '../../../../widget/app_bar_widget';
import { NetImage } from '../../../../widget/ink_widget';
import { RefreshList } from '../../../../widget/pull_refresh_list';
import { FansFollowLogic, followTypeOf } from './fans_follow_logic';
import styles from './fans_follow_page.module.css';

// Only the first page is ever shown: pulling either way only ends its indicator.
const nothing = () => Promise.resolve();

/** The user's fans ("我的粉丝") or the users the user follows (any other title). */
export function FansFollowPage({ title }: { title: string }) {
  const logic = useController(FansFollowLogic);
  // The type has to be set before getData, which reads it while building the request. A changed
  // title runs both again, and getData drops the answer to the earlier request if it comes late.
  useEffect(() => {
    logic.followType = followTypeOf(title);
    void logic.getData();
  }, [logic, title]);
  const fans = logic.followType === 2;

  return (
    <div className={styles.page}>
      {appBarWidget(title)}
      <RefreshList onRefresh={nothing} onLoad={nothing}>
        {logic.loaded && logic.list.length === 0 && (
          <div className={styles.empty}>{fans ? '还没有粉丝' : '还没有关注的人'}</div>
        )}
        {logic.list.map((f, i) => {
          // A row carries both sides of the relation, so the other user is the follower among fans
          // and the followed one otherwise. Number matters too: busy compares strictly, so "12"
          // would not match a stored 12.
          const userId = Number(fans ? f.followUserId : f.beFollowUserId);
          const busy = logic.busy.has(userId);
          // The index keeps the keys distinct should one user id occur twice in the list.
          return (
            <div key={`${userId}-${i}`} className={styles.row} role="listitem">
              <span className={styles.avatar}>
                <NetImage src={String(f.userPic ?? '')} width={48} height={48} clip />
              </span>
              <span className={styles.sex} aria-label={Number(f.sex) === 2 ? '女' : '男'}>
                {Number(f.sex) === 2 ? '♀' : '♂'}
              </span>
              <span className={styles.name}>{String(f.nickName ?? '')}</span>
              <span className={styles.action}>
                {fans ? (
                  <button
                    type="button"
                    className={f.isAttention ? `${styles.follow} ${styles.followed}` : styles.follow}
                    disabled={busy}
                    onClick={() => void (f.isAttention ? logic.canFollw(userId) : logic.setFollow(userId))}
                  >
                    {f.isAttention ? '已关注' : '+关注'}
                  </button>
                ) : (
                  <button
                    type="button"
                    className={styles.unfollow}
                    disabled={busy}
                    onClick={() => void logic.canFollw(userId)}
                  >
                    取消关注
                  </button>
                )}
              </span>
            </div>
          );
        })}
      </RefreshList>
    </div>
  );
}
