/*
 * Draws the saved invoice header and, for type 1, the application form below it. The controller
 * holds all the input, so the components only show its values and pass taps and typing back. On
 * mount the page loads the header together with the record to re-issue, if there is one.
 * Submitting closes the route with a success result only when the controller reports that the
 * application was taken.
 */
import { useEffect } from 'react';
import { useRoute } from '../../../../../core/navigator';
import { useController } from '../../../../../core/use_controller';
import type { InvoiceInformationListData } from '../../../../../model/invoice_information_list_entity';
import { getLocalThreeImg } from '../../../../../util/assets_util';
import { appBarWidget } from '../../../../../widget/app_bar_widget';
import { FormCard, FormTextRow } from '../../../../../widget/form_rows';
import { gradientButton } from '../../../../../widget/gradient_button';
import { SmallComponent } from '../../../../../widget/small_component';
import { openHeaderForm } from '../invoice_pages';
import { CONTACT_HINTS, CONTACT_LABELS, HEADER_LABELS, ManagementTitleLogic } from './management_title_logic';
import styles from './management_title_page.module.css';

/**
 * The result the route closes with after a successful application, for whoever opened the page.
 */
export const SUBMIT_SUCCESS = 'submit_success';

/**
 * A button acting as a checkbox: it keeps no state, so the tick changes only when the controller's
 * flag does.
 */
function Tick({ on, label, onTap }: { on: boolean; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.tick}
      role="checkbox"
      aria-checked={on}
      aria-label={label}
      onClick={onTap}
    >
      <img src={getLocalThreeImg(on ? 'change.png' : 'un_change.png')} alt="" />
    </button>
  );
}

function HeaderCard({ logic }: { logic: ManagementTitleLogic }) {
  // Opens the header form in update mode and waits for it to close. Only the result
  // 'update_success' triggers a reload, and that reload passes no record, so contact details
  // already typed are kept.
  const change = async () => {
    if ((await openHeaderForm(true, 1)) === 'update_success') void logic.getHeadInformation();
  };
  return (
    <FormCard>
      {HEADER_LABELS.map((label, i) => (
        <div key={label}>
          {i < 6 ? (
            <div className={styles.headerRow}>
              <span>{label}</span>
              <span className={styles.value}>{logic.headerValues[i]}</span>
            </div>
          ) : (
            <div className={styles.addressRow}>
              <span>{label}</span>
              <div className={styles.value}>{logic.headerValues[i]}</div>
              <div className={styles.change}>{gradientButton('更换抬头', () => void change())}</div>
            </div>
          )}
          {i < 6 && SmallComponent.demarcationLineComponent({ margin: false })}
        </div>
      ))}
    </FormCard>
  );
}

/** 发票抬头确认 (apply, `type` 1) or 管理抬头 (any other type): the saved header and the application. */
export function ManagementTitlePage({
  type,
  informationListData,
}: {
  type: number;
  /**
   * Null for a first application, where submit takes the payments from the list's selection, and
   * when only managing the header.
   */
  informationListData: InvoiceInformationListData | null;
}) {
  const logic = useController(ManagementTitleLogic, () => new ManagementTitleLogic());
  const route = useRoute();
  // Any type other than 1 leaves just the header card: no agreements, contact fields or submit
  // button.
  const apply = type === 1;
  useEffect(() => {
    // Depends on the controller alone. Loading again with a record would overwrite the contact and
    // type the user has edited since.
    void logic.getHeadInformation({ informationListData });
  }, [logic]); // eslint-disable-line react-hooks/exhaustive-deps
  const submit = async () => {
    // On false the page stays open with everything entered, so the user can correct it and tap
    // again.
    if (await logic.submit(informationListData)) route.close(SUBMIT_SUCCESS);
  };
  return (
    <div className={styles.page}>
      {appBarWidget(apply ? '发票抬头确认' : '管理抬头')}
      <div className={styles.list}>
        <HeaderCard logic={logic} />
        {apply && (
          <>
            <FormCard>
              <div className={styles.headerRow}>
                <span>同意只开具普通发票</span>
                <Tick on={logic.ordinaryOnly} label="同意只开具普通发票" onTap={() => logic.flipOrdinary()} />
              </div>
            </FormCard>
            <FormCard>
              <div className={styles.headerRow}>
                <span>开票类型</span>
                <span className={styles.types}>
                  {SmallComponent.onClickNoFillButton(() => logic.setType(1), '电子发票', {
                    color: logic.invoiceType === 1 ? '#4caf50' : '#9e9e9e',
                  })}
                  {SmallComponent.onClickNoFillButton(() => logic.setType(2), '纸质发票', {
                    color: logic.invoiceType === 2 ? '#4caf50' : '#9e9e9e',
                  })}
                </span>
              </div>
            </FormCard>
            <FormCard>
              {[0, 1, 2].map((i) => (
                <div key={i}>
                  <FormTextRow
                    label={CONTACT_LABELS[i]}
                    hint={CONTACT_HINTS[i]}
                    value={logic.contact[i]}
                    onChange={(v) => logic.setContact(i, v)}
                    error={logic.contactErrors[i]}
                    inputMode={i === 1 ? 'tel' : undefined}
                  />
                  {(i < 2 || logic.invoiceType === 2) &&
                    SmallComponent.demarcationLineComponent({ margin: false })}
                </div>
              ))}
              {logic.invoiceType === 2 && (
                <div className={styles.headerRow}>
                  <span className={styles.bold}>{CONTACT_LABELS[3]}</span>
                  <Tick on={logic.paperDelivery} label={CONTACT_LABELS[3]} onTap={() => logic.flipPaper()} />
                </div>
              )}
            </FormCard>
          </>
        )}
      </div>
      {apply && (
        <div className={styles.bottom} aria-busy={logic.submitting}>
          {SmallComponent.onClickFillButton(() => void submit(), '提交')}
        </div>
      )}
    </div>
  );
}
