import { profileOrEmpty } from '../state/profile';

/**
 * The invitation card of the logged-in user; the sheet closes once WeChat took it. The share
 * sheet and the payment SDK layers it lives with load on the first tap.
 */
export async function shareInvite(): Promise<void> {
  const { PayUtil } = await import('./pay_auth_share_util');
  const p = profileOrEmpty();
  const card = PayUtil.inviteCard({
    userName: p.userName,
    nickName: p.nickName,
    userId: p.userId,
    picUrl: p.userPic,
  });
  void PayUtil.share(card.description, (ok, close) => ok && close(), card.picUrl, card.title);
}
