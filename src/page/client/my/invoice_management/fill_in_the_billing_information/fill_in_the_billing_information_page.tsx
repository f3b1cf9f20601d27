/*
 * Shows the invoice header form and decides where to go once it is saved. The controller holds the
 * texts and errors, and each row reads and writes them by its index. Edit mode loads the saved
 * header first and closes with a result for the opener; create mode starts empty and moves on to
 * the header page.
 */
import { useEffect } from 'react';
import { useRoute } from '../../../../../core/navigator';
import { useController } from '../../../../../core/use_controller';
import { appBarWidget } from '../../../../../widget/app_bar_widget';
import { FormTextRow } from '../../../../../widget/form_rows';
import { SmallComponent } from '../../../../../widget/small_component';
import { replaceWithManagementTitle } from '../invoice_pages';
import {
  FillInTheBillingInformationLogic,
  FORM_HINTS,
  FORM_LABELS,
} from './fill_in_the_billing_information_logic';
import styles from './fill_in_the_billing_information_page.module.css';

/**
 * 填写开票信息: in edit mode the saved header, closed with "update_success"; in create
 * mode empty, replaced by the header page of `type` once saved.
 */
export function FillInTheBillingInformationPage({ isUpdate, type }: { isUpdate: boolean; type: number }) {
  const logic = useController(FillInTheBillingInformationLogic, () => new FillInTheBillingInformationLogic());
  const route = useRoute();
  useEffect(() => {
    // Stored on the controller because save reads it from there when it opens the next page.
    logic.type = type;
    logic.update();
    if (isUpdate) void logic.getHeadInformation(true);
  }, [logic]); // eslint-disable-line react-hooks/exhaustive-deps
  const save = async () => {
    // False covers an empty field, a bad phone number, a save already running and one that did not
    // succeed; the page then stays open with its texts kept.
    if (!(await logic.submit())) return;
    if (isUpdate) route.close('update_success');
    else void replaceWithManagementTitle(logic.type);
  };
  // The row at index 6 is the phone number and gets the telephone keypad. The busy mark around the
  // button only announces the state; repeated taps are turned away in submit.
  return (
    <div className={styles.page}>
      {appBarWidget('填写开票信息')}
      <div className={styles.list}>
        {FORM_LABELS.map((label, i) => (
          <div key={label}>
            <FormTextRow
              label={label}
              hint={FORM_HINTS[i]}
              value={logic.values[i]}
              onChange={(v) => logic.setValue(i, v)}
              error={logic.errors[i]}
              inputMode={i === 6 ? 'tel' : undefined}
            />
            {SmallComponent.demarcationLineComponent({ margin: false })}
          </div>
        ))}
        <div className={styles.save} aria-busy={logic.saving}>
          {SmallComponent.onClickFillButton(() => void save(), '保存')}
        </div>
      </div>
    </div>
  );
}
