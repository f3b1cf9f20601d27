import QRCode from 'qrcode';
import { useEffect, useRef, useState } from 'react';
import { gallery } from '../../../platform/gallery';
import { toast } from '../../../util/toast_util';
import { sharePageUrl } from '../../../util/pay_auth_share_util';
import { appBarWidget } from '../../../widget/app_bar_widget';
import styles from './app_down_code.module.css';

const SAVE_LABEL = '保存至相册';

/** The picture handed on: the page's green ground, the QR code in its middle and the button. */
async function drawDownloadCard(width: number, height: number, qr: HTMLCanvasElement): Promise<Blob | null> {
  const c = document.createElement('canvas');
  c.width = width;
  c.height = height;
  const g = c.getContext('2d');
  if (!g) return null;
  const ground = g.createLinearGradient(0, 0, 0, height);
  ground.addColorStop(0, '#7cc334');
  ground.addColorStop(1, '#4a8302');
  g.fillStyle = ground;
  g.fillRect(0, 0, width, height);
  const size = qr.width;
  const x = (width - size) / 2;
  const y = (height - size) / 2;
  g.fillStyle = '#ffffff';
  g.fillRect(x - 12, y - 12, size + 24, size + 24);
  g.drawImage(qr, x, y);
  g.strokeStyle = '#ffffff';
  g.lineWidth = 1;
  g.strokeRect(width / 2 - 70, height - 110, 140, 40);
  g.fillStyle = '#ffffff';
  g.font = '16px sans-serif';
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  g.fillText(SAVE_LABEL, width / 2, height - 90);
  return new Promise((resolve) => c.toBlob(resolve, 'image/png'));
}

/** The app-download code, which the merchant can save as a picture to pass on. */
export function AppDownCode() {
  const area = useRef<HTMLDivElement>(null);
  const qr = useRef<HTMLCanvasElement>(null);
  // The code is drawn once the page is up; a save before that would hand on a blank card.
  const [drawn, setDrawn] = useState(false);
  const [saving, setSaving] = useState(false);
  // A second tap before the first save has re-rendered the button finds it still running.
  const running = useRef(false);
  useEffect(() => {
    let live = true;
    if (qr.current)
      QRCode.toCanvas(qr.current, sharePageUrl(), { width: 200, margin: 1 }).then(
        () => live && setDrawn(true),
        (e: unknown) => console.warn('下载码生成失败', e instanceof Error ? e.message : e),
      );
    return () => {
      live = false;
    };
  }, []);

  const save = async () => {
    const box = area.current;
    const code = qr.current;
    if (!box || !code || !drawn || running.current) return;
    running.current = true;
    setSaving(true);
    try {
      const png = await drawDownloadCard(box.clientWidth, box.clientHeight, code);
      if (!png) {
        toast('保存失败');
        return;
      }
      const r = await gallery().saveImage(new Uint8Array(await png.arrayBuffer()), {
        quality: 100,
        name: 'hello',
      });
      toast(r.isSuccess ? '保存成功,前往相册查看' : '保存失败');
    } catch (e) {
      console.warn('下载码保存失败', e instanceof Error ? e.message : e);
      toast('保存失败');
    } finally {
      running.current = false;
      setSaving(false);
    }
  };

  return (
    <div className={styles.page}>
      {appBarWidget('下载APP')}
      <div ref={area} className={styles.area}>
        <div className={styles.qrBox}>
          <canvas ref={qr} data-testid="download-qr" />
        </div>
        <button
          type="button"
          className={styles.save}
          disabled={!drawn || saving}
          aria-busy={saving || undefined}
          onClick={() => void save()}
        >
          {SAVE_LABEL}
        </button>
      </div>
    </div>
  );
}
