import { DatePicker } from 'antd-mobile';
import { useEffect, type ReactNode } from 'react';
import { useController } from '../../../../core/use_controller';
import type { UserDetailData } from '../../../../model/user_detail_entity';
import { Niu7Util } from '../../../../util/niu7_util';
import { appBarWidget } from '../../../../widget/app_bar_widget';
import { LoadingOverlay } from '../../../../widget/base_widget';
import { BottomSheetWidget } from '../../../../widget/bottom_sheet_widget';
import { NetImage } from '../../../../widget/ink_widget';
import { pickRegion } from '../../../../widget/region_picker_sheet';
import { rowBaseWidget } from '../../../../widget/row_line_widget';
import { pushLazy } from '../../../../page_common/open_page';
import { EPW } from '../../../../constant/epw';
import { openMyPage } from '../my_destinations';
import { birthText, regionText, sexText, SNM } from './profile_texts';
import { UserInfoSettingLogic } from '../../../../page_common/user_info_setting_logic';
import styles from './user_info_setting_page.module.css';

const openTextEditor = (mode: SNM, title: string, text: string) =>
  pushLazy<typeof import('./set_nike_name_page'), string>(
    () => import('./set_nike_name_page'),
    (m) => <m.SetNikeNamePage mode={mode} title={title} text={text} />,
    'SetNikeNamePage',
  );
const openSex = (sex: number | undefined) =>
  pushLazy<typeof import('./set_sex_page'), number>(
    () => import('./set_sex_page'),
    (m) => <m.SetSexPage sex={sex} />,
    'SetSexPage',
  );

const textOf = (v: unknown) => (v === null || v === undefined ? '' : String(v));
const DATE_UNITS = { year: '年', month: '月', day: '日' } as Record<string, string>;

/** The user's profile, one row per field; each change is saved on its own as it is made. */
export function UserInfoSettingPage({ profile }: { profile: UserDetailData }) {
  const logic = useController(UserInfoSettingLogic);
  useEffect(() => {
    logic.userDetail = profile;
    logic.update();
  }, [logic, profile]);
  const p = logic.userDetail;
  const busy = logic.saving || logic.showLoading;

  const changeAvatar = () =>
    BottomSheetWidget.bottomImagePickWidget(
      (list) => {
        if (!list.length || logic.showLoading) return;
        logic.start();
        void Niu7Util.instance
          .upload(list[0].file)
          .then((r) => (r.ok ? logic.saveField('userPic', r.url) : false))
          .finally(() => logic.close());
      },
      { selectCount: 1 },
    );

  const changeRegion = async () => {
    const region = await pickRegion();
    if (region) await logic.saveField('location', regionText(region));
  };

  const changeBirth = async () => {
    const now = new Date();
    const d = await DatePicker.prompt({
      precision: 'day',
      defaultValue: now,
      min: new Date(1900, 0, 1),
      max: now,
      confirmText: '确定',
      cancelText: '取消',
      renderLabel: (type, value) => `${value}${DATE_UNITS[type] ?? ''}`,
    });
    if (d) await logic.saveField('birth', birthText(d));
  };

  const rows: { label: string; value: ReactNode; tap: () => unknown; top?: boolean }[] = [
    {
      label: '头像',
      value: (
        <span className={styles.avatar}>
          <NetImage src={textOf(p.userPic)} width={40} height={40} clip />
        </span>
      ),
      tap: changeAvatar,
    },
    {
      label: '昵称',
      value: textOf(p.nickName),
      tap: () => openTextEditor(SNM.nikeName, '昵称', textOf(p.nickName)),
    },
    { label: '地区', value: textOf(p.location), tap: changeRegion },
    {
      label: '性别',
      value: sexText(p.sex),
      tap: () => openSex(p.sex == null ? undefined : Number(p.sex) === 0 ? -1 : Number(p.sex)),
    },
    { label: '出生年月', value: textOf(p.birth), tap: changeBirth },
    {
      label: '手机号',
      value: textOf(p.telPhone),
      tap: () =>
        openMyPage.account({
          title: '设置手机号',
          type: EPW.phone,
          account: textOf(p.telPhone),
          isNoSet: false,
          inviteCode: 'YQ0000',
        }),
    },
    {
      label: '兴趣爱好',
      value: textOf(p.hobby),
      tap: () => openTextEditor(SNM.loveGood, '兴趣爱好', textOf(p.hobby)),
    },
    {
      label: '个人介绍',
      value: textOf(p.selfIntroduction),
      top: true,
      tap: () => openTextEditor(SNM.brief, '个人介绍', textOf(p.selfIntroduction)),
    },
  ];

  return (
    <div className={styles.page}>
      {appBarWidget('个人资料')}
      <LoadingOverlay show={logic.showLoading}>
        <div className={styles.list}>
          {rows.map((r) => (
            <div key={r.label} data-row={r.label}>
              {rowBaseWidget({
                leftText: r.label,
                right: (
                  <span
                    className={r.top ? `${styles.value} ${styles.top}` : styles.value}
                    style={{ flex: r.top ? 2 : 1 }}
                  >
                    {r.value}
                    <span className={styles.chevron} aria-hidden>
                      ›
                    </span>
                  </span>
                ),
                crossAxisAlignment: r.top ? 'start' : 'center',
                padding: { horizontal: 15, vertical: 15 },
                onTap: busy ? undefined : () => void r.tap(),
              })}
            </div>
          ))}
        </div>
      </LoadingOverlay>
    </div>
  );
}
