/*
 * Draws the eight rows of the application and joins them to MonthlySettlementPermissionLogic,
 * which holds the values and does the checks. Typed text and picked pictures go to the logic by
 * row number, and its state comes back as values, errors and the loading overlay. The route closes
 * after a submit the logic reports as successful.
 */
import { useRoute } from '../../../../../core/navigator';
import { useController } from '../../../../../core/use_controller';
import { appBarWidget } from '../../../../../widget/app_bar_widget';
import { baseLoadingOverlay } from '../../../../../widget/base_widget';
import { BottomSheetWidget } from '../../../../../widget/bottom_sheet_widget';
import { FormPictureRow, FormTextRow } from '../../../../../widget/form_rows';
import { gradientButton } from '../../../../../widget/gradient_button';
import { SmallComponent } from '../../../../../widget/small_component';
import { MonthlySettlementPermissionLogic } from './monthly_settlement_permission_logic';
import styles from './monthly_settlement_permission_page.module.css';

/** 月结权限申请: the application for monthly settlement. */
export function MonthlySettlementPermissionPage() {
  const logic = useController(MonthlySettlementPermissionLogic, () => new MonthlySettlementPermissionLogic());
  const route = useRoute();
  // The row number is caught in the callback, so the picture reaches the row whose picker was
  // opened. An empty choice uploads nothing, and of several items the first is used.
  const pick = (i: number) =>
    BottomSheetWidget.bottomImagePickWidget((items) => {
      if (items.length > 0) void logic.uploadFile(items[0].file, i);
    });
  const submit = async () => {
    // On false the page stays open with what was filled in, so the user can correct it and submit
    // again.
    if (await logic.submit()) route.close();
  };
  // Rows 0 to 4 are text fields and 5 to 7 pictures, the same split the logic makes with TEXTS;
  // the two must change together. Row 2, the phone number, asks for the telephone keyboard.
  const body = (
    <div className={styles.page}>
      {appBarWidget('月结权限申请')}
      <div className={styles.form}>
        {logic.labels.map((label, i) => (
          <div key={label}>
            {i < 5 ? (
              <FormTextRow
                label={label}
                hint={logic.hints[i]}
                value={logic.values[i] ?? ''}
                onChange={(v) => logic.setText(i, v)}
                error={logic.errors[i]}
                inputMode={i === 2 ? 'tel' : undefined}
              />
            ) : (
              <FormPictureRow
                label={label}
                hint={logic.hints[i]}
                url={logic.picture(i)}
                onPick={() => pick(i)}
                onRemove={() => logic.remove(i)}
              />
            )}
            {SmallComponent.demarcationLineComponent()}
          </div>
        ))}
        <div className={styles.submit} aria-busy={logic.submitting}>
          {gradientButton('申请', () => void submit(), { block: true, circular: 20 })}
        </div>
      </div>
    </div>
  );
  // The overlay follows the uploads as well as the submit, and stays until the last running upload
  // has ended.
  return baseLoadingOverlay(body, logic.uploading.size > 0 || logic.submitting);
}
