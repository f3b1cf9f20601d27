import { SoundMuteOutline, SoundOutline } from 'antd-mobile-icons';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ProgressRing } from '../../../widget/progress_ring';
import { PlayIcon } from '../../../widget/shop_icons';
import styles from './detail_frame.module.css';

/** What the page does with its video when it scrolls or is covered. */
export interface VideoControl {
  play: () => void;
  pause: () => void;
  isPlaying: () => boolean;
}

const warn = (e: unknown) => console.warn('视频无法播放', e instanceof Error ? e.message : e);

/**
 * The good's first video in a square: muted, looping and playing at once; a spinner until
 * it can play, a tap pauses it, the play mark plays it, and the speaker toggles the sound.
 * Leaving the page stops it and lets the stream go.
 */
export function DetailVideo({
  url,
  control,
  play,
}: {
  url: string;
  control: Ref<VideoControl | null>;
  /** Whether to start at once; a video that arrives under another page waits. */
  play: boolean;
}) {
  const startAtOnce = useRef(play);
  const video = useRef<HTMLVideoElement | null>(null);
  const [ready, setReady] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [muted, setMuted] = useState(true);

  useImperativeHandle(
    control,
    () => ({
      play: () => void video.current?.play()?.catch(warn),
      pause: () => video.current?.pause(),
      isPlaying: () => !!video.current && !video.current.paused,
    }),
    [],
  );

  useEffect(() => {
    const v = video.current;
    if (!v) return;
    v.muted = true;
    v.volume = 0;
    v.loop = true;
    if (startAtOnce.current) v.play()?.catch(warn);
    return () => {
      v.pause();
      v.removeAttribute('src');
      v.load();
    };
  }, [url]);

  const toggleSound = () => {
    const v = video.current;
    if (!v) return;
    const next = !muted;
    v.muted = next;
    v.volume = next ? 0 : 1;
    setMuted(next);
  };

  return (
    <div className={styles.videoBox} data-testid="detail-video">
      <video
        ref={video}
        className={styles.video}
        src={url}
        playsInline
        muted
        preload="auto"
        style={{ visibility: ready ? 'visible' : 'hidden' }}
        onLoadedData={() => setReady(true)}
        onPlay={() => setPlaying(true)}
        onPause={() => setPlaying(false)}
        onClick={() => video.current?.pause()}
      />
      {!ready && (
        <span className={styles.centre}>
          <ProgressRing />
        </span>
      )}
      {ready && !playing && (
        <button
          type="button"
          className={styles.centre}
          aria-label="播放"
          onClick={() => void video.current?.play()?.catch(warn)}
        >
          <PlayIcon size={52} />
        </button>
      )}
      {ready && (
        <button
          type="button"
          className={styles.sound}
          aria-label={muted ? '打开声音' : '关闭声音'}
          onClick={toggleSound}
        >
          {muted ? (
            <SoundMuteOutline fontSize={22} color="#ffffff" />
          ) : (
            <SoundOutline fontSize={22} color="#ffffff" />
          )}
        </button>
      )}
    </div>
  );
}
