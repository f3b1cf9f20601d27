/*
 * Shows a live camera preview with an animated scan box and hands the first decoded text to the
 * caller. After mounting, the permission check decides between a blank page, the reminder and the
 * preview. Mounting the preview starts a camera session, and the sweep animation begins once that
 * session exists. Refs hold the session, the sweep and the one-shot flag, so callbacks that finish
 * late see current values rather than those of an old render. Asynchronous steps look at a
 * liveness or cancellation flag before they touch state.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { permissions } from '../platform/permissions';
import { qrCamera, type QrCameraSession } from '../platform/scanner';
import { appBarWidget } from '../widget/app_bar_widget';
import { paintQrScanBox, scanLayout, Sweep, TORCH_SIZE } from './qr_scan_box_painter';
import styles from './qrcode_reader_view.module.css';

export interface QrcodeReaderViewProps {
  /** Gets the first code read; awaited, and the view does nothing after it. */
  onScan: (text: string) => void | Promise<void>;
  /** Drawn across the top of the preview. */
  headerWidget: ReactNode;
  /** Side of the scan box as a part of the view's width. */
  boxRatio?: number;
  /** Colour of the moving scan band. */
  boxLineColor?: string;
}

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/**
 * Reads the current status without prompting; any answer other than 'granted' counts as no.
 */
const cameraGranted = async () => (await permissions().status('camera')) === 'granted';

/**
 * When lit, the body is filled white, so the line across it turns black to stay visible, and rays
 * are added at the sides.
 */
function TorchIcon({ on }: { on: boolean }) {
  return (
    <svg
      width={TORCH_SIZE}
      height={TORCH_SIZE}
      viewBox="0 0 24 24"
      fill="none"
      stroke="#ffffff"
      strokeWidth="1.6"
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <path d="M8 2h8v4l-2 4v11a1 1 0 0 1-1 1h-2a1 1 0 0 1-1-1V10L8 6z" fill={on ? '#ffffff' : 'none'} />
      <path d="M8 6h8" stroke={on ? '#000000' : '#ffffff'} />
      {on && <path d="M19 3l2-1M19.5 7H22M5 3L3 2M4.5 7H2" />}
    </svg>
  );
}

/**
 * Repaints the canvas whenever the sweep position, direction, size or colour changes. The backing
 * store has side × dpr pixels while the CSS size stays at side: a side of 300 at ratio 2 gives 600
 * pixels.
 */
function ScanBox({
  side,
  value,
  forward,
  color,
}: {
  side: number;
  value: number;
  forward: boolean;
  color: string;
}) {
  const ref = useRef<HTMLCanvasElement>(null);
  const dpr = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
  useEffect(() => {
    const ctx = ref.current?.getContext('2d');
    if (!ctx) return;
    // Lets the painter work in CSS pixels. setTransform replaces the matrix, so repeated paints do
    // not multiply the scale.
    ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
    // The last argument is one device pixel in CSS units, 0.5 at a ratio of 2.
    paintQrScanBox(ctx, side, value, forward, color, 1 / dpr);
  }, [side, value, forward, color, dpr]);
  return (
    <canvas
      ref={ref}
      width={Math.round(side * dpr)}
      height={Math.round(side * dpr)}
      style={{ width: side, height: side }}
      data-testid="scan-box"
    />
  );
}

/**
 * Replaces the preview while the camera can't be used. The storage paragraph is information only:
 * the button leads to a request for the camera alone.
 */
function Reminder({ onRequest }: { onRequest: () => void }) {
  return (
    <div className={styles.blank}>
      {appBarWidget('', { backgroundColor: '#000000', leftColor: '#ffffff', elevation: 0 })}
      <div className={styles.reminder}>
        <div className={styles.remTitle}>权限提醒</div>
        <div className={styles.remHead}>功能运行必须权限</div>
        <p className={styles.remText}>
          <b>相机访问权限：</b>扫码程序必须使用相机实时完成扫码识别。
        </p>
        <div className={styles.remHead}>相册图片识别所需权限</div>
        <p className={styles.remText}>
          <b>读写手机存储权限：</b>
          实现选取任意图片识别图片中的二维码；该权限会在你主动使用时提示您申请该权限。
        </p>
        <button type="button" className={styles.remButton} onClick={onRequest}>
          授权运行必须权限
        </button>
      </div>
    </div>
  );
}

/**
 * The camera preview with its scan box: checks the camera permission (a reminder page
 * when it is missing), then reads codes and hands the first one to `onScan`.
 */
export function QrcodeReaderView({
  onScan,
  headerWidget,
  boxRatio = 0.85,
  boxLineColor = '#18ffff',
}: QrcodeReaderViewProps) {
  const [checkDone, setCheckDone] = useState(false);
  const [cameraReady, setCameraReady] = useState(false);
  // Starting as true shows nothing yet, because the blank page wins until checkDone is set.
  const [reminder, setReminder] = useState(true);
  const [torchOn, setTorchOn] = useState(false);
  const [sweep, setSweep] = useState({ value: 0, forward: false });
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);

  const rootRef = useRef<HTMLDivElement>(null);
  const videoRef = useRef<HTMLVideoElement>(null);
  const alive = useRef(true);
  const handled = useRef(false);
  const session = useRef<QrCameraSession | null>(null);
  const sweepRef = useRef<Sweep | null>(null);
  const settingsRequest = useRef<((granted: boolean) => void) | null>(null);
  // Holds the newest callback, so a parent passing a new function on each render doesn't restart
  // the camera effect.
  const onScanRef = useRef(onScan);
  onScanRef.current = onScan;

  // The state reset is skipped once the view is gone; disposing the sweep is not.
  const clearAnimation = useCallback(() => {
    sweepRef.current?.dispose();
    sweepRef.current = null;
    if (alive.current) setSweep({ value: 0, forward: false });
  }, []);

  const initAnimation = useCallback(() => {
    clearAnimation();
    const s = new Sweep((value, forward) => setSweep({ value, forward }));
    sweepRef.current = s;
    s.start();
  }, [clearAnimation]);

  // Clearing the session after stopping it means the unmount cleanup won't stop the same session
  // again.
  const stopScan = useCallback(() => {
    session.current?.stop();
    session.current = null;
    clearAnimation();
  }, [clearAnimation]);

  const showScanView = useCallback(async () => {
    const granted = await cameraGranted();
    // The pause applies only to the granted case, so the reminder appears without delay.
    if (granted) await sleep(300);
    if (!alive.current) return;
    setCheckDone(true);
    // The start effect depends on cameraReady but not on reminder, so the video element must be
    // mounted in the render where cameraReady turns true.
    setCameraReady(granted);
    setReminder(!granted);
  }, []);

  // Asks the user, or sends them to the settings and answers once they are back.
  const askForCamera = useCallback(async (): Promise<boolean> => {
    const p = permissions();
    const status = await p.status('camera');
    // In these states the request branch is skipped and the user is sent to the settings instead.
    if (status === 'restricted' || status === 'permanentlyDenied') {
      if (!(await p.openAppSettings())) return false;
      // Stays pending until the resume listener calls the stored resolver with the status read at
      // that moment.
      return new Promise<boolean>((resolve) => {
        settingsRequest.current = resolve;
      });
    }
    if (status !== 'granted') return (await p.request('camera')) === 'granted';
    return true;
  }, []);

  // A refusal changes no state, so the reminder stays and the button can be pressed again.
  const requestPermission = useCallback(async () => {
    if (await askForCamera()) await showScanView();
  }, [askForCamera, showScanView]);

  useEffect(() => {
    // Set here as well as in useRef, because refs survive when React Strict Mode runs the cleanup
    // and then the effect again.
    alive.current = true;
    void showScanView();
    const off = permissions().onResume(() => {
      const pending = settingsRequest.current;
      if (!pending) return;
      // Cleared before the status is read, so one return from the settings answers one request;
      // other resumes do nothing.
      settingsRequest.current = null;
      void cameraGranted().then(pending);
    });
    return () => {
      alive.current = false;
      off();
      sweepRef.current?.dispose();
      sweepRef.current = null;
      session.current?.stop();
      session.current = null;
    };
  }, [showScanView]);

  // The root element exists only in the preview branch, so measuring runs again when checkDone or
  // reminder changes. Without ResizeObserver the size is taken just at those moments.
  useLayoutEffect(() => {
    const el = rootRef.current;
    if (!el) return;
    const measure = () => setSize({ w: el.clientWidth, h: el.clientHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, [checkDone, reminder]);

  // The preview exists: start reading, then sweep.
  useEffect(() => {
    const video = videoRef.current;
    if (!cameraReady || !video) return;
    let cancelled = false;
    handled.current = false;
    const onQrBack = (text: string) => {
      // The flag is set before anything else happens, so a second code arriving while onScan is
      // still working is dropped.
      if (handled.current) return;
      handled.current = true;
      stopScan();
      void onScanRef.current(text);
    };
    qrCamera()
      .start(video, onQrBack, { autofocusIntervalMs: 500 })
      .then(
        (s) => {
          // The effect was cleaned up while the camera was starting. No session was stored then,
          // so it has to be stopped here.
          if (cancelled) return s.stop();
          session.current = s;
          // A code can arrive before start resolves; stopScan found no session at that point, so
          // the stop happens now and no sweep begins.
          if (handled.current) s.stop();
          else initAnimation();
        },
        (e: unknown) => {
          console.log('相机启动失败', e);
          if (cancelled || !alive.current) return;
          // Going back to false lets a later retry turn it true again, which is what reruns this
          // effect.
          setCameraReady(false);
          setReminder(true);
        },
      );
    return () => {
      cancelled = true;
    };
  }, [cameraReady, initAnimation, stopScan]);

  const setFlashlight = async (): Promise<boolean> => {
    // Without a session the torch counts as off.
    const on = (await session.current?.toggleTorch()) ?? false;
    if (alive.current) setTorchOn(on);
    return on;
  };

  if (!checkDone) {
    return (
      <div className={styles.blank}>
        {appBarWidget('', { backgroundColor: '#000000', leftColor: '#ffffff', elevation: 0 })}
      </div>
    );
  }
  if (reminder) return <Reminder onRequest={() => void requestPermission()} />;

  // The box, hint and torch button wait for a measured, non-zero width, while the video is mounted
  // regardless so the camera can start.
  const layout = size && size.w > 0 ? scanLayout(size.w, size.h, boxRatio) : null;
  return (
    <div className={styles.root} ref={rootRef} data-testid="qr-reader">
      <video ref={videoRef} className={styles.video} muted playsInline autoPlay />
      <div className={styles.header}>{headerWidget}</div>
      {layout && (
        <>
          <div className={styles.box} style={{ left: layout.left, top: layout.top }}>
            <ScanBox side={layout.side} value={sweep.value} forward={sweep.forward} color={boxLineColor} />
          </div>
          <div className={styles.hint} style={{ top: layout.hintTop }}>
            请将二维码置于方框中
          </div>
          <button
            type="button"
            className={styles.torch}
            style={{ left: (size!.w - TORCH_SIZE) / 2, top: layout.torchTop }}
            aria-label={torchOn ? '关闭手电筒' : '打开手电筒'}
            aria-pressed={torchOn}
            onClick={() => void setFlashlight()}
          >
            <TorchIcon on={torchOn} />
          </button>
        </>
      )}
    </div>
  );
}
