import { useEffect } from 'react';
import { useController } from '../../../../../core/use_controller';
import { gradientButton } from '../../../../../widget/gradient_button';
import { useOneAtATime } from '../../../../../widget/use_one_at_a_time';
import { pushLazy } from '../../../../../page_common/open_page';
import type { ContactInfo } from '../../commom/address_book/contact_info';
import { SettingRow, SwitchRow } from '../../chat_setting/setting_rows';
import { RongWidget } from '../../../../../widget/rong_widget';
import { IsolateLogic, blockTimeText } from './isolate_logic';
import styles from './isolate_page.module.css';

/** 自我隔离: blocks the chosen friends' messages for a period. */
export function IsolatePage() {
  const ctrl = useController(IsolateLogic, () => new IsolateLogic());
  const once = useOneAtATime();
  useEffect(() => {
    void ctrl.getData();
  }, [ctrl]);
  const max = new Date(new Date().getFullYear() + 50, 0, 1);
  const pickRange = () =>
    once(async () => {
      const picked = await pushLazy<typeof import('../../commom/address_book/address_list_page'), ContactInfo[]>(
        () => import('../../commom/address_book/address_list_page'),
        (m) => <m.AddressListPage pickMode={2} title="隔离范围" />,
        'AddressListPage',
      );
      if (Array.isArray(picked)) ctrl.setRange(picked);
    });
  return (
    <div className={styles.page}>
      {RongWidget.appBarWidget('自我隔离')}
      <SwitchRow title="是否开启自我隔离模式" on={ctrl.isBlock} busy={false} onChange={(v) => ctrl.setShowSetting(v)} />
      {ctrl.isBlock && (
        <>
          <SettingRow
            title="开启隔离时间"
            right={blockTimeText(ctrl.startDate)}
            onTap={() => RongWidget.openDateTime({ initial: ctrl.startDate, min: new Date(), max, done: (d) => ctrl.setStartDate(d) })}
          />
          <SettingRow
            title="结束隔离时间"
            right={blockTimeText(ctrl.endDate)}
            onTap={() => RongWidget.openDateTime({ initial: ctrl.endDate, min: ctrl.startDate, max, done: (d) => ctrl.setEndDate(d) })}
          />
          <SettingRow title="隔离范围" right={<span className={styles.range}>{ctrl.rangeText}</span>} onTap={pickRange} />
        </>
      )}
      <div className={styles.submit}>{gradientButton('提交隔离设置', () => void ctrl.setData(), { busy: ctrl.submitting, block: true })}</div>
    </div>
  );
}
