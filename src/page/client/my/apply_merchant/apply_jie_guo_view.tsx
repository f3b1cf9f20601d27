/*
 * Shows how the user's shop application stands, from the status answer handed over by the form
 * page. `shopStatusText` turns the status into a label, while the page picks the picture and
 * decides whether a back button is drawn. Leaving goes through `backTwice`, so the user does not
 * land on the form again.
 */
import { isJsonMap } from '../../../../generated/json/base/json_entity';
import { Nav } from '../../../../core/navigator';
import type { BaseEntity } from '../../../../model/base_entity';
import { getLocalImg } from '../../../../util/assets_util';
import { appBarWidget } from '../../../../widget/app_bar_widget';
import { GradientButton } from '../../../../widget/gradient_button';
import styles from './apply_merchant_view.module.css';

/** The label of an application's state: 0 and 1 under review, 2 passed, 3 refused, 4 taken off. */
export function shopStatusText(status: unknown): string {
  // `Number` lets 2 and "2" give the same label. It also turns null into 0, so null reads "申请中",
  // while undefined becomes NaN and falls to the empty label.
  switch (Number(status)) {
    case 0:
    case 1:
      return '申请中';
    case 2:
      return '通过';
    case 3:
      return '拒绝';
    case 4:
      return '下架';
    default:
      return '';
  }
}

/** Leaves the result and the form under it. */
function backTwice(): void {
  // The first call uncovers the form page, the second removes it. It relies on the form having
  // been pushed under the name "ApplyMerchantPage".
  Nav.popUntil((e) => e.name === 'ApplyMerchantPage');
  Nav.pop();
}

/** The state of the user's application. */
export function ApplyJieGuoPage({ entity }: { entity: BaseEntity }) {
  // Data that is not a map gives null, and the label is then left empty instead of reading as
  // status 0.
  const data = isJsonMap(entity.data) ? entity.data : null;
  // A missing status is folded into null, so a map without `shopStatus` reads "申请中".
  const status = data?.shopStatus ?? null;
  const passed = status !== null && Number(status) === 2;
  const reason = data?.rejectReason;
  // A passed application gets no button, but the app bar's tap still runs `backTwice`.
  return (
    <div className={styles.page}>
      {appBarWidget('申请结果', { onTap: backTwice })}
      <div className={styles.result}>
        <img className={styles.resultPic} src={getLocalImg(passed ? 'code.png' : 'apply_wait.png')} alt="" />
        <div>{`您好您申请结果: ${data ? shopStatusText(status) : ''}`}</div>
        <div className={styles.reason}>{reason === null || reason === undefined ? '' : String(reason)}</div>
        {!passed && (
          <div className={styles.resultButton}>
            <GradientButton label="返回" circular={35} block onTap={backTwice} />
          </div>
        )}
      </div>
    </div>
  );
}
