/*
 * Draws the certification form on top of its controller, which holds the texts, errors, licence
 * and busy flags. Typing goes straight into a row's text controller, while a picked picture goes
 * to the upload and comes back as the licence URL. Submitting validates and sends in the
 * controller, and the page closes only when that reports success.
 */
import { CloseCircleFill, PictureOutline } from 'antd-mobile-icons';
import { useSyncExternalStore } from 'react';
import { useRoute } from '../../../core/navigator';
import { useController } from '../../../core/use_controller';
import { AppBar } from '../../../widget/app_bar_widget';
import { baseLoadingOverlay } from '../../../widget/base_widget';
import { BottomSheetWidget } from '../../../widget/bottom_sheet_widget';
import { GradientButton } from '../../../widget/gradient_button';
import { NetImage } from '../../../widget/ink_widget';
import type { TextEditingController } from '../../../widget/text_editing_controller';
import { FruitAndVegetableCertificationLogic } from './fruit_and_vegetable_certification_logic';
import styles from './fruit_and_vegetable_certification_page.module.css';

function InputRow({
  label,
  hint,
  controller,
  error,
  phone,
}: {
  label: string;
  hint: string;
  controller: TextEditingController;
  error: string | null;
  /**
   * Only asks for the telephone keypad; the 11-character check happens in the controller on
   * submit.
   */
  phone?: boolean;
}) {
  // Each row subscribes to its own text, so a keystroke can redraw this row without the page
  // passing the value down.
  const value = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  return (
    <div className={styles.row}>
      <div className={styles.line}>
        <span className={styles.label}>{label}：</span>
        <input
          className={styles.input}
          aria-label={label}
          placeholder={hint}
          inputMode={phone ? 'tel' : undefined}
          value={value}
          onChange={(e) => {
            // The input shows the controller's snapshot, so what is typed must be written there to
            // appear and to be read by submit.
            controller.text = e.target.value;
          }}
        />
      </div>
      {error && <div className={styles.error}>{error}</div>}
    </div>
  );
}

/** The enterprise certification form that unlocks the dine-in goods. */
export function FruitAndVegetableCertificationPage() {
  const logic = useController(FruitAndVegetableCertificationLogic);
  const route = useRoute();
  const pick = () =>
    BottomSheetWidget.bottomImagePickWidget((items) => {
      // An empty pick leaves the present licence alone; of several pictures just the first is
      // uploaded.
      if (items.length > 0) void logic.uploadFile(items[0].file);
    });
  // Null unless the stored value starts with "http", in which case the placeholder is drawn
  // instead of a picture.
  const licence = logic.licence;
  const submit = async () => {
    // After a failed validation or a refusal the result is false, and the page stays open with the
    // entered texts.
    if (await logic.submit()) void route.close();
  };
  const body = (
    <div className={styles.page}>
      <AppBar title="企业认证" />
      <div className={styles.form}>
        {logic.fields.map((c, i) => (
          <div key={i}>
            <InputRow
              label={logic.labels[i]}
              hint={logic.hints[i]}
              controller={c}
              error={logic.errors[i]}
              phone={i === 2}
            />
            <div className={styles.divider} />
          </div>
        ))}
        <div className={styles.licenceRow}>
          <span className={styles.label}>{logic.labels[3]}</span>
          {licence ? (
            <div className={styles.picture} role="button" aria-label="更换营业执照" onClick={pick}>
              <NetImage src={licence} width={120} height={90} fit="cover" />
              <button
                type="button"
                className={styles.remove}
                aria-label="删除营业执照"
                onClick={(e) => {
                  // The button lies inside the tappable picture; without this, removing the
                  // licence would also open the picker.
                  e.stopPropagation();
                  logic.removeLicence();
                }}
              >
                <CloseCircleFill fontSize={20} color="#f44336" />
              </button>
            </div>
          ) : (
            <div className={styles.placeholder} role="button" aria-label={logic.hints[3]} onClick={pick}>
              <PictureOutline fontSize={28} color="#9e9e9e" />
              <span>{logic.hints[3]}</span>
            </div>
          )}
        </div>
        <div className={styles.divider} />
        <div className={styles.submit} data-submitting={logic.submitting}>
          <GradientButton label="申请" circular={20} block onTap={() => void submit()} />
        </div>
      </div>
    </div>
  );
  // Covers the form during an upload as well as a submit, matching the controller, whose `submit`
  // returns false while either runs.
  return baseLoadingOverlay(body, logic.uploading || logic.submitting);
}
