/*
 * Shows one land lease order and opens two routes over it: a dialog to change the receiving
 * address and a preview of the contract. The page's controller loads the order and is passed to
 * both, so the dialog's fields, the busy states and the reloaded detail all come from one object.
 * A successful address change reloads the detail before the dialog closes, and the page then shows
 * the new address. Saving or opening the contract is left to the controller.
 */
import { EnvironmentOutline } from 'antd-mobile-icons';
import { useEffect } from 'react';
import { Nav } from '../../../../../core/navigator';
import { useController, useWatch } from '../../../../../core/use_controller';
import { ShowHtmlPage } from '../../../../../page_common/show_html_page';
import { appBarWidget } from '../../../../../widget/app_bar_widget';
import { gradientButton } from '../../../../../widget/gradient_button';
import { NetImage, textOf } from '../../../../../widget/ink_widget';
import { textFieldWidget } from '../../../../../widget/input_widget';
import { rowBaseWidget } from '../../../../../widget/row_line_widget';
import { OrderInfoLogic } from './order_info_logic';
import styles from './order_info_view.module.css';
import { doubleText } from '../../../../../util/amount_text';

function AddressDialog({ logic }: { logic: OrderInfoLogic }) {
  // The dialog is pushed as a route with the same `logic` object as its prop, so nothing in the
  // props changes when the controller does. Watching it here is what lets the button follow
  // `submitting`.
  useWatch(logic);
  const submit = async () => {
    // Pops only after the server took the change and the reload ended. An invalid field or a
    // refusal leaves the dialog open with the typed texts.
    if (await logic.submitReceive()) Nav.pop();
  };
  return (
    <div className={styles.dialog} role="dialog">
      <div className={styles.dialogTitle}>更改收货地址</div>
      {textFieldWidget('收件人名称', { controller: logic.nameController, maxLines: 1 })}
      {textFieldWidget('收件人电话', { controller: logic.phoneController, keyboardType: 'phone', maxLines: 1 })}
      {textFieldWidget('地址名称', { controller: logic.addressController, maxLines: 1 })}
      {gradientButton('提交更改', () => void submit(), { block: true, busy: logic.submitting })}
    </div>
  );
}

function SaveButton({ logic, label }: { logic: OrderInfoLogic; label: string }) {
  // Needed for the same reason as in the dialog: `saving` changes inside the controller, and the
  // button must be disabled while a save runs.
  useWatch(logic);
  return (
    <button
      type="button"
      className={styles.saveButton}
      disabled={logic.saving}
      onClick={() => void logic.saveContract()}
    >
      {label}
    </button>
  );
}

/** One land lease order: the address (changeable), the land, plots, term, seeds and contract. */
export function OrderInfoPage({ orderId }: { orderId: string }) {
  const logic = useController(OrderInfoLogic);
  // Another `orderId` loads again on the same controller, which ignores an answer that a newer
  // request has overtaken.
  useEffect(() => {
    void logic.getData(orderId);
  }, [logic, orderId]);
  // The page shows the loaded detail, not the text controllers, so typing in the dialog does not
  // alter the address underneath.
  const d = logic.detail;

  const openAddress = () =>
    void Nav.push(<AddressDialog logic={logic} />, { kind: 'dialog', dismissible: true, name: 'AddressDialog' });
  const openContract = () => {
    // The label is settled when the preview opens; a later tap finds the file either way.
    const label = logic.contractSaved ? '打开合同文件' : '保存合同为PDF';
    // Without a valid contract id there is no file name, so the preview opens with no save button.
    // A missing contract text is shown as an empty page.
    void Nav.push(
      <ShowHtmlPage
        content={d.mallSignatureEntity?.content ?? ''}
        title="合同预览"
        actions={logic.contractFileName ? [<SaveButton key="save" logic={logic} label={label} />] : []}
      />,
      { name: 'ShowHtmlPage' },
    );
  };

  // The list waits for an order id: until the first successful load only the title bar is there,
  // while a failed reload keeps the earlier order on screen.
  return (
    <div className={styles.page}>
      {appBarWidget('订单详情')}
      {d.id != null && (
        <div className={styles.list}>
          <div className={styles.address}>
            <EnvironmentOutline fontSize={22} color="#333333" />
            <div className={styles.addressLines}>
              <div>
                {d.receiveUserName ?? ''}
                {'  '}
                {d.receiveTelPhone ?? ''}
              </div>
              <div className={styles.grey}>{d.receiveAddressName ?? ''}</div>
            </div>
            <button type="button" className={styles.change} onClick={openAddress}>
              更改
            </button>
          </div>
          <div className={styles.divider} />
          <div className={styles.land}>
            <div className={styles.pic}>
              <NetImage src={textOf(d.masterPic)} fit="cover" />
            </div>
            <div className={styles.landLines}>
              <div className={styles.landName}>{d.landLeaseName == null ? '无' : textOf(d.landLeaseName)}</div>
              <div className={styles.amount}>{doubleText(d.orderActualTotal)}</div>
            </div>
          </div>
          {rowBaseWidget({ leftText: '订单ID', rightText: String(d.id), showRightIcon: false })}
          {rowBaseWidget({ leftText: '已选土地', rightText: (d.massifCodeList ?? []).join(','), showRightIcon: false })}
          {rowBaseWidget({ leftText: '租赁周期', rightText: d.termName ?? '', showRightIcon: false })}
          {rowBaseWidget({ leftText: '种子', rightText: (d.seedName ?? []).join(','), showRightIcon: false })}
          {rowBaseWidget({ leftText: '查看合同', onTap: openContract })}
        </div>
      )}
    </div>
  );
}
