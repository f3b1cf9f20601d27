import { Constant } from '../constant/constant';
import { PayUtil } from './pay_auth_share_util';

/** The invitation card of the logged-in user; the sheet closes once WeChat took it. */
export function shareInvite(): void {
  const p = Constant.profile();
  const card = PayUtil.inviteCard({
    userName: p.userName,
    nickName: p.nickName,
    userId: p.userId,
    picUrl: p.userPic,
  });
  void PayUtil.share(card.description, (ok, close) => ok && close(), card.picUrl, card.title);
}
