/*
 * Finds an offline order by a scanned code or a typed number and opens the confirmation for it.
 * openOrderCheck pushes a sheet whose buttons close it and start byScan or byNumber. Both ask
 * lookUp, and its three results decide what follows: an order opens the confirmation, null brings
 * a toast, and undefined ends the attempt with only a console warning.
 */
import { Nav, useRoute } from '../../../core/navigator';
import { DioService } from '../../../http/dio_service';
import { isOk } from '../../../model/base_entity';
import type { CheckTheOrderData } from '../../../model/check_the_order_entity';
import { openScanPage } from '../../../page_common/scan_page';
import { permissions } from '../../../platform/permissions';
import { toast } from '../../../util/toast_util';
import { showDialogBlocking } from '../../../widget/dialog_current_project_widget';
import { TextEditingController } from '../../../widget/text_editing_controller';
import { pushLazy } from '../../../page_common/open_page';
import { scannedKey } from './good_list_query';
import styles from './offline_order_check.module.css';

const NOT_RECOGNISED = '未识别出该二维吗';

function openConfirmation(order: CheckTheOrderData): void {
  void pushLazy(
    () => import('../xian_xia_order_information'),
    (m) => <m.XianXiaOrderInformation order={order} />,
    'XianXiaOrderInformation',
  );
}

/** The order found; null when the server refused; undefined when no answer came. */
async function lookUp(scan: boolean, key: string): Promise<CheckTheOrderData | null | undefined> {
  try {
    const a = scan
      ? await DioService.scanningGrCodeOrder({ uuid: key })
      : await DioService.shopQuerySingleOrderDetails({ orderNo: key });
    // An ok answer without data counts as a refusal too, so a caller that has ruled out null and
    // undefined holds a real order.
    return isOk(a) && a.data ? a.data : null;
  } catch (e) {
    console.warn('订单查询失败', e);
    return undefined;
  }
}

async function byScan(): Promise<void> {
  if ((await permissions().request('camera')) !== 'granted') {
    toast('当前么有相机权限，无法启动扫码');
    return;
  }
  const text = await openScanPage();
  const key = text === undefined ? null : scannedKey(text);
  if (key === null) {
    toast(NOT_RECOGNISED);
    return;
  }
  const order = await lookUp(true, key);
  if (order === undefined) return;
  if (order === null) toast(NOT_RECOGNISED);
  else openConfirmation(order);
}

function byNumber(): void {
  const field = new TextEditingController();
  // Set before the request leaves and cleared once lookUp settles, so taps in between send no
  // second query. lookUp catches its own errors, so a failed request clears it as well.
  let running = false;
  showDialogBlocking('请输入核对的订单编码', {
    title: '输入订单编码',
    myInput: true,
    editingController: field,
    btnText: '确定',
    okTap: () => {
      const no = field.text;
      if (no === '' || running) return;
      running = true;
      void lookUp(false, no).then((order) => {
        running = false;
        // A failed request leaves the dialog and the typed number for another try.
        if (order === undefined) return;
        // Removes the dialog by id, whatever route is on top when the answer arrives. The const is
        // declared further down, but this callback runs only after byNumber has returned.
        Nav.remove(dialogId);
        if (order === null) toast('输入的订单编码有误');
        else openConfirmation(order);
      });
    },
  });
  // Has to follow showDialogBlocking directly: it takes the top route to be the dialog just
  // opened, and a push in between would yield another route's id.
  const dialogId = Nav.top!.id;
}

function WaySheet() {
  const route = useRoute();
  // Closes the sheet before the chosen way starts, so the scan page or the number dialog does not
  // open over it.
  const choose = (way: () => unknown) => () => {
    route.close();
    void way();
  };
  return (
    <div className={styles.sheet} role="dialog" aria-label="核对订单方式">
      <div className={styles.title}>核对订单方式</div>
      <button type="button" className={styles.row} onClick={choose(byScan)}>
        扫一扫
      </button>
      <button type="button" className={styles.row} onClick={choose(byNumber)}>
        输入订单编码
      </button>
    </div>
  );
}

/** Finds a customer's offline order by its code or number and opens its confirmation. */
export function openOrderCheck(): Promise<unknown> {
  return Nav.push(<WaySheet />, { kind: 'sheet', name: 'OrderCheckWay', dismissible: true });
}
