import { Nav, useRoute } from '../core/navigator';
import { pickers, type PickedFile } from '../platform/pickers';
import { toast } from '../util/toast_util';
import { keepUploadable, type UploadKind } from '../util/upload_checks';
import styles from './rong_bottom_sheet_widget.module.css';

/** One picked or shot file. */
export interface ImagePickModel {
  /** The local address of the file. */
  path: string;
  file: Blob;
  name: string;
}

/** Gets the picks and the sheet's closer: the chat closes the sheet before it sends. */
export type ImagePickCallback = (list: ImagePickModel[], close: () => void) => void;

export interface ImagePickOptions {
  galleryMode?: 'image' | 'video';
  maxCount?: number;
  /** Longest video the camera records, in seconds. */
  maxDuration?: number;
  /** True: the camera takes a photo; false: it records a video. */
  photoVideo?: boolean;
}

const picked = (f: PickedFile): ImagePickModel => ({ path: f.url, file: f.file, name: f.name });

function PickSheet({ callback, o }: { callback: ImagePickCallback; o: ImagePickOptions }) {
  const route = useRoute();
  const close = () => void route.close();
  // Each picker is started within the tap: browsers open their file chooser only from a gesture.
  // What may not go out as the kind it was picked as is left out with a toast, before the callback.
  const run = (work: Promise<ImagePickModel[]>, kind: UploadKind, failText: string) =>
    work
      .then((list) => keepUploadable(list, () => kind))
      .then(
        (list) => callback(list, close),
        (e: unknown) => {
          console.warn('picker failed', e instanceof Error ? e.message : e);
          toast(failText);
        },
      );
  const camera = () =>
    run(
      ((o.photoVideo ?? true)
        ? pickers().takePhoto({ quality: 45 })
        : pickers().recordVideo({ maxSeconds: o.maxDuration ?? 0 })
      ).then((f) => (f ? [picked(f)] : [])),
      (o.photoVideo ?? true) ? 'picture' : 'video',
      '无法使用相机，请检查相机权限',
    );
  const gallery = () =>
    run(
      pickers()
        .pickGallery({ video: o.galleryMode === 'video', limit: o.maxCount ?? 1, cameraEntry: false })
        .then((files) => files.map(picked)),
      o.galleryMode === 'video' ? 'video' : 'picture',
      '无法打开相册，请检查存储权限',
    );
  return (
    <div className={styles.sheet}>
      <button type="button" className={`${styles.button} ${styles.wide}`} onClick={camera}>
        相 机
      </button>
      <span className={styles.divider} />
      <button type="button" className={`${styles.button} ${styles.wide}`} onClick={gallery}>
        相 册
      </button>
      <span className={styles.divider} />
      <button type="button" className={styles.button} onClick={close}>
        取 消
      </button>
    </div>
  );
}

/** The chat's camera-and-gallery sheet; it stays open after a pick until the callback closes it. */
export const ImBottomSheetWidget = {
  bottomImagePickWidget(callback: ImagePickCallback, o: ImagePickOptions = {}): Promise<unknown> {
    return Nav.push(<PickSheet callback={callback} o={o} />, {
      kind: 'sheet',
      name: 'ImPickSheet',
      dismissible: false,
    });
  },
};
