import QRCode from 'qrcode';
import { useEffect, useState } from 'react';
import styles from './qr_symbol.module.css';

/**
 * A QR code of `text` (level L, the smallest version that holds it): black modules on a
 * transparent ground, 10 px of margin inside a white square of the screen width / 1.8.
 */
export function QrSymbol({ text }: { text: string }) {
  const [src, setSrc] = useState('');
  const side = Math.round(window.innerWidth / 1.8);
  useEffect(() => {
    let live = true;
    if (!text) return;
    // Drawn finer than shown so that a captured copy stays sharp.
    QRCode.toDataURL(text, { errorCorrectionLevel: 'L', margin: 0, width: (side - 20) * 3, color: { dark: '#000000ff', light: '#00000000' } })
      .then((url) => {
        if (live) setSrc(url);
      })
      .catch((e: unknown) => console.warn('二维码生成失败', e));
    return () => {
      live = false;
    };
  }, [text, side]);
  return (
    <div className={styles.square} style={{ width: side, height: side }} data-testid="qr-symbol" data-text={text}>
      {src && <img src={src} alt="二维码" width={side - 20} height={side - 20} />}
    </div>
  );
}
