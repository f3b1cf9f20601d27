/*
 * Renders a notice button with a count badge above a list of conversations. The notices and their
 * count come from two independent requests, made on mount and again after the notice page, while
 * the conversations belong to the session controller. A notice request that fails is only logged,
 * so either one can fill in without the other. Their results are dropped once the component has
 * unmounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useController } from '../../../core/use_controller';
import { DioService } from '../../../http/dio_service';
import { isOk } from '../../../model/base_entity';
import type { SysNoticeData } from '../../../model/sys_notice_entity';
import { hasSession } from '../../../util/get_user_util';
import { appBarWidget } from '../../../widget/app_bar_widget';
import { htmlPlainText } from '../../../widget/safe_html';
import { WebSocketSessionListLogic } from '../../../page_common/web_socket_session_list_logic';
import { ConversationRow } from '../../../widget/conversation_row';
import { RongWidget } from '../../../widget/rong_widget';
import styles from './message_shop_page.module.css';
import { openPage } from '../../routes';

/**
 * Returns the handler itself, so each request's warning carries its own label; a thrown value that
 * isn't an Error is logged as it is.
 */
const quietly = (what: string) => (e: unknown) => console.warn(what, e instanceof Error ? e.message : e);

/** The 消息 tab: the platform's notices above the shop's conversations. */
export function MessageShopPage() {
  const sessions = useController(WebSocketSessionListLogic);
  const [notices, setNotices] = useState<readonly SysNoticeData[]>([]);
  const [noticeCount, setNoticeCount] = useState(0);
  const alive = useRef(true);

  const init = useCallback(() => {
    // Without a session neither request is sent, and the notices and count stay as they were.
    if (!hasSession()) return;
    // An answer without a list (a refusal) shows as no notices.
    void DioService.v2_listSysNotice()
      .then((r) => alive.current && setNotices(r.data ?? []))
      .catch(quietly('系统公告获取失败'));
    void DioService.statisticsMsgCount()
      .then((r) => {
        // A refused or empty answer keeps the previous count, while data lacking noticeCount sets
        // 0, which hides the badge.
        if (alive.current && isOk(r) && r.data) setNoticeCount(Number(r.data.noticeCount ?? 0));
      })
      .catch(quietly('消息数获取失败'));
  }, []);
  useEffect(() => {
    // Set again here, not just in useRef, because StrictMode runs the cleanup and then the effect
    // once more on the same ref.
    alive.current = true;
    init();
    return () => {
      alive.current = false;
    };
  }, [init]);

  const last = notices.at(-1);
  const openNotices = () => {
    // With no notices loaded the tap does nothing; otherwise both requests run again once openPage
    // resolves.
    if (notices.length === 0) return;
    void openPage('MessageInfoPage', { title: '系统公告' }).then(init);
  };

  return (
    <div className={styles.page}>
      {appBarWidget('消息', { leading: <span /> })}
      <button type="button" className={styles.notice} onClick={openNotices} aria-label="系统公告">
        <span className={styles.noticeIcon}>
          📢
          {noticeCount !== 0 && <span className={styles.badge}>{noticeCount}</span>}
        </span>
        <span className={styles.noticeText}>
          <span className={styles.noticeTitle}>系统公告</span>
          <span className={styles.noticeLast}>{htmlPlainText(last?.msgContent) || '暂无'}</span>
        </span>
      </button>
      <div className={styles.list}>
        {RongWidget.baseScaffoldWidget(
          <>
            {sessions.dialogueList.map((r, i) => (
              <ConversationRow key={r.toContactId} row={r} onTap={() => void sessions.openChat(i, r.toContactId)} />
            ))}
          </>,
          async () => {
            void sessions.getSessionList();
          },
        )}
      </div>
    </div>
  );
}
