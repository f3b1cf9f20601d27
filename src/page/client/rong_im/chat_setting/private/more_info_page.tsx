/*
 * Lists further details of an already loaded card, one row each, without a request of its own.
 */
import { toText } from '../../../../../generated/json/base/json_entity';
import type { FriendInfoData } from '../../../../../model/friend_info_entity';
import { OpenUrl } from '../../../../../util/open_util';
import { RongWidget } from '../../../../../widget/rong_widget';
import { SettingRow } from '../setting_rows';
import styles from './more_info_page.module.css';

/**
 * Null and undefined give an empty text, so a row without a value still shows its title.
 */
const shown = (v: unknown) => (v === null || v === undefined ? '' : toText(v));

/** 更多信息: the further details of a user's card. */
export function MoreInfoPage({ friendInfo }: { friendInfo: FriendInfoData }) {
  // Title, value and an optional tap. Only the phone row has a tap, and `SettingRow` draws a
  // button for it; the others become plain, inert rows despite their chevron.
  const rows: [string, unknown, (() => void)?][] = [
    ['出生地区', friendInfo.location],
    ['出生年月', friendInfo.birth],
    ['兴趣爱好', friendInfo.hobby],
    ['手机号码', friendInfo.telPhone, () => void OpenUrl.tel(friendInfo.telPhone ?? '')],
    ['邮箱', friendInfo.userMail],
  ];
  return (
    <div className={styles.page}>
      {RongWidget.appBarWidget('更多信息')}
      {rows.map(([title, value, tap]) => (
        <SettingRow key={title} title={title} chevron onTap={tap} right={<span className={styles.value}>{shown(value)}</span>} />
      ))}
    </div>
  );
}
