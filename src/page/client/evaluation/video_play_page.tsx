import { appBarWidget } from '../../../widget/app_bar_widget';
import styles from './video_play_page.module.css';
import { VideoPlayItem } from './video_play_item';

/** An evaluation's video on black, with only a back chevron. */
export function VideoPlayPage({ url }: { url: string }) {
  return (
    <div className={styles.page}>
      {appBarWidget('', { backgroundColor: '#000000', leftColor: '#ffffff', elevation: 0 })}
      <div className={styles.body}>
        <VideoPlayItem url={url} />
      </div>
    </div>
  );
}
