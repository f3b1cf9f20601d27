/*
 * Draws the back office's grid of tiles and sends each tap either to a page loaded on demand or to
 * the amount dialog. Grid and dialog share one WorkIndexLogic: the grid reads its tiles, the
 * dialog keeps the typed amount in it. An amount has to pass readReceiptAmount before the dialog
 * gives way to the code page. Stored roles other than 2 also get a link that asks before leaving
 * for the login page.
 */
import { CloseCircleOutline, CloseOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { Constant } from '../../../constant/constant';
import { Nav, useRoute } from '../../../core/navigator';
import { useController, useWatch } from '../../../core/use_controller';
import { getUserType } from '../../../util/get_user_util';
import { toast } from '../../../util/toast_util';
import { appBarWidget } from '../../../widget/app_bar_widget';
import { showDialogCustomize } from '../../../widget/dialog_current_project_widget';
import { pushLazy } from '../../../page_common/open_page';
import { leaveToLogin, LEAVE_QUESTION } from '../../../page_common/leave_back_office';
import { readReceiptAmount } from './receipt_amount';
import { WorkIndexLogic, type WorkTile } from './work_index_logic';
import styles from './work_index_page.module.css';
import { openPage } from '../../routes';

/**
 * The goods and offline tiles open the same GoodList and differ only in its type, 1 or 3. No
 * opening is awaited, so the tap handler returns at once.
 */
function openTile(tile: WorkTile, logic: WorkIndexLogic): void {
  switch (tile) {
    case 'goods':
    case 'offline':
      void openPage('GoodList', { type: tile === 'goods' ? 1 : 3 });
      return;
    case 'group':
      void openPage('AssortedDoughListPage', {});
      return;
    case 'download':
      void pushLazy(() => import('./app_down_code'), (m) => <m.AppDownCode />, 'AppDownCode');
      return;
    case 'receipt':
      void Nav.push(<AmountDialog logic={logic} />, { kind: 'dialog', dismissible: true, name: 'showGetMoney' });
  }
}

function AmountDialog({ logic }: { logic: WorkIndexLogic }) {
  // The input shows logic.amountText, so the dialog has to redraw when the logic changes, or typed
  // characters would not appear.
  useWatch(logic);
  const route = useRoute();
  const confirm = () => {
    const r = readReceiptAmount(logic.amountText);
    // The text is parsed before the field is emptied. Emptying happens for every outcome: a
    // refused amount has to be typed anew, an accepted one lives on in r.money.
    logic.setAmount('');
    if (r.kind === 'bad') return toast('请输入正确的收款金额');
    if (r.kind === 'notPositive') return toast('收款金额不能小于0');
    // Closing comes first, so that the code page is not pushed on top of the dialog.
    route.close();
    void pushLazy(() => import('./work_code_view'), (m) => <m.WorkCodeView money={r.money} />, 'WorkCodeView');
  };
  return (
    <div className={styles.dialog} role="dialog" aria-label="收款金额">
      <div className={styles.dialogHead}>
        <span>收款金额</span>
        <button type="button" className={styles.close} aria-label="关闭" onClick={() => route.close()}>
          <CloseOutline fontSize={18} />
        </button>
      </div>
      <input
        className={styles.amount}
        inputMode="decimal"
        placeholder="请输入收款金额"
        value={logic.amountText}
        onChange={(e) => logic.setAmount(e.target.value)}
        onKeyDown={(e) => e.key === 'Enter' && confirm()}
      />
      <button type="button" className={styles.ok} onClick={confirm}>
        确定
      </button>
    </div>
  );
}

function ExitLink() {
  const [busy, setBusy] = useState(false);
  return (
    <button
      type="button"
      className={styles.exit}
      disabled={busy}
      onClick={() =>
        showDialogCustomize(() => {
          // Raised only once the question is confirmed: dismissing it leaves the link usable, and
          // a confirmed exit disables it.
          setBusy(true);
          leaveToLogin(1);
        }, LEAVE_QUESTION, { onClickTips: '确认' })
      }
    >
      <CloseCircleOutline aria-hidden /> 退出
    </button>
  );
}

/** The 工作台 tab: the tiles, and for staff the exit link. */
export function WorkIndexPage() {
  const logic = useController(WorkIndexLogic);
  // Read at each draw: the tiles stay as built, the exit link follows the stored role.
  const merchant = getUserType() === 2;
  return (
    <div className={styles.page}>
      {appBarWidget('工作台', { leading: merchant ? <span /> : <ExitLink />, leadingWidth: 70 })}
      <div className={styles.grid} role="group" aria-label="工作台功能">
        {logic.tiles.map((t) => (
          <button key={t.tile} type="button" className={styles.tile} onClick={() => openTile(t.tile, logic)}>
            <img className={styles.icon} src={`${Constant.imagesPath}${t.icon}`} alt="" />
            <span>{t.title}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
