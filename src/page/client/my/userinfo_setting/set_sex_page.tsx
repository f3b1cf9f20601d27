import { CheckOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { useRoute } from '../../../../core/navigator';
import { put, tryFind } from '../../../../core/registry';
import { useWatch } from '../../../../core/use_controller';
import { appBarWidget } from '../../../../widget/app_bar_widget';
import { GradientButton } from '../../../../widget/gradient_button';
import styles from './set_sex_page.module.css';
import { UserInfoSettingLogic } from '../../../../page_common/user_info_setting_logic';

const CHOICES: [string, 1 | 2][] = [
  ['男', 1],
  ['女', 2],
];

/** Chooses 男 or 女; closes with the code once the server took it. Nothing is sent before a choice. */
export function SetSexPage({ sex }: { sex?: number }) {
  const route = useRoute();
  const [logic] = useState(() => tryFind(UserInfoSettingLogic) ?? put(UserInfoSettingLogic));
  useWatch(logic);
  const [chosen, setChosen] = useState<number | undefined>(sex);
  const ticked = chosen === 1 || chosen === 2;

  const confirm = async () => {
    if (!ticked) return;
    if (await logic.saveField('sex', chosen)) route.close(chosen);
  };

  return (
    <div className={styles.page}>
      {appBarWidget('性别')}
      {CHOICES.map(([label, code]) => (
        <button
          key={code}
          type="button"
          className={styles.row}
          aria-pressed={chosen === code}
          onClick={() => setChosen(code)}
        >
          <span className={styles.label}>{label}</span>
          <CheckOutline className={chosen === code ? styles.tick : styles.hidden} />
        </button>
      ))}
      <div className={styles.button}>
        <GradientButton
          label="确定"
          circular={40}
          block
          busy={logic.saving || !ticked}
          onTap={() => void confirm()}
        />
      </div>
    </div>
  );
}
