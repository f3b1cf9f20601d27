/*
 * Draws one message list whose data source follows from its title. kindOf turns the title into a
 * message kind or null; null means the rows come from the notices held in MessageInfoLogic, and a
 * kind means they come from its paged list. Tapping a row marks it read, opens what tapTarget
 * picks and then reloads. The follow button in a row works apart from that tap and goes through
 * setFollow.
 */
import { useEffect } from 'react';
import { useController, useWatch } from '../../../../core/use_controller';
import type { PlatformMsgDataList } from '../../../../model/platform_msg_entity';
import type { SysNoticeData } from '../../../../model/sys_notice_entity';
import { appBarWidget } from '../../../../widget/app_bar_widget';
import { RefreshList } from '../../../../widget/pull_refresh_list';
import { VirtualGrid } from '../../../../widget/virtual_grid';
import { pushLazy } from '../../../../page_common/open_page';
import { openMyPage } from '../my_destinations';
import { MessageInfoLogic } from './message_info_logic';
import styles from './message_info_page.module.css';
import { followButton, kindOf, previewText, tapTarget, unreadDot } from './message_rows';

/**
 * The detail view is imported on demand. It receives the row object itself, so it shows the text
 * the list already holds and makes no request.
 */
const openMessage = (item: PlatformMsgDataList) =>
  pushLazy(
    () => import('./sys_message_view'),
    (m) => <m.SysMessageView message={item} />,
    'SysMessageView',
  );
/**
 * Passes just the id, which makes the same view fetch the notice's detail.
 */
const openNotice = (id: number) =>
  pushLazy(
    () => import('./sys_message_view'),
    (m) => <m.SysMessageView noticeId={id} />,
    'SysMessageView',
  );

/** The messages of one kind ("平台消息", "评论") or the notices ("系统公告"). */
export function MessageInfoPage({ title }: { title: string }) {
  // Two subscriptions are needed: the logic announces changes to the notices and to the set of
  // follows under way, while the paged list announces its own rows.
  const logic = useController(MessageInfoLogic);
  const list = useWatch(logic.messages);
  const kind = kindOf(title);

  // Runs on opening and again whenever the title leads to another kind. A rejected notice load is
  // swallowed here, and noticesLoaded then keeps its former value.
  useEffect(() => {
    if (kind === null) void logic.getSysNotice().catch(() => undefined);
    else {
      // Has to be set before the refresh, because the list's fetch reads logic.kind when it asks
      // for a page; the other way round, the first page would be of the previous kind.
      logic.kind = kind;
      void list.refresh();
    }
  }, [logic, list, kind]);

  const reload = () => (kind === null ? logic.getSysNotice() : list.refresh());

  // Nothing opens and nothing reloads when the server could not be told, although markRead has by
  // then already marked the row locally. For example, a comment of type 201 with msgTypeId 57
  // opens post 57, while a new follower's row (302) yields 'none' and stops after being marked.
  const tap = async (item: SysNoticeData | PlatformMsgDataList) => {
    if (!(await logic.markRead(item))) return;
    const t = tapTarget(title, item);
    if (t.kind === 'none') return;
    if (t.kind === 'notice') await openNotice(t.id);
    else if (t.kind === 'message') await openMessage(item as PlatformMsgDataList);
    else await openMyPage.postDetail(t.postId);
    // Runs after the awaited opening has finished, and is not awaited itself.
    void reload();
  };

  // Both values must come from the same source: the empty text appears only when that source has
  // loaded and holds no rows.
  const items: (SysNoticeData | PlatformMsgDataList)[] = kind === null ? logic.notices : list.items;
  const loaded = kind === null ? logic.noticesLoaded : list.loaded;

  return (
    <div className={styles.page}>
      {appBarWidget(title)}
      <RefreshList
        onRefresh={reload}
        onLoad={kind === null ? () => logic.getSysNotice() : () => list.loadMore()}
      >
        {loaded && items.length === 0 && <div className={styles.empty}>暂无消息</div>}
        {/* Rows differ in height only by their time line; each is measured once drawn. */}
        <VirtualGrid
          items={items}
          measured
          size={72}
          testId="message-list"
          itemKey={(item, i) => item.id ?? `row-${i}`}
          render={(item) => {
            // Notices have no follow button, so the cast to a message matters only for the paged
            // kinds.
            const button = kind === null ? 'none' : followButton(title, item as PlatformMsgDataList);
            // In a new follower's row msgTypeId holds the user's id, the same value setFollow
            // compares when it marks rows as followed.
            const userId = Number((item as PlatformMsgDataList).msgTypeId);
            return (
              <div className={styles.row} role="listitem" onClick={() => void tap(item)}>
                <div className={styles.line}>
                  <span className={styles.title}>{item.msgTitle ?? ''}</span>
                  {unreadDot(item, kind === null) && <span className={styles.dot} aria-label="未读" />}
                  <span className={styles.content}>
                    {' '}
                    {kind === null ? previewText(item.msgContent) : (item.msgContent ?? '')}
                  </span>
                  {button === 'followed' && (
                    <button
                      type="button"
                      className={`${styles.follow} ${styles.followed}`}
                      onClick={(e) => e.stopPropagation()}
                    >
                      已关注
                    </button>
                  )}
                  {button === 'follow' && (
                    <button
                      type="button"
                      className={styles.follow}
                      disabled={logic.following.has(userId)}
                      onClick={(e) => {
                        // Without this the click would also reach the row, whose handler marks the
                        // message read.
                        e.stopPropagation();
                        void logic.setFollow(userId);
                      }}
                    >
                      关注
                    </button>
                  )}
                </div>
                <div className={styles.time}>{item.createTime ?? ''}</div>
              </div>
            );
          }}
        />
      </RefreshList>
    </div>
  );
}
