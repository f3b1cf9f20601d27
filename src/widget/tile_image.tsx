import { useEffect, useState } from 'react';
import { cx } from '../util/class_names';
import { cssUrl } from '../util/web_address';
import styles from './tile_image.module.css';

export interface TileImageProps {
  src: string;
  /** The picture's side; tiles show square covers. */
  side: number;
  /** Corner radius as CSS text. */
  borderRadius?: string;
  /**
   * Drawn as the box's rounded background rather than as a rounded picture element, which
   * the browser clips: each clip on a long grid's screen lengthens the layer layout of every
   * frame that paints while it scrolls. A picture made off the page loads the same address
   * (one request, shared with the background) and tells of a failure.
   */
  asBackground?: boolean;
}

/**
 * The cover of a list tile: light grey until the picture arrives, "图片丢失" when it fails.
 * A loading tile changes nothing on the page when its picture comes: no state, no spinner to
 * animate, the decode off the main thread. Long lists mount and drop these as they scroll.
 */
export function TileImage({ src, side, borderRadius, asBackground = false }: TileImageProps) {
  const [failed, setFailed] = useState<string | null>(null);
  // No address is a failure known at once: no request, no second render.
  const lost = src === '' || failed === src;
  const painted = asBackground && !lost;
  useEffect(() => {
    if (!painted) return undefined;
    // Off the page, unlike a hidden picture element: its load restyles and lays out nothing.
    const probe = new Image();
    probe.onerror = () => setFailed(src);
    probe.src = src;
    return () => {
      // Left to finish: the background shares its request.
      probe.onerror = null;
    };
  }, [painted, src]);
  return (
    // The picture is rounded itself (or drawn as the rounded background) rather than clipped
    // by its box: a clip is one more thing to work out for every tile that enters a scrolling list.
    <span
      className={cx(styles.box, asBackground && styles.painted)}
      style={{
        width: side,
        height: side,
        borderRadius,
        backgroundImage: painted ? cssUrl(src) : undefined,
      }}
      data-phase={lost ? 'failed' : undefined}
      data-picture={painted ? src : undefined}
    >
      {lost ? (
        <span className={styles.lost}>图片丢失</span>
      ) : asBackground ? null : (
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
