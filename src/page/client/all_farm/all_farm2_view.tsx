/*
 * Shows the cameras of one class as a grid of cards, loaded page by page. A `PagedList` kept for
 * the life of the page fetches and holds the records; the scaffold's refresh and load gestures
 * drive it, and the page redraws from its `items`. Tapping a card hands the camera's link to
 * `openCamera`.
 */
import { useEffect, useState } from 'react';
import type { Int } from '../../../generated/json/base/json_number';
import { DioService } from '../../../http/dio_service';
import { isOk } from '../../../model/base_entity';
import type { VideoSurveillanceDataList } from '../../../model/video_surveillance_entity';
import { appBarWidget } from '../../../widget/app_bar_widget';
import { baseScaffoldWidget } from '../../../widget/base_widget';
import { PagedList } from '../../../widget/paged_list';
import { useWatch } from '../../../core/use_controller';
import styles from './all_farm2_view.module.css';
import { openCamera } from './open_camera';
import { VideoCard, VideoCardRows } from './video_card';

export const CAMERA_PAGE_SIZE = 16;

/** The cameras of one eco-park class; a card plays its camera. */
export function AllFarm2Page({ classifyId, classifyName }: { classifyId: Int; classifyName: string }) {
  // The initializer runs once per mount, so the fetcher keeps the `classifyId` of the first
  // render; showing another class takes a new mount.
  const [list] = useState(
    () =>
      new PagedList<VideoSurveillanceDataList>(
        async (page) => {
          const r = await DioService.getVideoSurveillance({
            pageSize: CAMERA_PAGE_SIZE,
            currPage: page,
            classifyId,
          });
          // An answer without `data` counts as failed even when its code is fine, so it is not
          // mistaken for an empty page.
          return { ok: isOk(r) && !!r.data, items: r.data?.list ?? [] };
        },
        { pageSize: CAMERA_PAGE_SIZE },
      ),
  );
  useWatch(list);
  useEffect(() => {
    void list.refresh();
  }, [list]);
  // The index in the card key keeps keys unique when ids repeat or are null: a null id in fourth
  // place gives "null-3".
  return (
    <div className={styles.page}>
      {appBarWidget(`监控列表（${classifyName}）`)}
      {baseScaffoldWidget(
        <VideoCardRows>
          {list.items.map((c, i) => (
            <VideoCard
              key={`${String(c.surveillanceId)}-${i}`}
              pic={c.videoPic ?? ''}
              corner={String(c.surveillanceId ?? '')}
              label={c.deviceName ?? ''}
              onTap={() => void openCamera(c.videoPlaybackLink)}
            >
              <span className={styles.name}>{c.deviceName ?? ''}</span>
            </VideoCard>
          ))}
        </VideoCardRows>,
        { onRefresh: () => list.refresh(), onLoad: () => list.loadMore() },
      )}
    </div>
  );
}
