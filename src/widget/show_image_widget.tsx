import { ImageViewer } from 'antd-mobile';
import { LeftOutline } from 'antd-mobile-icons';
import { useState, type ReactNode, type RefObject } from 'react';
import { useRoute } from '../core/navigator';
import { ProgressRing } from './progress_ring';
import styles from './show_image_widget.module.css';

/** The counter n/N: n is the position, or 1 when the position lies beyond the list. */
export function galleryTitle(current: number, count: number): string {
  const n = current + 1 <= count ? current + 1 : 1;
  return `${n}/${count}`;
}

/** The black full-screen frame of the image viewers: a white back chevron and a centred title. */
export function GalleryFrame({ title, children }: { title: string; children?: ReactNode }) {
  const route = useRoute();
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <button type="button" className={styles.back} aria-label="返回" onClick={() => void route.close()}>
          <LeftOutline fontSize={24} color="#ffffff" />
        </button>
        <span className={styles.title}>{title}</span>
        <span className={styles.back} />
      </header>
      {children}
    </div>
  );
}

function GalleryImage({ src, imgRef }: { src: string; imgRef: RefObject<HTMLImageElement> }) {
  const [phase, setPhase] = useState<'loading' | 'ok' | 'failed'>('loading');
  return (
    <>
      <img
        ref={imgRef}
        src={src}
        alt=""
        draggable={false}
        style={{ visibility: phase === 'ok' ? 'visible' : 'hidden' }}
        onLoad={() => setPhase('ok')}
        onError={() => setPhase('failed')}
      />
      {phase === 'loading' && (
        <span className={styles.ring}>
          <ProgressRing size={20} strokeWidth={2} color="#ffffff" spinning={false} />
        </span>
      )}
      {phase === 'failed' && <span className={styles.ring}>图片丢失</span>}
    </>
  );
}

export interface ShowImageWidgetProps {
  images: readonly string[];
  /** The page to open at. */
  index?: number;
  /** Largest zoom as a multiple of the fitted size. */
  maxScale?: number;
  /** Smallest zoom; the fitted size (1) is the least the gallery offers. */
  minScale?: number;
  showIndex?: boolean;
}

/**
 * The full-screen gallery: network images on black, one per page, swiped sideways and
 * zoomable; a tap does nothing. Push it as a page; it returns nothing.
 */
export function ShowImageWidget({ images, index, maxScale = 2, showIndex = false }: ShowImageWidgetProps) {
  const [current, setCurrent] = useState(index ?? 0);
  const start = Math.min(Math.max(0, index ?? 0), Math.max(0, images.length - 1));
  return (
    <GalleryFrame title={showIndex ? galleryTitle(current, images.length) : ''}>
      {images.length > 0 && (
        <ImageViewer.Multi
          images={[...images]}
          visible
          getContainer={null}
          defaultIndex={start}
          maxZoom={maxScale}
          onIndexChange={setCurrent}
          classNames={{ mask: styles.mask, body: styles.body }}
          imageRender={(src, { ref }) => <GalleryImage key={src} src={src} imgRef={ref} />}
        />
      )}
    </GalleryFrame>
  );
}
