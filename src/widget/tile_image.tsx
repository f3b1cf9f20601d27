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
}

/**
 * The cover of a list tile: light grey until the picture arrives, "图片丢失" when it fails.
 * A loading tile changes nothing on the page when its picture comes: no state, no spinner to
 * animate, the decode off the main thread. Long lists mount and drop these as they scroll.
 *
 * The picture is the box's own background, drawn within its rounded corners: a rounded picture
 * element is clipped by the browser, and each clip on a long list's screen lengthens the layer
 * layout and the paint of every frame that paints while it scrolls.
 */
export function TileImage({ src, side, borderRadius }: TileImageProps) {
  const [failed, setFailed] = useState<string | null>(null);
  // No address is a failure known at once: no request, no second render.
  const lost = src === '' || failed === src;
  useEffect(() => {
    if (lost) return undefined;
    // Made off the page, it loads the same address as the background, in the same request, and
    // tells of a failure; a picture element in the card would restyle and lay out the page as it loads.
    const probe = new Image();
    probe.onerror = () => setFailed(src);
    probe.src = src;
    return () => {
      // Left to finish: the background shares its request.
      probe.onerror = null;
    };
  }, [lost, src]);
  return (
    <span
      className={cx(styles.box, !lost && styles.painted)}
      style={{ width: side, height: side, borderRadius, backgroundImage: lost ? undefined : cssUrl(src) }}
      data-phase={lost ? 'failed' : undefined}
      data-picture={lost ? undefined : src}
    >
      {lost && <span className={styles.lost}>图片丢失</span>}
    </span>
  );
}
