/*
 * Lists the notices held by the shared `ShopIndexLogic` and opens one on a tap. The page requests
 * nothing itself: it watches that controller and redraws from its `noticeList`, so an empty list
 * leaves just the title bar.
 */
import { useState } from 'react';
import { Nav } from '../../../core/navigator';
import { put } from '../../../core/registry';
import { useWatch } from '../../../core/use_controller';
import type { CircularInformationData } from '../../../model/circular_information_entity';
import { appBarWidget } from '../../../widget/app_bar_widget';
import { textOf } from '../../../widget/ink_widget';
import { SmallComponent } from '../../../widget/small_component';
import { NoticeAndAnnouncementDetailsPage } from './notice_and_announcement_details_page';
import styles from './notice_and_announcement_page.module.css';
import { ShopIndexLogic } from '../../../state/location';

/**
 * Passes the row's own notice object on, so the details need no id and no second lookup.
 */
export function openNoticeDetails(notice: CircularInformationData): void {
  void Nav.push(<NoticeAndAnnouncementDetailsPage notice={notice} />, {
    name: 'NoticeAndAnnouncementDetailsPage',
  });
}

/** The platform notices the mall home has loaded; follows the shared list as it changes. */
export function NoticeAndAnnouncementPage() {
  // The state initialiser keeps the controller found at mount for the page's life; calling `put`
  // in the body would repeat it on every redraw.
  const [found] = useState(() => put(ShopIndexLogic));
  const logic = useWatch(found);
  return (
    <div className={styles.page}>
      {appBarWidget('通知公告')}
      <div className={styles.list}>
        {logic.noticeList.map((n, i) => (
          <div key={i} className={styles.row} role="button" onClick={() => openNoticeDetails(n)}>
            <div className={styles.body}>
              <span className={styles.headline}>{textOf(n.content)}</span>
              <span className={styles.time}>{textOf(n.createTime)}</span>
            </div>
            {SmallComponent.demarcationLineComponent()}
          </div>
        ))}
      </div>
    </div>
  );
}
