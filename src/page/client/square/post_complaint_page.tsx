/*
 * Collects evidence pictures and a text for a complaint and submits them. The state sits in the
 * logic passed in, so the counter, tiles, upload note and busy button all follow that object, and
 * edits go back through its methods.
 */
import { TextArea } from 'antd-mobile';
import { useRoute } from '../../../core/navigator';
import { useWatch } from '../../../core/use_controller';
import { AppBar } from '../../../widget/app_bar_widget';
import { BottomSheetWidget } from '../../../widget/bottom_sheet_widget';
import { GradientButton } from '../../../widget/gradient_button';
import { UploadTileGrid } from '../../../widget/upload_tile_grid';
import { MAX_EVIDENCE, type GuangChangDetailsLogic } from './guang_chang_details_logic';
import styles from './post_complaint_page.module.css';

/** The complaint about the post of the details page; its content lives as long as that page. */
export function PostComplaintPage({ logic }: { logic: GuangChangDetailsLogic }) {
  // This page did not create the logic, so it has to watch it; otherwise a finished upload or
  // typed text would not redraw the page.
  useWatch(logic);
  const route = useRoute();
  const add = () => {
    // The free places are read at the tap and become the picker's limit; with none left, no picker
    // opens.
    const room = logic.evidenceRoom;
    if (room === 0) return;
    BottomSheetWidget.bottomImagePickWidget(
      (items) => {
        // An empty pick starts no upload. The upload is not awaited here; its progress shows
        // through logic.uploading.
        if (items.length > 0) void logic.addEvidence(items.map((i) => i.file));
      },
      { model: true, selectCount: room },
    );
  };
  const submit = async () => {
    // Anything but true leaves the page open with its content, so the user can submit again.
    if (await logic.complaint()) void route.close();
  };
  return (
    <div className={styles.page}>
      <AppBar title="投诉" />
      <div className={styles.form}>
        <div className={styles.row}>
          <b>图片证据</b>
          <b data-testid="evidence-count">{`${logic.evidence.length}/${MAX_EVIDENCE}`}</b>
        </div>
        <UploadTileGrid
          urls={logic.evidence}
          canAdd={logic.evidenceRoom > 0}
          onAdd={add}
          onRemove={(i) => logic.removeEvidence(i)}
        />
        {logic.uploading > 0 && <div className={styles.note}>{`正在上传 ${logic.uploading} 张…`}</div>}
        <b className={styles.heading}>投诉内容</b>
        <TextArea
          className={styles.text}
          aria-label="投诉内容"
          placeholder="请输入投诉内容..."
          maxLength={100}
          showCount
          rows={5}
          value={logic.complaintText}
          onChange={(v) => logic.setComplaintText(v)}
        />
      </div>
      <div className={styles.footer}>
        <GradientButton label="提 交" block busy={logic.complaining.busy} onTap={() => void submit()} />
      </div>
    </div>
  );
}
