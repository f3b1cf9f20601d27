/*
 * Shows a single notice handed over whole by its opener, so nothing is fetched here; a notice
 * whose text is null gives an empty body under the title bar.
 */
import type { CircularInformationData } from '../../../model/circular_information_entity';
import { appBarWidget } from '../../../widget/app_bar_widget';
import { SafeHtml } from '../../../widget/safe_html';
import styles from './notice_and_announcement_page.module.css';

/** One notice: its HTML body, sanitised. */
export function NoticeAndAnnouncementDetailsPage({ notice }: { notice: CircularInformationData }) {
  return (
    <div className={styles.page}>
      {appBarWidget('消息详情')}
      <div className={styles.detail}>
        <SafeHtml html={notice.text ?? ''} className={styles.html} />
      </div>
    </div>
  );
}
