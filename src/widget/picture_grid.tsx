import { Nav } from '../core/navigator';
import { ShowImg } from '../page_common/show_img';
import { webAddresses } from '../util/web_address';
import styles from './picture_grid.module.css';
import { TileImage } from './tile_image';

/** Opens the viewer over a post's pictures at the tapped one, with its counter. */
export function viewPictures(images: readonly string[], at: number): void {
  void Nav.push(<ShowImg images={images} currentIndex={at} showIndex largestScale={2} smallestScale={1} />, {
    name: 'ShowImg',
  });
}

/** A post's pictures, three square tiles to a row; a tile opens the viewer. */
export function PictureGrid({
  urls,
  width,
}: {
  urls: readonly (string | null | undefined)[] | null | undefined;
  width: number;
}) {
  const images = webAddresses(urls);
  if (images.length === 0) return null;
  const side = Math.floor((width - 16) / 3);
  return (
    <div className={styles.grid} data-testid="picture-grid">
      {images.map((u, i) => (
        <button
          type="button"
          key={`${i}-${u}`}
          className={styles.tile}
          aria-label={`查看图片${i + 1}`}
          onClick={(e) => {
            e.stopPropagation();
            viewPictures(images, i);
          }}
        >
          <TileImage src={u} side={side} borderRadius="4px" />
        </button>
      ))}
    </div>
  );
}
