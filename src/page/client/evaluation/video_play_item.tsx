import { useEffect, useRef, useState } from 'react';
import { ProgressRing } from '../../../widget/progress_ring';
import { PlayIcon } from '../../../widget/shop_icons';
import styles from './video_play_page.module.css';

/**
 * Plays a video at once, sound on, looping: a spinner until it is ready, a tap pauses it,
 * and while it does not play the play icon covers it and a tap plays it. Leaving releases it.
 */
export function VideoPlayItem({ url }: { url: string }) {
  const video = useRef<HTMLVideoElement | null>(null);
  const [ready, setReady] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [muted, setMuted] = useState(false);

  useEffect(() => {
    const v = video.current;
    if (!v) return;
    v.volume = 1;
    v.muted = false;
    v.loop = true;
    v.play()?.catch(() => {
      // Browsers refuse sound before the first touch; start muted rather than not at all.
      v.muted = true;
      setMuted(true);
      v.play()?.catch((e: unknown) => console.warn('视频无法播放', e instanceof Error ? e.message : e));
    });
    return () => {
      v.pause();
      v.removeAttribute('src');
      v.load();
    };
  }, [url]);

  const toggle = () => {
    const v = video.current;
    if (!v) return;
    if (!v.paused) {
      v.pause();
      return;
    }
    if (muted) {
      v.muted = false;
      setMuted(false);
    }
    v.play()?.catch((e: unknown) => console.warn('视频无法播放', e instanceof Error ? e.message : e));
  };

  return (
    <div className={styles.item} onClick={toggle} data-playing={playing}>
      <video
        ref={video}
        className={styles.video}
        src={url}
        playsInline
        preload="auto"
        style={{ visibility: ready ? 'visible' : 'hidden' }}
        onLoadedData={() => setReady(true)}
        onPlay={() => setPlaying(true)}
        onPause={() => setPlaying(false)}
      />
      {!ready && (
        <span className={styles.center}>
          <ProgressRing size={32} strokeWidth={3} color="#ffffff" />
        </span>
      )}
      {ready && !playing && (
        <span className={styles.center}>
          <PlayIcon size={56} />
        </span>
      )}
    </div>
  );
}
