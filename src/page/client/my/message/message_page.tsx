/*
 * Shows three fixed entries, each with an icon, an unread badge and a one-line preview, and opens
 * the matching list. The rows are rebuilt from MessageLogic at each render, so an answer from any
 * of its three loads shows as soon as the logic updates. The title constants serve both as the
 * labels and as the argument that tells the list page what to load.
 */
import { BellOutline, MessageOutline, SoundOutline } from 'antd-mobile-icons';
import { useEffect, type ReactNode } from 'react';
import { useController } from '../../../../core/use_controller';
import type { PlatformMsgDataList } from '../../../../model/platform_msg_entity';
import type { SysNoticeData } from '../../../../model/sys_notice_entity';
import { appBarWidget } from '../../../../widget/app_bar_widget';
import { openMyPage } from '../my_destinations';
import { MessageLogic } from './message_logic';
import styles from './message_page.module.css';
import { previewText, TITLE_COMMENT, TITLE_NOTICE, TITLE_PLATFORM } from './message_rows';

/**
 * An empty list gives undefined here, which previewText turns into an empty string.
 */
const preview = (item: SysNoticeData | PlatformMsgDataList | undefined) => previewText(item?.msgContent);

/** The message centre: platform messages, notices and comments, each with its unread count. */
export function MessagePage() {
  const logic = useController(MessageLogic);
  useEffect(() => logic.init(), [logic]);

  // Loads everything again once the list page's promise resolves, since messages may have been
  // marked read there.
  const open = (title: string) => void openMyPage.messageList(title).then(() => logic.init());
  // The platform row previews the first entry of its list, the other two the last of theirs. Only
  // the platform row can become inert: its placeholder keeps the length at 1 until an answer
  // brings an empty list.
  const rows: { title: string; icon: ReactNode; count: unknown; text: string; tappable: boolean }[] = [
    {
      title: TITLE_PLATFORM,
      icon: <SoundOutline />,
      count: logic.counts.platformCount,
      text: preview(logic.platformList[0]),
      tappable: logic.platformList.length > 0,
    },
    {
      title: TITLE_NOTICE,
      icon: <BellOutline />,
      count: logic.counts.noticeCount,
      text: preview(logic.noticeList.at(-1)),
      tappable: true,
    },
    {
      title: TITLE_COMMENT,
      icon: <MessageOutline />,
      count: logic.counts.interactiveCount,
      text: preview(logic.commentList.at(-1)),
      tappable: true,
    },
  ];

  // A badge needs a count that is neither null nor zero. The test goes through Number, so a count
  // sent as the text "0" hides it as well.
  return (
    <div className={styles.page}>
      {appBarWidget('消息')}
      <div className={styles.rows}>
        {rows.map((r) => (
          <button
            key={r.title}
            type="button"
            className={styles.row}
            aria-disabled={!r.tappable || undefined}
            onClick={r.tappable ? () => open(r.title) : undefined}
          >
            <span className={styles.icon}>
              {r.icon}
              {r.count != null && Number(r.count) !== 0 && (
                <span className={styles.badge} aria-label={`${r.title}未读`}>
                  {String(r.count)}
                </span>
              )}
            </span>
            <span className={styles.texts}>
              <span className={styles.title}>{r.title}</span>
              <span className={styles.preview}>{r.text}</span>
            </span>
          </button>
        ))}
      </div>
    </div>
  );
}
