/*
 * Shows the receipt code image for an amount, with a spinner while it loads and a retry button
 * when it fails. load turns the blob or null from fetchReceiptCode into a Shown state. A new money
 * or a raised attempt reruns the effect, whose cleanup first aborts the earlier request.
 */
import { SpinLoading } from 'antd-mobile';
import { useCallback, useEffect, useState } from 'react';
import { appBarWidget } from '../../../widget/app_bar_widget';
import { fetchReceiptCode } from './receipt_code_request';
import styles from './work_code_view.module.css';

type Shown = { kind: 'loading' } | { kind: 'image'; url: string } | { kind: 'failed' };

/** The receipt code: the server's QR image for the amount, which a customer scans to pay. */
export function WorkCodeView({ money }: { money: string }) {
  const [shown, setShown] = useState<Shown>({ kind: 'loading' });
  const load = useCallback((signal: AbortSignal) => {
    setShown({ kind: 'loading' });
    void fetchReceiptCode(money, signal).then((blob) => {
      // An aborted request also resolves to null; without this check it would put 'failed' over
      // the newer load.
      if (signal.aborted) return;
      setShown(blob ? { kind: 'image', url: URL.createObjectURL(blob) } : { kind: 'failed' });
    });
  }, [money]);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    const ctl = new AbortController();
    load(ctl.signal);
    return () => ctl.abort();
  }, [load, attempt]);
  // The cleanup holds the shown it was made with, so an object URL is released when another state
  // replaces it or the page unmounts.
  useEffect(() => () => void (shown.kind === 'image' && URL.revokeObjectURL(shown.url)), [shown]);

  return (
    <div className={styles.page}>
      {appBarWidget('', { backgroundColor: 'transparent', elevation: 0 })}
      <div className={styles.card}>
        <div className={styles.head}>二维码收款</div>
        <div className={styles.body}>
          <div className={styles.note}>{'\n无需加好友，扫二维码向我付钱'}</div>
          {shown.kind === 'image' && <img className={styles.qr} src={shown.url} alt="收款二维码" />}
          {shown.kind === 'loading' && <SpinLoading color="primary" style={{ '--size': '48px' }} />}
          {shown.kind === 'failed' && (
            <button type="button" className={styles.retry} onClick={() => setAttempt((n) => n + 1)}>
              收款码加载失败，重试
            </button>
          )}
          <div className={styles.money}>¥{money}</div>
        </div>
      </div>
    </div>
  );
}
