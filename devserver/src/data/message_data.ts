import { CUSTOMER_ID, follows, invitees, platformMessages, sysNotices } from './farm_social';
type Json = Record<string, unknown>;

const img = (name: string): string => `/img/${name}.jpg`;

const toCustomer = { userId: CUSTOMER_ID, isDel: false };

/** Older platform messages and comments, enough that each kind runs over two pages of 25. */
function olderMessages(msgType: 1 | 3, from: number, count: number): Json[] {
  return Array.from({ length: count }, (_, i) => ({
    id: from + i,
    msgType,
    msgTypeId: null,
    msgStatus: 1,
    msgTitle: msgType === 1 ? `订单通知${i + 1}` : `互动提醒${i + 1}`,
    msgContent: msgType === 1 ? `您的第${i + 1}笔订单已完成。` : `有人赞了你的动态（${i + 1}）`,
    ...toCustomer,
    createTime: `2026-11-${String(28 - (i % 28)).padStart(2, '0')} 08:00:00`,
    type: msgType === 1 ? 101 : 202,
    isFollow: null,
  }));
}

/** Every message of `message/page` in the server's order (newest first within a kind). */
export const messageRecords: Json[] = [
  ...platformMessages,
  ...olderMessages(1, 1000, 28),
  ...olderMessages(3, 2000, 26),
];

/** The system notices: the sample ones, one that is a web page and one carrying a script. */
export const noticeRecords: Json[] = [
  ...sysNotices,
  {
    msgTitle: '春耕活动报名',
    msgContent: 'https://example.com/spring',
    createTime: '2026-12-08 09:00:00',
    id: 29,
    redDot: true,
    msgTypeId: 1,
    msgStatus: 0,
  },
  {
    msgTitle: '安全提示',
    msgContent:
      '<p>请勿向陌生人透露验证码。</p><script>window.__noticeScript = 1</script><img src="x" onerror="window.__noticeAttr = 1">',
    createTime: '2026-12-01 09:00:00',
    id: 28,
    redDot: false,
    msgTypeId: 1,
    msgStatus: 0,
  },
];

/** More fans than one page of ten holds. */
const moreFans: Json[] = Array.from({ length: 10 }, (_, i) => ({
  followUserId: 10100 + i,
  beFollowUserId: CUSTOMER_ID,
  nickName: `菜友${i + 1}`,
  followId: 900 + i,
  userPic: img(`u${10100 + i}`),
  isAttention: false,
  sex: i % 2 === 0 ? 2 : 1,
}));

export const followRecords: Record<1 | 2, Json[]> = { 1: follows[1], 2: [...follows[2], ...moreFans] };

export { invitees };
