import { serverAddress } from '../constant/server_address';

/**
 * Paths of the REST endpoints, relative to `HttpConfig.baseUrl` (no leading slash). The
 * endpoint table takes most paths from here; a few are written in the table itself.
 */
export const Api = {
  // agreements and payment
  protocol: 'protocol/find',
  payOrder: 'order/payOrder',

  // accounts and profile
  login: 'auth/login',
  loginOut: 'auth/loginOut',
  retrievePwd: 'auth/retrievePwd',
  bindPhone: 'auth/bindPhone',
  bindWeChat: 'auth/bindWeChat',
  downloadTheLatestApp: 'version/downloadTheLatestApp',
  queryPersonalDetail: 'user/queryPersonalDetail',
  updateUserInfo: 'user/updateUserInfo',
  isShop: 'user/isShop',
  bindMailbox: 'user/bindMailbox',
  inviteList: 'user/inviteList',

  // square, comments, messages
  indexPage: 'post/indexPage',
  advertisingCarousel: 'post/advertisingCarousel',
  postDetail: 'post/postDetail',
  releasePost: 'post/releasePost',
  userPage: 'post/userPage',
  delPost: 'post/delPost',
  publishComment: 'comment/publishComment',
  publishReply: 'comment/publishReply',
  praise: 'comment/praise',
  statisticsMsgCount: 'message/statisticsMsgCount',
  v2_listSysNotice: 'message/v2_listSysNotice',
  v2_sysNoticeDetail: 'message/v2_sysNoticeDetail',
  messagePage: 'message/page',
  changeMessageStatus: 'message/changeMessageStatus',
  platformCustomerService: 'message/platformCustomerService',

  // common lookups
  getSmsCode: 'common/getSmsCode',
  getMailboxSmsCode: 'common/getMailboxSmsCode',
  get7AccessToken: 'common/getAccessToken',
  postCategory: 'common/postCategory',
  commodityCategory: 'common/commodityCategory',

  // farm video, land lease, membership
  getVideoClass: 'video/getVideoClass',
  getVideoSurveillance: 'video/getVideoSurveillance',
  getMyVideoSurveillance: 'video/getMyVideoSurveillance',
  land: 'land/page',
  landDetail: 'land/detail',
  createOrder: 'land/createOrder',
  landPayOrder: 'land/payOrder',
  orderPage: 'land/orderPage',
  orderDetail: 'land/orderDetail',
  orderUpAddress: 'land/orderUpAddress',
  iWantToGetFood: 'land/iWantToGetFood',
  userMember: 'member/userMember',
  memberList: 'member/memberList',
  payMember: 'member/payMember',

  // mall catalogue and cart
  mallAdvertise: 'mall/mallAdvertise',
  mallCarousel: 'mall/mallCarousel',
  queryCarouselList: 'mall/queryCarouselList',
  commodityDetail: 'mall/commodityDetail',
  indexSearch: 'mall/indexSearch',
  commodityList: 'mall/commodityList',
  updateMall: 'mall/updateMall',
  saveMall: 'mall/saveMall',
  OffOnShelf: 'mall/OffOnShelf',
  cartList: 'cart/cartList',
  cartCount: 'cart/cartCount',
  cartAddCart: 'cart/addCart',
  delCart: 'cart/delCart',

  // orders, logistics, complaints
  getWaitPayOrder: 'order/getWaitPayOrder',
  getStayDevlier: 'order/getStayDevlier',
  getStayTake: 'order/getStayTake',
  getStayUse: 'order/getStayUse',
  getOfTheStocks: 'order/getOfTheStocks',
  getCancelCause: 'order/getCancelCause',
  userCancelOrder: 'order/waitPayCancelOrder',
  confirmOrderReceipt: 'order/confirmOrderReceipt',
  complaintOrder: 'order/complaintOrder',
  submitOrder: 'order/submitOrder',
  batchSubmitOrder: 'order/batchSubmitOrder',
  getSignature: 'order/getSignature',
  submitSignature: 'order/submitSignature',
  listShopOrderStatus: 'order/listShopOrderStatus',
  merchantUpdateOrderStatus: 'order/merchantUpdateOrderStatus',
  scanningGrCodeOrder: 'order/scanningGrCodeOrder',
  shopQuerySingleOrderDetails: 'order/shopQuerySingleOrderDetails',
  confirmOrderUse: 'order/confirmOrderUse',
  /** The offline order's QR image, fetched as bytes by the payment result page. */
  qrCodeOrder: 'order/qrCodeOrder',
  queryLogisticsCode: 'logistics/queryLogisticsCode',
  queryLogisticsTwo: 'logistics/queryLogisticsTwo',
  complaint: 'complaint/complaint',

  // friends and follows
  friendList: 'user/friendList',
  queryIsolationInfo: 'user/queryIsolationInfo',
  setBlacklist: 'user/setBlacklist',
  followAndFansPage: 'follow/followAndFansPage',
  followAndFansCount: 'follow/followAndFansCount',
  clickFollow: 'follow/clickFollow',
  cancelFollow: 'follow/cancelFollow',

  // coupons, group-buy, addresses, shop
  isReceive: 'coupon/isReceive',
  getNewcomerReceive: 'coupon/getNewcomerReceive',
  newcomerReceive: 'coupon/newcomerReceive',
  couponList: 'coupon/couponList',
  memberReceive: 'coupon/memberReceive',
  userCouponList: 'coupon/userCouponList',
  groupCount: 'commodityGroup/groupCount',
  commodityGroupList: 'commodityGroup/list',
  confirmOrReject: 'commodityGroup/confirmOrReject',
  commodityGroupPayOrder: 'commodityGroup/payOrder',
  addressList: 'address/list',
  updateReceiveAddress: 'address/updateReceiveAddress',
  saveReceiveAddress: 'address/saveReceiveAddress',
  delReceiveAddress: 'address/delReceiveAddress',
  queryShopStatus: 'shop/queryShopStatus',
  applyShop: 'shop/applyShop',
  updateShopDetail: 'shop/updateShopDetail',
  staffList: 'shop/staffList',
  addStaff: 'shop/addStaff',
  updStaff: 'shop/updStaff',
  removeStaff: 'shop/removeStaff',
  scanCodeToPay: 'shop/scanCodeToPay',
  scanCodePay: 'shop/scanCodePay',
  /** The merchant's receipt QR image, fetched as bytes by the payment code page. */
  getQR: 'shop/getQR',

  // wallet and account records
  walletDetail: 'userAccount/walletDetail',
  rechargeActivityList: 'userAccount/rechargeActivityList',
  recharge: 'userAccount/recharge',
  applyWithdrawal: 'userAccount/applyWithdrawal',
  accountRecordPage: 'userAccount/accountRecordPage',
  withdrawalRecordPage: 'userAccount/withdrawalRecordPage',

  /** A sample picture: the default thumbnail of a WeChat share (a build setting). */
  testImg2: serverAddress(import.meta.env.VITE_SAMPLE_IMAGE_URL || 'http://127.0.0.1:8899/img/禾邻分享.png'),
  /** A sample video, played when the video page is opened without an address (a build setting). */
  testVideo1: serverAddress(import.meta.env.VITE_SAMPLE_VIDEO_URL || 'http://127.0.0.1:8899/video/sample.mp4'),
} as const;
