import { ImageViewer } from 'antd-mobile';
import { useRoute } from '../../../core/navigator';
import styles from './photo_preview_page.module.css';

export interface PhotoPreviewPageProps {
  images: readonly string[];
  index: number;
  /** The swipe direction; the evaluations swipe sideways. */
  direction: 'horizontal';
}

/** Full-screen zoomable pictures on black, swiped sideways; a tap closes the page. */
export function PhotoPreviewPage({ images, index }: PhotoPreviewPageProps) {
  const route = useRoute();
  const start = Math.min(Math.max(0, index), Math.max(0, images.length - 1));
  return (
    <div className={styles.page} data-testid="photo-preview">
      {images.length > 0 && (
        <ImageViewer.Multi
          images={[...images]}
          visible
          getContainer={null}
          defaultIndex={start}
          onClose={() => route.close()}
          classNames={{ mask: styles.mask, body: styles.body }}
          renderFooter={() => null}
        />
      )}
    </div>
  );
}
