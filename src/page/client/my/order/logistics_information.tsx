/*
 * Fetches the tracking data of one order number and shows it as a header above a timeline. The
 * effect sends the request and stores a good answer in `data`, which feeds both parts. Before the
 * first good answer the page stands with blank values and an empty timeline.
 */
import { TruckOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { DioService } from '../../../../http/dio_service';
import { isOk } from '../../../../model/base_entity';
import type { QueryLogisticsTwoData } from '../../../../model/query_logistics_two_entity';
import { AppBar } from '../../../../widget/app_bar_widget';
import { TimeLine } from '../../../../widget/time_line';
import styles from './logistics_information.module.css';

/** Where a shipped order's parcel is: carrier, waybill and the courier's steps, newest first. */
export function LogisticsInformation({ orderNum }: { orderNum: string }) {
  const [data, setData] = useState<QueryLogisticsTwoData | null>(null);
  useEffect(() => {
    // Cleared when orderNum changes or the page closes, so a late answer for the former order
    // cannot overwrite the current one.
    let alive = true;
    DioService.queryLogisticsTwo({ orderNum })
      .then((answer) => {
        // An answer that is not ok or has no data changes nothing on the page.
        if (alive && isOk(answer) && answer.data) setData(answer.data);
      })
      .catch((e: unknown) => console.warn('物流信息获取失败', e instanceof Error ? e.message : e));
    return () => {
      alive = false;
    };
  }, [orderNum]);

  // Gives nothing before the data is there, then two spaces and the value: `A1` becomes `  A1`,
  // and a missing field just the spaces.
  const shown = (v: string | null | undefined) => (data ? `  ${v ?? ''}` : '');
  return (
    <div className={styles.page}>
      <AppBar title="物流信息" />
      <div className={styles.head}>
        <TruckOutline fontSize={36} color="#4caf50" />
        <div className={styles.lines}>
          <div>
            <span className={styles.label}>物流公司:</span>
            <span className={styles.value}>{shown(data?.logisticsName)}</span>
          </div>
          <div>
            <span className={styles.label}>物流单号:</span>
            <span className={styles.value}>{shown(data?.nu)}</span>
          </div>
        </div>
      </div>
      <div className={styles.steps}>
        <TimeLine logisticsList={data?.data ?? []} />
      </div>
    </div>
  );
}
