/*
 * Draws the phone search and the card of the user it found. Typing writes into the controller, the
 * button passes that text to its search, and the answer comes back through friendData on the next
 * render. The card offers nothing for the user's own account, a disabled button for a friend and
 * an apply button for others.
 */
import { SearchOutline } from 'antd-mobile-icons';
import { useController } from '../../../../../core/use_controller';
import { toText } from '../../../../../generated/json/base/json_entity';
import { getUserUtil } from '../../../../../util/get_user_util';
import { gradientButton } from '../../../../../widget/gradient_button';
import { RongWidget } from '../../../../../widget/rong_widget';
import { SearchAddFriendLogic } from './search_add_friend_logic';
import styles from './search_add_friend_page.module.css';

/** 添加好友: finds a user by phone number and sends the friend request. */
export function SearchAddFriendPage() {
  const ctrl = useController(SearchAddFriendLogic, () => new SearchAddFriendLogic());
  const found = ctrl.friendData;
  // Compared as text because an id can be a number or a bigint, and 7 === 7n is false while both
  // print as 7. The null test comes first so that two missing ids do not count as the same person.
  const self = found.id !== null && String(found.id) === String(getUserUtil().userId);
  return (
    <div className={styles.page}>
      {RongWidget.appBarWidget('添加好友')}
      <div className={styles.searchLine}>
        <label className={styles.box}>
          <SearchOutline color="#9e9e9e" />
          <input
            className={styles.input}
            type="tel"
            placeholder="搜索对方手机号"
            value={ctrl.phone}
            onChange={(e) => {
              // phone is a plain field, so update() must follow the assignment; without a redraw
              // React would put the old text back into the controlled input.
              ctrl.phone = e.target.value;
              ctrl.update();
            }}
          />
        </label>
        <button type="button" className={styles.go} onClick={() => void ctrl.search(ctrl.phone)}>
          搜 索
        </button>
      </div>
      {found.id !== null && (
        <div className={styles.card} data-testid="found-user">
          {RongWidget.imgNet(found.userPic, { width: 50, height: 50, borderRadius: 5 })}
          <div className={styles.who}>
            <div className={styles.name}>{toText(found.nickName)}</div>
            <div className={styles.intro}>{toText(found.selfIntroduction)}</div>
          </div>
          {!self && (
            <span className={styles.action}>
              {found.isFriend
                ? gradientButton('已是好友', undefined, { disabled: true, circular: 4 })
                : gradientButton('添加好友', () => void ctrl.friendApply(found.id), { circular: 4, busy: ctrl.applying })}
            </span>
          )}
        </div>
      )}
    </div>
  );
}
