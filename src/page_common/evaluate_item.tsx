/*
 * Renders one evaluation and opens its pictures and videos in their own pages. Tiles and openMedia
 * share one list, so a tile's position is enough to tell what was tapped. Each tile shows its
 * entry as it came, which for a video is the first-frame picture; the suffix is removed only when
 * the video is played.
 */
import { StarFill, StarOutline } from 'antd-mobile-icons';
import type { OrderEvaluationDataList } from '../model/order_evaluation_entity';
import { FFStars } from '../widget/ff_stars';
import { NetImage, textOf } from '../widget/ink_widget';
import { PlayIcon } from '../widget/shop_icons';
import { isVideoEntry, videoUrlOf } from './evaluate_media';
import styles from './evaluate_item.module.css';
import { openPage } from '../page/routes';

function openMedia(urls: readonly string[], index: number): void {
  const url = urls[index];
  if (isVideoEntry(url)) {
    void openPage('VideoPlayPage', { url: videoUrlOf(url) });
    return;
  }
  // The list goes on whole, videos included, so the index still fits: the third tile of photo,
  // video, photo opens at 2.
  void openPage('PhotoPreviewPage', { images: urls, index, direction: 'horizontal' });
}

/** One evaluation: who, when and the stars, the text, then its pictures and videos. */
export function EvaluateItem({ item }: { item: OrderEvaluationDataList }) {
  // Without a list the media block is left out entirely.
  const urls = item.evaluateUrls ?? [];
  // A missing score shows as 0 stars, and the label reads "0星".
  const score = item.evaluateScore === null ? 0 : Number(item.evaluateScore);
  // A picture that fails to load is hidden by visibility, which keeps its space in the tile. The
  // video mark is undefined rather than false for photos, because React would write "false" into a
  // data attribute.
  return (
    <div className={styles.item} data-testid="evaluate-item">
      <div className={styles.top}>
        <NetImage src={item.userPic ?? ''} width={40} height={40} clip />
        <div className={styles.who}>
          <span className={styles.name}>{textOf(item.userName)}</span>
          <span className={styles.time}>{textOf(item.evaluateTime)}</span>
        </div>
        <span className={styles.stars} aria-label={`${score}星`}>
          <span className={styles.starsScale}>
            <FFStars
              score={score}
              justShow
              step={0.01}
              fullStar={<StarFill color="#4A8302" fontSize={26} />}
              emptyStar={<StarOutline color="#4A8302" fontSize={26} />}
            />
          </span>
        </span>
      </div>
      <div className={styles.content}>{textOf(item.evaluateContent)}</div>
      {urls.length > 0 && (
        <div className={styles.media}>
          {urls.map((u, i) => (
            <button
              key={i}
              type="button"
              className={styles.tile}
              data-video={isVideoEntry(u) || undefined}
              onClick={() => openMedia(urls, i)}
            >
              <img
                className={styles.tileImg}
                src={u}
                alt=""
                draggable={false}
                onError={(e) => (e.currentTarget.style.visibility = 'hidden')}
              />
              {isVideoEntry(u) && (
                <span className={styles.play}>
                  <PlayIcon size={32} />
                </span>
              )}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
