import { CheckCircleFill, DeleteOutline, EditSOutline } from 'antd-mobile-icons';
import { useEffect } from 'react';
import { Nav, useRoute } from '../../../../core/navigator';
import { useController } from '../../../../core/use_controller';
import { pushLazy } from '../../../../page_common/open_page';
import { appBarWidget } from '../../../../widget/app_bar_widget';
import { baseScaffoldWidget } from '../../../../widget/base_widget';
import { showDialogBlocking } from '../../../../widget/dialog_current_project_widget';
import { GradientButton } from '../../../../widget/gradient_button';
import { shownAddress } from './address_text';
import type { ReceiptAddressModel } from '../../../../model/receipt_address_model';
import { ShippingAddressLogic } from './shipping_address_logic';
import styles from './shipping_address_view.module.css';

export interface ShippingAddressPageProps {
  /** Each card can be chosen; the page then closes with the chosen `ReceiptAddressModel`. */
  isSelect: boolean;
}

const openEditor = (isEdit: 0 | 1, model?: ReceiptAddressModel) =>
  pushLazy<typeof import('./edit_address/edit_address_view'), string>(
    () => import('./edit_address/edit_address_view'),
    (m) => <m.EditAddressPage isEdit={isEdit} model={model} />,
    'EditAddressPage',
  );

/** The user's delivery addresses; in select mode a tapped card is handed back. */
export function ShippingAddressPage({ isSelect }: ShippingAddressPageProps) {
  const logic = useController(ShippingAddressLogic);
  const route = useRoute();
  useEffect(() => {
    void logic.getData();
  }, [logic]);

  const askDelete = (m: ReceiptAddressModel) =>
    showDialogBlocking('是否确定删除', {
      title: '收货地址',
      btnText: '确定',
      okTap: () => void logic.delReceiveAddress(m, () => Nav.pop()),
    });

  return (
    <div className={styles.page}>
      {appBarWidget('收货地址')}
      <div className={styles.body}>
        {baseScaffoldWidget(
          <div className={styles.list}>
            {logic.addressList.map((m, i) => (
              <div
                key={`${String(m.id)}-${i}`}
                className={styles.card}
                data-testid="address-card"
                onClick={isSelect ? () => route.close({ ...m }) : undefined}
              >
                <div className={styles.who}>
                  {m.receiveUserName ?? ''}
                  {'  '}
                  {m.receiveTelPhone ?? ''}
                </div>
                <div className={styles.address}>{shownAddress(m.address)}</div>
                <div className={styles.line} />
                <div className={styles.actions} onClick={(e) => e.stopPropagation()}>
                  <button type="button" className={styles.mark} onClick={() => void logic.setDefault(m)}>
                    <CheckCircleFill color={m.isDefault ? '#4a8302' : '#c8c8c8'} fontSize={18} />
                    <span>{m.isDefault ? '已设置为默认' : '设置为默认'}</span>
                  </button>
                  <span className={styles.grow} />
                  <button
                    type="button"
                    className={styles.action}
                    onClick={() =>
                      void openEditor(1, m).then((r) => {
                        if (r === 'success') void logic.getData();
                      })
                    }
                  >
                    <EditSOutline /> 编辑
                  </button>
                  <button type="button" className={styles.action} onClick={() => askDelete(m)}>
                    <DeleteOutline /> 删除
                  </button>
                </div>
              </div>
            ))}
          </div>,
          { loading: logic.showLoading },
        )}
      </div>
      <div className={styles.bottom}>
        <GradientButton
          label="增加地址"
          circular={30}
          block
          onTap={() => void openEditor(0).then(() => void logic.getData())}
        />
      </div>
    </div>
  );
}
