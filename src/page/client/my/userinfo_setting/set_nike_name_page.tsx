/*
 * Edits one profile text in local state and saves it through the shared settings controller. The
 * mode picks the profile key and the look of the field from SNM_SETUP. Typing changes only the
 * local copy, so leaving without saving loses nothing but the draft.
 */
import { CloseCircleFill } from 'antd-mobile-icons';
import { useState } from 'react';
import { useRoute } from '../../../../core/navigator';
import { put, tryFind } from '../../../../core/registry';
import { useWatch } from '../../../../core/use_controller';
import { appBarWidget } from '../../../../widget/app_bar_widget';
import { GradientButton } from '../../../../widget/gradient_button';
import { SNM, SNM_SETUP } from './profile_texts';
import styles from './set_nike_name_page.module.css';
import { UserInfoSettingLogic } from '../../../../page_common/user_info_setting_logic';

/** One text of the profile (nickname, hobbies, introduction); closes with the text once it is saved. */
export function SetNikeNamePage({ mode, title, text }: { mode: SNM; title: string; text: string }) {
  const route = useRoute();
  // Reuses the registered controller, which holds the profile being edited, and registers one only
  // if none is found. The lazy initial state does this once per mount.
  const [logic] = useState(() => tryFind(UserInfoSettingLogic) ?? put(UserInfoSettingLogic));
  // Redraws when the controller changes, which the button needs to show saving.
  useWatch(logic);
  const [value, setValue] = useState(text);
  // More than two lines gives a textarea: brief has 4, the other modes have 2 and get an input.
  const setup = SNM_SETUP[mode];

  const save = async () => {
    // A false result keeps the page open with the typed text.
    if (await logic.saveField(setup.key, value)) route.close(value);
  };

  return (
    <div className={styles.page}>
      {appBarWidget(title)}
      <div className={styles.box} style={{ height: setup.height }}>
        {setup.lines > 2 ? (
          <textarea
            className={styles.field}
            rows={setup.lines}
            value={value}
            placeholder={`点击输入${title}`}
            onChange={(e) => setValue(e.target.value)}
          />
        ) : (
          <input
            className={styles.field}
            value={value}
            placeholder={`点击输入${title}`}
            onChange={(e) => setValue(e.target.value)}
          />
        )}
        {setup.clear && value !== '' && (
          <button type="button" className={styles.clear} aria-label="清空" onClick={() => setValue('')}>
            <CloseCircleFill />
          </button>
        )}
      </div>
      <div className={styles.button}>
        <GradientButton label="保 存" circular={40} block busy={logic.saving} onTap={() => void save()} />
      </div>
    </div>
  );
}
