/*
 * Presents the invitation poster, loads the campaign rules through `MyInviteLogic` and shares a
 * card built from the signed-in user's data. The rules arrive after the first render and fill in
 * when the controller updates. Sharing runs apart from the controller: it starts on the button's
 * tap, and its results go to the console only.
 */
import { useEffect } from 'react';
import { profileOrEmpty } from '../../../../state/profile';
import { useController } from '../../../../core/use_controller';
import { Wechat } from '../../../../platform/wechat';
import { getLocalImg } from '../../../../util/assets_util';
import { getUserUtil } from '../../../../util/get_user_util';
import { PayUtil } from '../../../../util/pay_auth_share_util';
import { appBarWidget } from '../../../../widget/app_bar_widget';
import { GradientButton } from '../../../../widget/gradient_button';
import { SafeHtml } from '../../../../widget/safe_html';
import { pushLazy } from '../../../../page_common/open_page';
import { MyInviteLogic } from './my_invite_logic';
import styles from './my_invite_view.module.css';

/**
 * The list page is imported on demand, so its code is not fetched before the user asks for it.
 */
const openInviteList = () =>
  pushLazy(
    () => import('./invite_list_page'),
    (m) => <m.InviteListPage />,
    'InviteListPage',
  );

/** Shares the user's invitation card to a WeChat chat; the card carries the user's id as the code. */
function shareInvite(): void {
  // Session and profile are read at the moment of the tap, so the card carries the current values,
  // not those of the last render. The id comes from the session, the names and picture from the
  // profile.
  const session = getUserUtil();
  const profile = profileOrEmpty();
  const card = PayUtil.inviteCard({
    userName: profile.userName,
    nickName: profile.nickName,
    userId: session.userId,
    picUrl: profile.userPic,
  });
  // The callback reports the share's result, while `catch` takes a rejected promise; either way
  // the user sees no message.
  void PayUtil.wxShareImage(
    card.description,
    (ok) => console.log('邀请好友', ok),
    card.picUrl,
    card.title,
  ).catch((e: unknown) => console.log('分享失败', e));
}

/** The invitation poster with the campaign's rules and the share button. */
export function MyInvitePage() {
  const logic = useController(MyInviteLogic);
  useEffect(() => {
    // `getData` does not catch its own errors, so a failed request is handled here and the poster
    // stays usable without rules.
    void logic.getData().catch((e) => console.warn('邀请规则获取失败', e instanceof Error ? e.message : e));
    // A share's outcome is only logged; the page says nothing about it.
    return Wechat.subscribe((a) => console.log('微信：' + String(a.errCode)));
  }, [logic]);
  // `rules` is null until loaded, and the empty string then leaves the rules section with its
  // heading alone.
  return (
    <div className={styles.page}>
      {appBarWidget('邀请好友', {
        actions: [
          <button key="list" type="button" className={styles.action} onClick={() => void openInviteList()}>
            我的邀请
          </button>,
        ],
      })}
      <div className={styles.poster}>
        <img className={styles.titlePic} src={getLocalImg('yqhy_txt.png')} alt="" />
        <div className={styles.slogan}>{'\n邀请好友消费可赚取现金'}</div>
        <div className={styles.button}>
          <GradientButton label="邀请好友" circular={30} block onTap={shareInvite} />
        </div>
        <div className={styles.rules}>
          <h1 className={styles.heading}>邀请活动说明富文布</h1>
          <p />
          <SafeHtml html={logic.rules?.content ?? ''} />
        </div>
      </div>
    </div>
  );
}
