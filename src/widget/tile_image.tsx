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

/** What is known of an address: its look is on the way (those waiting to hear of a failure) or done. */
interface Look {
  waiting: Set<() => void> | null;
}

/**
 * One look per address for all the tiles that show it: a chat's rows show the same two avatars,
 * a list scrolled back shows its covers again, and each look is a picture made and dropped.
 * A failed address is forgotten once told, so that a tile shown later tries it again.
 */
const looks = new Map<string, Look>();

/** Addresses remembered at the most; the oldest goes first. */
const MOST_LOOKS = 1000;

/** Tells `onFail` should the picture at `src` fail to load; gives the function that stops it. */
function watchPicture(src: string, onFail: () => void): () => void {
  let look = looks.get(src);
  if (!look) {
    const made: Look = { waiting: new Set() };
    look = made;
    if (looks.size >= MOST_LOOKS) looks.delete(looks.keys().next().value!);
    looks.set(src, made);
    // Made off the page, it loads the same address as the background, in the same request, and
    // tells of a failure; a picture element in the card would restyle and lay out the page as it loads.
    const probe = new Image();
    probe.onload = () => {
      made.waiting = null;
    };
    probe.onerror = () => {
      if (looks.get(src) === made) looks.delete(src);
      const told = made.waiting;
      made.waiting = null;
      for (const fail of told ?? []) fail();
    };
    probe.src = src;
  }
  const waiting = look.waiting;
  if (!waiting) return () => {};
  waiting.add(onFail);
  return () => void waiting.delete(onFail);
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
  // A look given up is left to finish: the background shares its request.
  useEffect(() => (lost ? undefined : watchPicture(src, () => setFailed(src))), [lost, src]);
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
