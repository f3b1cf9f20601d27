import { Radio, TextArea } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { useRoute } from '../../../core/navigator';
import { useController } from '../../../core/use_controller';
import { AppBar } from '../../../widget/app_bar_widget';
import { baseLoadingOverlay } from '../../../widget/base_widget';
import { BottomSheetWidget } from '../../../widget/bottom_sheet_widget';
import { GradientButton } from '../../../widget/gradient_button';
import { UploadTileGrid } from '../../../widget/upload_tile_grid';
import { pushLazy } from '../../../page_common/open_page';
import { ReleaseLogic } from './release_logic';
import styles from './release_page.module.css';

/** Writes a new post: title, text, pictures or one video, and its category. */
export function ReleasePage() {
  const logic = useController(ReleaseLogic);
  const route = useRoute();

  const add = () =>
    BottomSheetWidget.bottomImagePickWidget(
      (items) => {
        if (items.length > 0) void logic.uploadFile(items[0].file);
      },
      { model: logic.images },
    );

  const chooseType = async () => {
    const name = await pushLazy<typeof import('./release_type'), string>(
      () => import('./release_type'),
      (m) => <m.ReleaseType current={logic.type} />,
      'ReleaseType',
    );
    if (typeof name === 'string') logic.setType(name);
  };

  const release = async () => {
    if (await logic.release()) route.close();
  };

  return baseLoadingOverlay(
    <div className={styles.page}>
      <AppBar title="编辑发布" />
      <div className={styles.form}>
        <input
          className={styles.titleInput}
          aria-label="标题"
          placeholder="请输入发布的标题..."
          value={logic.title}
          onChange={(e) => logic.set({ title: e.target.value })}
        />
        <TextArea
          className={styles.content}
          aria-label="内容"
          placeholder="请输入您想发布的内容..."
          rows={6}
          value={logic.content}
          onChange={(v) => logic.set({ content: v })}
        />
        {logic.mediaOpen ? (
          <div className={styles.media}>
            <Radio.Group value={logic.images ? 'image' : 'video'} onChange={(v) => logic.setContentType(v === 'image')}>
              <Radio value="image" className={styles.radio}>
                图片
              </Radio>
              <Radio value="video" className={styles.radio}>
                视频
              </Radio>
            </Radio.Group>
            <div className={styles.tiles}>
              <UploadTileGrid urls={logic.display} canAdd={logic.canAdd} onAdd={add} onRemove={(i) => logic.remove(i)} />
            </div>
          </div>
        ) : (
          <button type="button" className={styles.row} onClick={() => logic.set({ mediaOpen: true })}>
            <span>上传图片\视频</span>
            <RightOutline />
          </button>
        )}
        <button type="button" className={styles.row} onClick={() => void chooseType()}>
          <span>请选择发布分类</span>
          <span className={styles.typeName} data-testid="release-type">
            {logic.type}
            <RightOutline />
          </span>
        </button>
      </div>
      <div className={styles.footer}>
        <GradientButton label="发 布" block busy={logic.releasing} onTap={() => void release()} />
      </div>
    </div>,
    logic.showLoading,
  );
}
