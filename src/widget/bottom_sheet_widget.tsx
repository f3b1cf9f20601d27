import type { ReactNode } from 'react';
import { Nav, useRoute } from '../core/navigator';
import { pickers, type PickedFile } from '../platform/pickers';
import { toast } from '../util/toast_util';
import { keepUploadable } from '../util/upload_checks';
import styles from './bottom_sheet_widget.module.css';

/** One picked or captured file as the pick sheets hand it to the page. */
export interface ImageVideoPickModel {
  /** The local URL of the file (shows in an img or video element, goes to the upload). */
  path: string;
  /** The gallery's record; absent for camera results. */
  media?: PickedFile;
  isVideo: boolean;
  file: Blob;
  name: string;
  type: string;
}

export type PickCallback = (list: ImageVideoPickModel[]) => void;

function model(f: PickedFile, fromGallery: boolean): ImageVideoPickModel {
  return {
    path: f.url,
    media: fromGallery ? f : undefined,
    isVideo: f.isVideo,
    file: f.file,
    name: f.name,
    type: f.type,
  };
}

type Close = () => void;

const uploadable = (list: ImageVideoPickModel[]) => keepUploadable(list, (m) => (m.isVideo ? 'video' : 'picture'));

// A pick closes the sheet and then hands the list over (an empty one for a cancel); a
// picker failure, such as a refused permission, closes it with a toast.
function finish(
  close: Close,
  callback: PickCallback,
  work: Promise<ImageVideoPickModel[]>,
  failText: string,
): void {
  work.then(uploadable).then(
    (list) => {
      close();
      callback(list);
    },
    (e: unknown) => {
      console.warn('picker failed', e instanceof Error ? e.message : e);
      close();
      toast(failText);
    },
  );
}

const CAMERA_FAILED = '无法使用相机，请检查相机权限';
const GALLERY_FAILED = '无法打开相册，请检查存储权限';

function CameraButton({ callback, photo }: { callback: PickCallback; photo: boolean }) {
  const route = useRoute();
  const onTap = () => {
    // Started within the tap: browsers open their file chooser only from a user gesture.
    const p = photo ? pickers().takePhoto({ quality: 45 }) : pickers().recordVideo({ maxSeconds: 15 });
    finish(
      () => void route.close(),
      callback,
      p.then((f) => (f ? [model(f, false)] : [])),
      CAMERA_FAILED,
    );
  };
  return (
    <button type="button" className={`${styles.button} ${styles.wide}`} onClick={onTap}>
      拍 摄
    </button>
  );
}

function PhotosButton({
  callback,
  selectCount,
  photo,
  type = -1,
}: {
  callback: PickCallback;
  selectCount: number;
  photo: boolean;
  type?: number;
}) {
  const route = useRoute();
  const label = type === -1 ? '相 册' : photo ? '照 片' : '视 频';
  const onTap = () => {
    const p = pickers().pickGallery({
      video: !photo,
      limit: selectCount,
      cameraEntry: type !== -1 && !photo,
    });
    finish(
      () => void route.close(),
      callback,
      p.then((files) => files.map((f) => model(f, true))),
      GALLERY_FAILED,
    );
  };
  return (
    <button type="button" className={`${styles.button} ${styles.wide}`} onClick={onTap}>
      {label}
    </button>
  );
}

function CancelButton() {
  const route = useRoute();
  return (
    <button type="button" className={styles.button} onClick={() => void route.close()}>
      取 消
    </button>
  );
}

function Sheet({ height, children }: { height: number; children: ReactNode[] }) {
  return (
    <div className={styles.sheet} style={{ height }}>
      {children.flatMap((c, i) => (i === 0 ? [c] : [<span key={`d${i}`} className={styles.divider} />, c]))}
    </div>
  );
}

function open(height: number, buttons: ReactNode[]): void {
  void Nav.push(<Sheet height={height}>{buttons}</Sheet>, { kind: 'sheet', name: 'BottomSheetWidget' });
}

/**
 * The photo and video pick sheets. Each closes itself once the pick is done and then calls
 * the callback with the list (empty when the user backed out); "取 消" closes it and calls
 * nothing. Callers must not close the sheet themselves.
 */
export const BottomSheetWidget = {
  /** Camera and gallery: photos when `model` is true, else videos; up to `selectCount` from the gallery. */
  bottomImagePickWidget(callback: PickCallback, o: { model?: boolean; selectCount?: number } = {}): void {
    const photo = o.model ?? true;
    open(210, [
      <CameraButton key="c" callback={callback} photo={photo} />,
      <PhotosButton key="p" callback={callback} selectCount={o.selectCount ?? 1} photo={photo} />,
      <CancelButton key="x" />,
    ]);
  },

  /** One video from the gallery (which offers the camera too). */
  bottomVideoPickWidget(callback: PickCallback): void {
    open(150, [
      <PhotosButton key="v" callback={callback} selectCount={1} photo={false} type={1} />,
      <CancelButton key="x" />,
    ]);
  },

  /** A camera photo, up to 9 gallery photos, or one gallery video (the evaluation form). */
  bottomImagePickWidgetVideo(callback: PickCallback): void {
    open(280, [
      <CameraButton key="c" callback={callback} photo />,
      <PhotosButton key="p" callback={callback} selectCount={9} photo type={1} />,
      <PhotosButton key="v" callback={callback} selectCount={1} photo={false} type={1} />,
      <CancelButton key="x" />,
    ]);
  },
};

