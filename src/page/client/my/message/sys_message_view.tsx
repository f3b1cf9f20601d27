import { useEffect, useState } from 'react';
import { DioService } from '../../../../http/dio_service';
import { isOk } from '../../../../model/base_entity';
import type { PlatformMsgDataList } from '../../../../model/platform_msg_entity';
import { SysMessageDetailData } from '../../../../model/sys_message_detail_entity';
import { ShowHtmlPage } from '../../../../page_common/show_html_page';
import { appBarWidget } from '../../../../widget/app_bar_widget';
import styles from './sys_message_view.module.css';

/** One notice, fetched by its id and shown as (sanitised) HTML or its web page; or one message as the list holds it. */
export function SysMessageView({ noticeId, message }: { noticeId?: number; message?: PlatformMsgDataList }) {
  const [detail, setDetail] = useState(() => new SysMessageDetailData());
  useEffect(() => {
    if (noticeId === undefined) return;
    let live = true;
    DioService.v2_sysNoticeDetail({ systemId: noticeId })
      .then((a) => {
        if (live && isOk(a) && a.data) setDetail(a.data);
      })
      .catch((e: unknown) => console.warn('公告获取失败', e instanceof Error ? e.message : e));
    return () => {
      live = false;
    };
  }, [noticeId]);

  if (noticeId !== undefined)
    // Keyed by the content so that a web address arriving late opens in the frame.
    return (
      <ShowHtmlPage
        key={detail.msgContent ?? ''}
        title={detail.msgTitle ?? ''}
        content={detail.msgContent ?? ''}
      />
    );
  return (
    <div className={styles.page}>
      {appBarWidget('消息阅读')}
      <div className={styles.body}>
        <div className={styles.title}>{message?.msgTitle ?? ''}</div>
        <div className={styles.content}>{message?.msgContent ?? ''}</div>
        <div className={styles.time}>
          <br />
          {message?.createTime ?? ''}
        </div>
      </div>
    </div>
  );
}
