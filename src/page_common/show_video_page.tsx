import { useEffect, useRef } from 'react';
import styles from './show_video_page.module.css';

const env: Record<string, string | undefined> = import.meta.env;
/** The sample video played when the page is opened without an address (a build setting). */
export const sampleVideoAddress = env.VITE_TEST_VIDEO_URL ?? '';

export interface ShowVideoPageProps {
  address?: string | null;
  autoPlay?: boolean;
}

/** The full-screen video player with the standard controls; leaving the page releases it. */
export function ShowVideoPage({ address, autoPlay = false }: ShowVideoPageProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const src = address || sampleVideoAddress;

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
        src={src || undefined}
        controls
        playsInline
        preload="metadata"
        data-autoplay={autoPlay}
      />
    </div>
  );
}
