import { DatePicker } from 'antd-mobile';
import type { ReactElement, ReactNode } from 'react';
import { useRoute } from '../core/navigator';
import { appBarWidget } from './app_bar_widget';
import { gradientButton } from './gradient_button';
import { AssetImage, InkText, NetImage, type ImgAssetOptions, type ImgNetOptions } from './ink_widget';
import type { Insets } from './insets';
import { RefreshList, type PullCallback } from './pull_refresh_list';
import { RowBase } from './row_line_widget';
import { ChatIcon } from './chat_icons';
import { RongConstant } from '../constant/rong_constant';
import styles from './rong_widget.module.css';

/** The chat pages' shared view builders. */
export const RongWidget = {
  /** A network picture; an address that is not a web one shows the failure mark. */
  imgNet(url: string | null | undefined, o: ImgNetOptions = {}): ReactElement {
    return <NetImage src={RongConstant.isWebUrl(url) ? url : ''} fit="cover" {...o} />;
  },

  imgAsset(name: string, o: ImgAssetOptions = {}): ReactElement {
    return <AssetImage src={RongConstant.getLocalImg(name)} {...o} />;
  },

  /** Bold, cut after `maxLines` lines. */
  title(value: string, o: { color?: string; maxLines?: number; onTap?: () => void } = {}): ReactElement {
    const t = <InkText value={value} color={o.color} maxLines={o.maxLines ?? 1} fontWeight={700} />;
    return o.onTap ? (
      <span role="button" onClick={o.onTap}>
        {t}
      </span>
    ) : (
      t
    );
  },

  /** A list that a pull at the top refreshes; it never loads at the bottom. */
  baseScaffoldWidget(list: ReactNode, onRefresh?: PullCallback): ReactElement {
    return <RefreshList onRefresh={onRefresh}>{list}</RefreshList>;
  },

  gradientButton(label: string, onPress: (() => void) | null, o: { circular?: number; color?: string } = {}): ReactElement {
    return gradientButton(label, onPress ?? undefined, { circular: o.circular ?? 4, bgColor: o.color });
  },

  rowBaseWidget(
    title: string,
    padding: Insets,
    o: { crossAxisAlignment?: 'center' | 'start' | 'end'; right?: ReactNode; rightText?: string; rightFlex?: number; onTap?: () => void } = {},
  ): ReactElement {
    return (
      <RowBase
        leftText={title}
        padding={padding}
        crossAxisAlignment={o.crossAxisAlignment}
        right={o.right}
        rightText={o.rightText ?? ''}
        rightFlex={o.rightFlex}
        onTap={o.onTap}
      />
    );
  },

  appBarWidget(title: string, actions?: ReactNode[]): ReactElement {
    return appBarWidget(title, { actions });
  },

  /** The date-and-time wheel picker; `done` gets the confirmed value. */
  openDateTime(o: { initial?: Date; max?: Date; min?: Date; done?: (d: Date) => void } = {}): void {
    void DatePicker.prompt({
      precision: 'minute',
      defaultValue: o.initial ?? new Date(),
      max: o.max,
      min: o.min ?? new Date(1900, 0, 1),
      confirmText: '确定',
      cancelText: '取消',
    }).then((d) => {
      if (d) o.done?.(d);
    });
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
