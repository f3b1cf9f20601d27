import { useEffect, useRef } from 'react';
import { Api } from '../api/api';
import styles from './show_video_page.module.css';

export interface ShowVideoPageProps {
  address?: string | null;
  autoPlay?: boolean;
}

/** The full-screen video player with the standard controls; leaving the page releases it. */
export function ShowVideoPage({ address, autoPlay = false }: ShowVideoPageProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  // Without an address the page plays the sample video.
  const src = address || Api.testVideo1;

  useEffect(() => {
    const v = video.current;
    if (!v) return;
    if (autoPlay)
      v.play()?.catch((e: unknown) =>
        console.warn('video did not start', e instanceof Error ? e.message : e),
      );
    return () => {
      v.pause();
      v.removeAttribute('src');
      v.load();
    };
  }, [src, autoPlay]);

  return (
    <div className={styles.page}>
      <video
        ref={video}
        className={styles.video}
        src={src}
        controls
        playsInline
        preload="metadata"
        data-autoplay={autoPlay}
      />
    </div>
  );
}
