import type { ReactElement } from 'react';
import { useRoute } from '../../../../core/navigator';
import { NetImage, type ImgNetOptions } from '../../../../widget/ink_widget';
import { ChatIcon } from './chat_icons';
import { RongConstant } from './rong_constant';
import styles from './rong_widget.module.css';

/** The chat pages' shared view builders. */
export const RongWidget = {
  /** A network picture; an address that is not a web one shows the failure mark. */
  imgNet(url: string | null | undefined, o: ImgNetOptions = {}): ReactElement {
    return <NetImage src={RongConstant.isWebUrl(url) ? url : ''} fit="cover" {...o} />;
  },

  text(value: string, o: { color?: string; fonSize?: number } = {}): ReactElement {
    return (
      <span className={styles.text} style={{ color: o.color, fontSize: o.fonSize }}>
        {value}
      </span>
    );
  },

  /** The picture shown over the input bar while a voice recording runs. */
  buildVoiceRecorderWidget(): ReactElement {
    return (
      <div className={styles.recorder} role="status" aria-label="正在录音">
        <span className={styles.wave} />
        <span className={styles.recorderText}>正在录音，松开结束</span>
      </div>
    );
  },
};

/** A red count, drawn only when not 0, at the top right of what it stands in. */
export function UnreadBadge({ count, testId }: { count: number; testId: string }) {
  if (count === 0) return null;
  return (
    <span className={styles.badge} data-testid={testId}>
      {count}
    </span>
  );
}

/** The back arrow of the chat pages' bars: closes the page without a result. */
export function ChatBackButton({ color }: { color: string }) {
  const route = useRoute();
  return (
    <button type="button" className={styles.back} title="返回" aria-label="返回" onClick={() => route.close()}>
      <ChatIcon name="back" color={color} />
    </button>
  );
}
