import { AddCircleOutline, CloseCircleFill } from 'antd-mobile-icons';
import { NetImage } from './ink_widget';
import styles from './upload_tile_grid.module.css';

const screenWidth = () => (typeof window === 'undefined' ? 390 : window.innerWidth);

/**
 * Uploaded pictures, three square tiles to a row, each with a red delete mark, followed by
 * the "点击上传" tile while `canAdd` is set. Tapping a picture itself does nothing.
 */
export function UploadTileGrid({
  urls,
  canAdd,
  onAdd,
  onRemove,
}: {
  urls: readonly string[];
  canAdd: boolean;
  onAdd: () => void;
  onRemove: (index: number) => void;
}) {
  const side = Math.floor((screenWidth() - 24 - 20) / 3);
  return (
    <div className={styles.grid}>
      {urls.map((u, i) => (
        <div key={`${i}-${u}`} className={styles.tile} style={{ width: side, height: side }} data-testid="upload-tile" data-src={u}>
          <NetImage src={u} width={side} height={side} fit="cover" borderRadius={4} />
          <button type="button" className={styles.remove} aria-label={`删除第${i + 1}个`} onClick={() => onRemove(i)}>
            <CloseCircleFill />
          </button>
        </div>
      ))}
      {canAdd && (
        <button type="button" className={styles.add} style={{ width: side, height: side }} onClick={onAdd}>
          <AddCircleOutline fontSize={28} />
          <span>点击上传</span>
        </button>
      )}
    </div>
  );
}
