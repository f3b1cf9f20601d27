import { useState } from 'react';
import styles from './tile_image.module.css';

export interface TileImageProps {
  src: string;
  /** The picture's side; tiles show square covers. */
  side: number;
  /** Corner radius as CSS text. */
  borderRadius?: string;
}

/**
 * The cover of a list tile: light grey until the picture arrives, "图片丢失" when it fails.
 * A loading tile changes nothing on the page when its picture comes: no state, no spinner to
 * animate, the decode off the main thread. Long lists mount and drop these as they scroll.
 */
export function TileImage({ src, side, borderRadius }: TileImageProps) {
  const [failed, setFailed] = useState<string | null>(null);
  // No address is a failure known at once: no request, no second render.
  const lost = src === '' || failed === src;
  return (
    // The picture is rounded itself rather than clipped by its box: a clip is one more thing
    // to work out for every tile that enters a scrolling list.
    <span
      className={styles.box}
      style={{ width: side, height: side, borderRadius }}
      data-phase={lost ? 'failed' : undefined}
    >
      {lost ? (
        <span className={styles.lost}>图片丢失</span>
      ) : (
        <img
          // A tile filled with another good gets a new picture element, never the last one's picture.
          key={src}
          className={styles.img}
          src={src}
          // Sized in pixels: a picture that arrives then needs no layout.
          width={side}
          height={side}
          alt=""
          draggable={false}
          decoding="async"
          onError={() => setFailed(src)}
        />
      )}
    </span>
  );
}
