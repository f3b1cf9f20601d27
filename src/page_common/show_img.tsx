import { Capacitor } from '@capacitor/core';
import { GalleryFrame, galleryTitle, ShowImageWidget } from '../widget/show_image_widget';
import styles from './show_img.module.css';

export interface ShowImgProps {
  /** Network addresses, or local file paths when `local` is set. */
  images: readonly string[];
  currentIndex: number;
  local?: boolean;
  largestScale?: number;
  smallestScale?: number;
  showIndex?: boolean;
}

/** The image viewer: the gallery for network images; a local file shows alone, fitted, without zoom. */
export function ShowImg({
  images,
  currentIndex,
  local = false,
  largestScale = 2,
  smallestScale = 1,
  showIndex = false,
}: ShowImgProps) {
  if (!local) {
    return (
      <ShowImageWidget
        images={images}
        index={currentIndex}
        maxScale={largestScale}
        minScale={smallestScale}
        showIndex={showIndex}
      />
    );
  }
  return (
    <GalleryFrame title={showIndex ? galleryTitle(currentIndex, images.length) : ''}>
      {images.length > 0 && (
        <div className={styles.local}>
          <img
            className={styles.localImg}
            src={Capacitor.convertFileSrc(images[0])}
            alt=""
            draggable={false}
          />
        </div>
      )}
    </GalleryFrame>
  );
}
