import { useRef, useState, useSyncExternalStore } from 'react';
import { Nav, useRoute } from '../core/navigator';
import styles from './dialog_current_project_widget.module.css';
import { GradientButton } from './gradient_button';
import { InkText, InkWidget } from './ink_widget';
import { TextEditingController } from './text_editing_controller';

export interface BlockingDialogOptions {
  title?: string;
  /** "取消" and "确认" side by side; the header with the close icon is left out. */
  rowBtn?: boolean;
  /** One full-width button (when `rowBtn` is false). */
  btnText?: string;
  /**
   * Run by "确认" and by the `btnText` button; closing the dialog is its job. While a promise it
   * returns runs, the button is inert and the dialog stays: a refusal can be told with it still open.
   */
  okTap?: () => unknown;
  /** A one-line input instead of the message, which becomes its hint. */
  myInput?: boolean;
  editingController?: TextEditingController;
}

function BlockingDialog({
  message,
  title = '系统提示',
  rowBtn = false,
  btnText,
  okTap,
  myInput = false,
  editingController,
}: BlockingDialogOptions & { message: string }) {
  const route = useRoute();
  const close = () => void route.close();
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const ok = () => {
    if (running.current) return;
    const p = okTap?.();
    if (!(p instanceof Promise)) return;
    running.current = true;
    setBusy(true);
    void p
      .catch((e: unknown) => console.warn('对话框操作失败', e instanceof Error ? e.message : e))
      .finally(() => {
        running.current = false;
        setBusy(false);
      });
  };
  const closeIcon = InkWidget.imgAsset('rem.png', { width: 30, onTap: close });
  return (
    <div className={styles.box} role="dialog" aria-label={title}>
      {!rowBtn && (
        <div className={styles.header}>
          {myInput && <span className={styles.blank} />}
          {myInput && InkWidget.title(title, { fonSize: 18 })}
          <span className={styles.close} aria-label="关闭">
            {closeIcon}
          </span>
        </div>
      )}
      {!myInput && <div className={styles.title}>{InkWidget.title(title, { fonSize: 18 })}</div>}
      {myInput ? (
        <DialogInput hint={message} controller={editingController} />
      ) : message.length <= 15 ? (
        <div className={styles.message}>{InkWidget.text(`\n${message}\n`)}</div>
      ) : (
        <div className={`${styles.message} ${styles.wrap}`}>
          {`\n${message}\n`}
          <br />
        </div>
      )}
      {rowBtn ? (
        <div className={styles.rowButtons}>
          <GradientButton label="取消" circular={40} onTap={close} />
          <GradientButton label="确认" circular={40} onTap={ok} busy={busy} />
        </div>
      ) : (
        btnText !== undefined && <GradientButton label={btnText} circular={40} block onTap={ok} busy={busy} />
      )}
    </div>
  );
}

function DialogInput({ hint, controller }: { hint: string; controller?: TextEditingController }) {
  const [fallback] = useState(() => new TextEditingController());
  const own = controller ?? fallback;
  const text = useSyncExternalStore(own.subscribe, own.getSnapshot);
  return (
    <div className={styles.inputBlock}>
      <input
        className={styles.input}
        type="text"
        inputMode="text"
        placeholder={hint}
        value={text}
        onChange={(e) => (own.text = e.target.value)}
      />
      <div className={styles.inputLine} />
    </div>
  );
}

/**
 * The blocking dialog: refuses the back key and taps outside; closes only by its close
 * icon, "取消", or what `okTap` does (e.g. `Nav.pop()`). Returns at once.
 */
export function showDialogBlocking(message: string, o: BlockingDialogOptions = {}): void {
  void Nav.push(<BlockingDialog message={message} {...o} />, {
    kind: 'dialog',
    blockBack: true,
    name: 'showDialogBlocking',
  });
}

export interface CustomizeDialogOptions {
  onClickTips?: string;
  onClickTipsColor?: string;
  borderColor?: string;
  /** Run after "取消" has closed the dialog. */
  cancelClick?: () => void;
}

function CustomizeDialog({
  message,
  onConfirm,
  onClickTips = '确定',
  onClickTipsColor = '#f73b14',
  borderColor = '#999999',
  cancelClick,
}: CustomizeDialogOptions & { message: string; onConfirm?: () => void }) {
  const route = useRoute();
  // The dialog is gone before the caller's callback runs, so the callback may open the next one.
  const closeThen = (cb?: () => void) => () => {
    route.close();
    cb?.();
  };
  return (
    <div className={styles.alert} role="dialog">
      <div className={styles.alertContent}>
        <InkText
          value={message}
          className={styles.alertMessage}
          maxLines={3}
          fonSize={16}
          fontWeight={700}
          color="#333333"
        />
      </div>
      <div className={styles.alertBar} style={{ borderTopColor: borderColor }}>
        <button
          type="button"
          className={`${styles.alertButton} ${styles.cancel}`}
          onClick={closeThen(cancelClick)}
        >
          取消
        </button>
        <span className={styles.alertDivider} />
        <button
          type="button"
          className={`${styles.alertButton} ${styles.confirm}`}
          style={{ color: onClickTipsColor }}
          onClick={closeThen(onConfirm)}
        >
          {onClickTips}
        </button>
      </div>
    </div>
  );
}

/**
 * The custom confirm dialog: a tap outside or the back key dismisses it without a
 * callback; "取消" and the confirm button close it first, then run their callback.
 */
export function showDialogCustomize(
  onConfirm: (() => void) | undefined,
  message: string,
  o: CustomizeDialogOptions = {},
): void {
  void Nav.push(<CustomizeDialog message={message} onConfirm={onConfirm} {...o} />, {
    kind: 'dialog',
    dismissible: true,
    name: 'showDialogCustomize',
  });
}

/**
 * The custom confirm dialog as a question: true for the confirm button, false for "取消",
 * a tap outside or the back key.
 */
export function askDialog(message: string, confirmText: string): Promise<boolean> {
  return new Promise((resolve) => {
    void Nav.push(
      <CustomizeDialog message={message} onConfirm={() => resolve(true)} onClickTips={confirmText} />,
      { kind: 'dialog', dismissible: true, name: 'askDialog' },
    ).then(() => resolve(false));
  });
}
