/*
 * Joins each request's server path, argument form and answer class under one key, so that adding
 * or changing a request means editing one entry. Paths come from `Api` or stand as literals in the
 * entry. Answer classes come either from a static import or from a `loaded` wrapper around a
 * dynamic one, and the form functions take both kinds in the same position. The table is filled
 * once, when the module is evaluated, so the wrappers and the unpacked form functions must be
 * declared above it: a `const` read before its declaration throws.
 */
import { Api } from '../api/api';
import type { JsonMap } from '../generated/json/base/json_field';
import type { Int } from '../generated/json/base/json_number';
import { BaseEntity } from '../model/base_entity';
import { CircularInformationEntity } from '../model/circular_information_entity';
import { CommodityListDetailsEntity } from '../model/commodity_list_details_entity';
import { DownloadTheLatestAppEntity } from '../model/download_the_latest_app_entity';
import { MallAdvertiseEntity } from '../model/mall_advertise_entity';
import { MallCarouselEntity } from '../model/mall_carousel_entity';
import { ProtocolEntity } from '../model/protocol_entity';
import { UserDetailEntity } from '../model/user_detail_entity';
import { form, loaded } from './endpoint';

// The first screen's answer classes (banners, goods, notices, adverts, version, profile,
// agreement, the bare envelope) load with the table; every other class comes with the page
// whose request needs it.
const AccountRecordEntity = loaded(() =>
  import('../model/account_record_entity').then((m) => m.AccountRecordEntity),
);
/**
 * The arrow function holds the import back until something calls it, and `.then` picks the class
 * out of the module namespace, so the promise yields the class itself. A renamed export has to be
 * changed in the `m.` access as well. This pattern holds for the wrappers below too.
 */
const AllFarmVideoEntity = loaded(() =>
  import('../model/all_farm_video_entity').then((m) => m.AllFarmVideoEntity),
);
/**
 * Six order lists share this class: `getWaitPayOrder`, `getStayDevlier`, `getStayTake`,
 * `getStayUse`, `evaluateOrders` and `getOfTheStocks`. None of them takes arguments, so the path
 * alone tells them apart, and a changed field here reaches all six.
 */
const AllOrderInformationEntity = loaded(() =>
  import('../model/all_order_information_entity').then((m) => m.AllOrderInformationEntity),
);
/**
 * Belongs to `batchSubmitOrder`, the one entry built with `list`. The single `submitOrder` uses
 * `json` and has its own answer class, so the two results are not interchangeable.
 */
const BatchSubmitOrderEntity = loaded(() =>
  import('../model/batch_submit_order_entity').then((m) => m.BatchSubmitOrderEntity),
);
/**
 * Needed by `cartList` alone. Counting, adding to and deleting from the cart answer with the bare
 * envelope, so those calls do not depend on this module.
 */
const CartListEntity = loaded(() => import('../model/cart_list_entity').then((m) => m.CartListEntity));
/**
 * Shared by two merchant lookups, `scanningGrCodeOrder` and `shopQuerySingleOrderDetails`, so an
 * order found by scanning and one queried singly have the same shape for their callers.
 */
const CheckTheOrderEntity = loaded(() =>
  import('../model/check_the_order_entity').then((m) => m.CheckTheOrderEntity),
);
const CircleListEntity = loaded(() => import('../model/circle_list_entity').then((m) => m.CircleListEntity));
/**
 * Answers `postCategory`, whose `fixedQuery` builder takes no arguments and returns an empty map,
 * so a caller has nothing to pass.
 */
const CircleTypeEntity = loaded(() => import('../model/circle_type_entity').then((m) => m.CircleTypeEntity));
/**
 * Used by `categoryList`. The similarly named `commodityCategory` and `shopCommodityCategory`
 * answer with `ShopHomeCategoryEntity` instead, so check the key before changing either class.
 */
const CommodityClassificationListEntity = loaded(() =>
  import('../model/commodity_classification_list_entity').then((m) => m.CommodityClassificationListEntity),
);
/**
 * This module also exports `CommodityParameterData`, which goes the other way, inside request
 * bodies. Picking the export by name keeps the two apart.
 */
const CommodityDetailsEntity = loaded(() =>
  import('../model/commodity_details_entity').then((m) => m.CommodityDetailsEntity),
);
/**
 * Typed answer of `couponList`. `userCouponList` has a separate class, `UserCouponEntity`,
 * although both calls are argument-free coupon lists.
 */
const CouponMyListEntity = loaded(() =>
  import('../model/coupon_my_list_entity').then((m) => m.CouponMyListEntity),
);
const File7TokenEntity = loaded(() => import('../model/file7_token_entity').then((m) => m.File7TokenEntity));
/**
 * Serves both `friendApplyList` and `friendApplyOperate`, so acting on a request is typed like
 * reading the list. Sending a request through `friendApply` gives only the bare envelope.
 */
const FriendApplyListEntity = loaded(() =>
  import('../model/friend_apply_list_entity').then((m) => m.FriendApplyListEntity),
);
/**
 * Answer of `queryFriendInfo`, whose builder wraps a single value into the query map: an argument
 * of 7 becomes `{ friendId: 7 }`. Callers therefore pass the id, not a map.
 */
const FriendInfoEntity = loaded(() => import('../model/friend_info_entity').then((m) => m.FriendInfoEntity));
const GetFriendEntity = loaded(() => import('../model/get_friend_entity').then((m) => m.GetFriendEntity));
/**
 * Belongs to `getGroup`, on the `group/` path. Group-buy is a separate matter: its entries use the
 * bare envelope or `MyPuzzleEntity`.
 */
const GroupDetailsEntity = loaded(() =>
  import('../model/group_details_entity').then((m) => m.GroupDetailsEntity),
);
/**
 * Read side of the invoice header. Its counterpart `updInvoiceHeader` is the table's one `put`
 * entry and returns the bare envelope, so a caller that needs the stored header has to ask for it
 * again.
 */
const HeaderInformationEntity = loaded(() =>
  import('../model/header_information_entity').then((m) => m.HeaderInformationEntity),
);
const ImUsersListEntity = loaded(() =>
  import('../model/im_users_list_entity').then((m) => m.ImUsersListEntity),
);
/**
 * One of three carousel answers: this one is for `queryCarouselList`, `mallCarousel` has the
 * statically imported `MallCarouselEntity`, and `advertisingCarousel` on the square has
 * `SquareADEntity`.
 */
const IndexPageImgListEntity = loaded(() =>
  import('../model/index_page_img_list_entity').then((m) => m.IndexPageImgListEntity),
);
const InvoiceInformationListEntity = loaded(() =>
  import('../model/invoice_information_list_entity').then((m) => m.InvoiceInformationListEntity),
);
/**
 * Answers the read, `queryIsolationInfo`. The matching write is `setBlacklist`, which returns only
 * the bare envelope.
 */
const IsolationRangeEntity = loaded(() =>
  import('../model/isolation_range_entity').then((m) => m.IsolationRangeEntity),
);
/**
 * Typed for the `land` query only; `landDetail` answers with `BaseEntity`, so its payload gets no
 * class of its own here.
 */
const LandEntity = loaded(() => import('../model/land_entity').then((m) => m.LandEntity));
/**
 * Despite its name this goes with `orderDetail`, the detail of a lease order, and not with
 * `landDetail`.
 */
const LandInfoEntity = loaded(() => import('../model/land_info_entity').then((m) => m.LandInfoEntity));
/**
 * Page of lease orders, from `orderPage`. Creating and paying such an order, through `createOrder`
 * and `landPayOrder`, give back the bare envelope.
 */
const LandOrderEntity = loaded(() => import('../model/land_order_entity').then((m) => m.LandOrderEntity));
const ListShopOrderStatusEntity = loaded(() =>
  import('../model/list_shop_order_status_entity').then((m) => m.ListShopOrderStatusEntity),
);
/**
 * Loaded on demand because the first screen does not need it. `login` is its one user; `loginOut`
 * is the table's single `emptyPost` and answers with the envelope.
 */
const LoginEntity = loaded(() => import('../model/login_entity').then((m) => m.LoginEntity));
/**
 * The class declared for `queryLogisticsCode`. `queryLogisticsTwo` has a different one, so the two
 * logistics lookups cannot share parsing code.
 */
const LogisticsListEntity = loaded(() =>
  import('../model/logistics_list_entity').then((m) => m.LogisticsListEntity),
);
const MemberListEntity = loaded(() => import('../model/member_list_entity').then((m) => m.MemberListEntity));
/**
 * Used by `monthlySettlementForm`. The other monthly calls, such as `monthlyBill` and
 * `monthPayment`, do not carry this shape.
 */
const MonthlyStatementEntity = loaded(() =>
  import('../model/monthly_statement_entity').then((m) => m.MonthlyStatementEntity),
);
const MsgCountEntity = loaded(() => import('../model/msg_count_entity').then((m) => m.MsgCountEntity));
/**
 * Goes with `getMyVideoSurveillance`, which the name does not suggest; `getVideoSurveillance` uses
 * `VideoSurveillanceEntity`.
 */
const MyFarmEntity = loaded(() => import('../model/my_farm_entity').then((m) => m.MyFarmEntity));
/**
 * A single class covers both directions of `followAndFansPage`, follows and fans; which of them is
 * wanted has to come from the caller's query, since the entry adds nothing itself.
 */
const MyFollowEntity = loaded(() => import('../model/my_follow_entity').then((m) => m.MyFollowEntity));
const MyFollowFansCountEntity = loaded(() =>
  import('../model/my_follow_fans_count_entity').then((m) => m.MyFollowFansCountEntity),
);
const MyInviteEntity = loaded(() => import('../model/my_invite_entity').then((m) => m.MyInviteEntity));
/**
 * The one group-buy answer with a class of its own, used by `myGroup`; the other entries of that
 * section return `BaseEntity`.
 */
const MyPuzzleEntity = loaded(() => import('../model/my_puzzle_entity').then((m) => m.MyPuzzleEntity));
/**
 * Answers `userPage`. The spelling is the same in the module path, the export and this constant,
 * so a correction has to touch all three together with the table entry.
 */
const MyReleseEntity = loaded(() => import('../model/my_relese_entity').then((m) => m.MyReleseEntity));
const OrderDetailsTwoEntity = loaded(() =>
  import('../model/order_details_two_entity').then((m) => m.OrderDetailsTwoEntity),
);
/**
 * Answers `evaluatePage`. The orders listed by `evaluateOrders` come as
 * `AllOrderInformationEntity`, not as this class.
 */
const OrderEvaluationEntity = loaded(() =>
  import('../model/order_evaluation_entity').then((m) => m.OrderEvaluationEntity),
);
const PlatformMsgEntity = loaded(() =>
  import('../model/platform_msg_entity').then((m) => m.PlatformMsgEntity),
);
const PostDetailEntity = loaded(() => import('../model/post_detail_entity').then((m) => m.PostDetailEntity));
/**
 * Belongs to `queryLogisticsTwo`, the only `queryPost` entry. Swapping that form for `query` or
 * `json` would change how the request is sent, not just its typing.
 */
const QueryLogisticsTwoEntity = loaded(() =>
  import('../model/query_logistics_two_entity').then((m) => m.QueryLogisticsTwoEntity),
);
/**
 * Answers `queryUserDetail`, whose builder accepts the id alone and adds `remarkName` itself, so
 * callers cannot set that field.
 */
const QueryUserDetaisEntity = loaded(() =>
  import('../model/query_user_detais_entity').then((m) => m.QueryUserDetaisEntity),
);
const ReceiveAddressListEntity = loaded(() =>
  import('../model/receive_address_list_entity').then((m) => m.ReceiveAddressListEntity),
);
const RechargeActivityListEntity = loaded(() =>
  import('../model/recharge_activity_list_entity').then((m) => m.RechargeActivityListEntity),
);
/**
 * Used by `commodityList`. The other goods list, `indexSearch`, declares
 * `CommodityListDetailsEntity`, which is imported statically.
 */
const ShopCommdityListEntity = loaded(() =>
  import('../model/shop_commdity_list_entity').then((m) => m.ShopCommdityListEntity),
);
/**
 * Two entries share this class and differ in the query they fix: `commodityCategory` sends `{
 * type: 2 }`, while `shopCommodityCategory` called with 3 sends `{ type: 1, commodityType: 3 }`.
 * Callers cannot override `type`.
 */
const ShopHomeCategoryEntity = loaded(() =>
  import('../model/shop_home_category_entity').then((m) => m.ShopHomeCategoryEntity),
);
const ShopInfoEntity = loaded(() => import('../model/shop_info_entity').then((m) => m.ShopInfoEntity));
/**
 * Both `getSignature` and `submitSignature` answer with this class, so a change to its fields
 * affects the read and the write.
 */
const SignatureEntity = loaded(() => import('../model/signature_entity').then((m) => m.SignatureEntity));
const SquareADEntity = loaded(() => import('../model/square_a_d_entity').then((m) => m.SquareADEntity));
/**
 * Result of `staffList`. Adding, updating and removing staff return the envelope; removal is the
 * one `delBody` entry, whereas `delMonthlySettlementAccount` uses `delQuery`.
 */
const StaffListEntity = loaded(() => import('../model/staff_list_entity').then((m) => m.StaffListEntity));
/**
 * Shared by `monthlySettlementAccountList` and `queryUser`, so the accounts already listed and a
 * user lookup are read through the same fields.
 */
const SubAccountListEntity = loaded(() =>
  import('../model/sub_account_list_entity').then((m) => m.SubAccountListEntity),
);
const SubmitOrderEntity = loaded(() =>
  import('../model/submit_order_entity').then((m) => m.SubmitOrderEntity),
);
const SysMessageDetailEntity = loaded(() =>
  import('../model/sys_message_detail_entity').then((m) => m.SysMessageDetailEntity),
);
const SysNoticeEntity = loaded(() => import('../model/sys_notice_entity').then((m) => m.SysNoticeEntity));
const UserCouponEntity = loaded(() => import('../model/user_coupon_entity').then((m) => m.UserCouponEntity));
const UserMemberEntity = loaded(() => import('../model/user_member_entity').then((m) => m.UserMemberEntity));
/**
 * Answers `queryUserRemarkList`, a lookup built with `json` like the writes around it, so it
 * should not be turned into a `query` entry by analogy with the other lists.
 */
const UserRemarkListEntity = loaded(() =>
  import('../model/user_remark_list_entity').then((m) => m.UserRemarkListEntity),
);
const VideoSurveillanceEntity = loaded(() =>
  import('../model/video_surveillance_entity').then((m) => m.VideoSurveillanceEntity),
);
const WalletDetailEntity = loaded(() =>
  import('../model/wallet_detail_entity').then((m) => m.WalletDetailEntity),
);
/**
 * Rows of `withdrawalRecordPage`, kept apart from the `AccountRecordEntity` of
 * `accountRecordPage`.
 */
const WithdrawalRecordEntity = loaded(() =>
  import('../model/withdrawal_record_entity').then((m) => m.WithdrawalRecordEntity),
);

/**
 * Taken out of `form`, these functions are called without it as their receiver, so they must not
 * rely on `this`. Most take a path and a class; `fixedQuery` also takes a builder that turns the
 * caller's arguments into the query map. `byFlag` takes two paths and a predicate, and true
 * selects the first. The defaults differ: `saveORUpdateMall` without a flag gives `undefined ===
 * true`, hence the save path, while `editReceiveAddress` without options falls back to `update =
 * true`, hence the update path.
 */
const { none, query, fixedQuery, json, list, bare, queryPost, emptyPost, put, delBody, delQuery, byFlag } =
  form;

/**
 * Every REST endpoint as data: path, argument form and the answer class its callers expect.
 * `DioService` makes one operation of each.
 */
export const restEndpoints = {
  // agreements and order payment
  find: query(Api.protocol, ProtocolEntity),
  payOrder: json(Api.payOrder, BaseEntity),

  // accounts, profile, settlement and version
  login: json(Api.login, LoginEntity),
  loginOut: emptyPost(Api.loginOut, BaseEntity),
  retrievePwd: json(Api.retrievePwd, BaseEntity),
  bindPhone: json(Api.bindPhone, BaseEntity),
  bindWeChat: json(Api.bindWeChat, BaseEntity),
  bindCode: query('register/bindCode', BaseEntity),
  renew: query('version/renew', DownloadTheLatestAppEntity),
  downloadTheLatestApp: none(Api.downloadTheLatestApp, DownloadTheLatestAppEntity),
  queryPersonalDetail: fixedQuery(Api.queryPersonalDetail, UserDetailEntity, () => ({})),
  updateUserInfo: json(Api.updateUserInfo, BaseEntity),
  isShop: none(Api.isShop, BaseEntity),
  bindMailbox: query(Api.bindMailbox, BaseEntity),
  inviteList: query(Api.inviteList, MyInviteEntity),
  monthlySettlementInfo: none('user/monthlySettlementInfo', BaseEntity),
  applyMonthlySettlement: json('user/applyMonthlySettlement', BaseEntity),
  monthlySettlementAccountList: none('user/monthlySettlementAccountList', SubAccountListEntity),
  queryUser: query('user/queryUser', SubAccountListEntity),
  addSubAccount: query('user/addSubAccount', BaseEntity),
  delMonthlySettlementAccount: delQuery('user/delMonthlySettlementAccount', BaseEntity),

  // square posts, comments and likes
  indexPage: query(Api.indexPage, CircleListEntity),
  advertisingCarousel: none(Api.advertisingCarousel, SquareADEntity),
  postDetail: query(Api.postDetail, PostDetailEntity),
  releasePost: json(Api.releasePost, BaseEntity),
  userPage: query(Api.userPage, MyReleseEntity),
  delPost: json(Api.delPost, BaseEntity),
  publishComment: json(Api.publishComment, BaseEntity),
  publishReply: json(Api.publishReply, BaseEntity),
  praise: json(Api.praise, BaseEntity),

  // messages
  statisticsMsgCount: none(Api.statisticsMsgCount, MsgCountEntity),
  v2_listSysNotice: fixedQuery(Api.v2_listSysNotice, SysNoticeEntity, () => ({})),
  v2_sysNoticeDetail: query(Api.v2_sysNoticeDetail, SysMessageDetailEntity),
  messagePage: query(Api.messagePage, PlatformMsgEntity),
  changeMessageStatus: json(Api.changeMessageStatus, BaseEntity),
  platformCustomerService: none(Api.platformCustomerService, BaseEntity),

  // common lookups
  getSmsCode: query(Api.getSmsCode, BaseEntity),
  getMailboxSmsCode: query(Api.getMailboxSmsCode, BaseEntity),
  get7AccessToken: fixedQuery(Api.get7AccessToken, File7TokenEntity, () => ({})),
  mallNotice: none('common/mallNotice', CircularInformationEntity),
  postCategory: fixedQuery(Api.postCategory, CircleTypeEntity, () => ({})),
  commodityCategory: fixedQuery(Api.commodityCategory, ShopHomeCategoryEntity, () => ({ type: 2 })),
  shopCommodityCategory: fixedQuery(
    'common/shopCommodityCategory',
    ShopHomeCategoryEntity,
    (commodityType: number): JsonMap => ({ type: 1, commodityType }),
  ),

  // farm video
  getVideoClass: query(Api.getVideoClass, AllFarmVideoEntity),
  getVideoSurveillance: query(Api.getVideoSurveillance, VideoSurveillanceEntity),
  getMyVideoSurveillance: query(Api.getMyVideoSurveillance, MyFarmEntity),

  // land lease
  land: query(Api.land, LandEntity),
  landDetail: query(Api.landDetail, BaseEntity),
  createOrder: json(Api.createOrder, BaseEntity),
  landPayOrder: json(Api.landPayOrder, BaseEntity),
  orderPage: query(Api.orderPage, LandOrderEntity),
  orderDetail: query(Api.orderDetail, LandInfoEntity),
  orderUpAddress: json(Api.orderUpAddress, BaseEntity),
  iWantToGetFood: json(Api.iWantToGetFood, BaseEntity),

  // membership
  userMember: none(Api.userMember, UserMemberEntity),
  memberList: none(Api.memberList, MemberListEntity),
  payMember: json(Api.payMember, BaseEntity),

  // mall catalogue
  mallAdvertise: none(Api.mallAdvertise, MallAdvertiseEntity),
  mallCarousel: none(Api.mallCarousel, MallCarouselEntity),
  queryCarouselList: fixedQuery(Api.queryCarouselList, IndexPageImgListEntity, () => ({})),
  categoryList: query('mall/categoryList', CommodityClassificationListEntity),
  commodityDetail: query(Api.commodityDetail, CommodityDetailsEntity),
  /** The farm tab's offline-experience list reads it as `DioService.as(CommodityListEntity)`. */
  indexSearch: query(Api.indexSearch, CommodityListDetailsEntity),
  commodityList: query(Api.commodityList, ShopCommdityListEntity),
  /** `true` updates an existing good, anything else saves a new one. */
  saveORUpdateMall: byFlag(
    Api.updateMall,
    Api.saveMall,
    BaseEntity,
    (_body: JsonMap, update?: boolean) => update === true,
  ),
  OffOnShelf: json(Api.OffOnShelf, BaseEntity),

  // cart and evaluations
  cartList: none(Api.cartList, CartListEntity),
  cartCount: none(Api.cartCount, BaseEntity),
  cartAddCart: json(Api.cartAddCart, BaseEntity),
  delCart: json(Api.delCart, BaseEntity),
  evaluatePage: query('evaluate/evaluatePage', OrderEvaluationEntity),
  evaluateSave: json('evaluate/save', BaseEntity),

  // customer orders
  getWaitPayOrder: none(Api.getWaitPayOrder, AllOrderInformationEntity),
  getStayDevlier: none(Api.getStayDevlier, AllOrderInformationEntity),
  getStayTake: none(Api.getStayTake, AllOrderInformationEntity),
  getStayUse: none(Api.getStayUse, AllOrderInformationEntity),
  evaluateOrders: none('order/evaluateOrders', AllOrderInformationEntity),
  getOfTheStocks: none(Api.getOfTheStocks, AllOrderInformationEntity),
  queryBatchOrderDetails: query('order/queryBatchOrderDetails', OrderDetailsTwoEntity),
  getCancelCause: none(Api.getCancelCause, BaseEntity),
  waitPayCancelOrder: query(Api.userCancelOrder, BaseEntity),
  confirmOrderReceipt: bare(Api.confirmOrderReceipt, BaseEntity),
  deleteOrder: bare('order/deleteOrder', BaseEntity),
  complaintOrder: json(Api.complaintOrder, BaseEntity),
  submitOrder: json(Api.submitOrder, SubmitOrderEntity),
  batchSubmitOrder: list(Api.batchSubmitOrder, BatchSubmitOrderEntity),
  monthlyBill: json('order/monthlyBill', BaseEntity),
  getSignature: query(Api.getSignature, SignatureEntity),
  submitSignature: json(Api.submitSignature, SignatureEntity),

  // invoices
  invoiceHeader: none('order/invoiceHeader', HeaderInformationEntity),
  updInvoiceHeader: put('order/updInvoiceHeader', BaseEntity),
  invoicingList: query('order/invoicingList', InvoiceInformationListEntity),
  applyInvoicing: json('order/applyInvoicing', BaseEntity),

  // merchant orders, logistics, complaints
  listShopOrderStatus: query(Api.listShopOrderStatus, ListShopOrderStatusEntity),
  merchantUpdateOrderStatus: json(Api.merchantUpdateOrderStatus, BaseEntity),
  scanningGrCodeOrder: query(Api.scanningGrCodeOrder, CheckTheOrderEntity),
  shopQuerySingleOrderDetails: query(Api.shopQuerySingleOrderDetails, CheckTheOrderEntity),
  confirmOrderUse: bare(Api.confirmOrderUse, BaseEntity),
  /** The ship dialog reads it untyped, as `DioService.as(BaseEntity)`. */
  queryLogisticsCode: query(Api.queryLogisticsCode, LogisticsListEntity),
  queryLogisticsTwo: queryPost(Api.queryLogisticsTwo, QueryLogisticsTwoEntity),
  complaint: json(Api.complaint, BaseEntity),

  // friends and friend requests
  findFriend: query('user/findFriend', GetFriendEntity),
  friendApply: json('user/friendApply', BaseEntity),
  friendApplyList: none('user/friendApplyList', FriendApplyListEntity),
  friendApplyOperate: json('user/friendApplyOperate', FriendApplyListEntity),
  friendList: none(Api.friendList, ImUsersListEntity),
  queryFriendInfo: fixedQuery('user/queryFriendInfo', FriendInfoEntity, (friendId: unknown): JsonMap => ({
    friendId,
  })),
  queryUserDetail: fixedQuery(
    'user/queryUserDetail',
    QueryUserDetaisEntity,
    (friendId: Int): JsonMap => ({ friendId, remarkName: '' }),
  ),
  updateRemark: json('user/updateRemark', BaseEntity),
  queryUserRemarkList: json('user/queryUserRemarkList', UserRemarkListEntity),
  queryIsolationInfo: none(Api.queryIsolationInfo, IsolationRangeEntity),
  /** The start of the blocking period goes as `startBlockTime`, its end as `endBlockTime`. */
  setBlacklist: json(Api.setBlacklist, BaseEntity),
  getGroup: query('group/queryGroupDetail', GroupDetailsEntity),

  // follows and fans
  followAndFansPage: query(Api.followAndFansPage, MyFollowEntity),
  followAndFansCount: fixedQuery(Api.followAndFansCount, MyFollowFansCountEntity, () => ({})),
  clickFollow: json(Api.clickFollow, BaseEntity),
  cancelFollow: json(Api.cancelFollow, BaseEntity),

  // coupons
  isReceive: none(Api.isReceive, BaseEntity),
  getNewcomerReceive: none(Api.getNewcomerReceive, BaseEntity),
  newcomerReceive: none(Api.newcomerReceive, BaseEntity),
  couponList: none(Api.couponList, CouponMyListEntity),
  memberReceive: query(Api.memberReceive, BaseEntity),
  userCouponList: none(Api.userCouponList, UserCouponEntity),

  // group-buy
  groupCount: none(Api.groupCount, BaseEntity),
  commodityGroupList: fixedQuery(Api.commodityGroupList, BaseEntity, (commodityId: unknown): JsonMap => ({
    commodityId,
  })),
  myGroup: none('commodityGroup/myGroup', MyPuzzleEntity),
  confirmOrReject: json(Api.confirmOrReject, BaseEntity),
  commodityGroupPayOrder: json(Api.commodityGroupPayOrder, BaseEntity),

  // shipping addresses
  addressList: none(Api.addressList, ReceiveAddressListEntity),
  /** Updates an existing address unless `update: false` saves a new one. */
  editReceiveAddress: byFlag(
    Api.updateReceiveAddress,
    Api.saveReceiveAddress,
    BaseEntity,
    (_body: JsonMap, { update = true }: { update?: boolean } = {}) => update,
  ),
  delReceiveAddress: json(Api.delReceiveAddress, BaseEntity),

  // the merchant's shop
  /** The merchant application page reads it untyped, as `DioService.as(BaseEntity)`. */
  queryShopStatus: none(Api.queryShopStatus, ShopInfoEntity),
  applyShop: json(Api.applyShop, BaseEntity),
  updateShopDetail: json(Api.updateShopDetail, BaseEntity),
  staffList: none(Api.staffList, StaffListEntity),
  addStaff: json(Api.addStaff, BaseEntity),
  updStaff: json(Api.updStaff, BaseEntity),
  removeStaff: delBody(Api.removeStaff, BaseEntity),
  scanCodeToPay: query(Api.scanCodeToPay, BaseEntity),
  scanCodePay: json(Api.scanCodePay, BaseEntity),

  // wallet, account records and certification
  walletDetail: none(Api.walletDetail, WalletDetailEntity),
  rechargeActivityList: none(Api.rechargeActivityList, RechargeActivityListEntity),
  recharge: json(Api.recharge, BaseEntity),
  applyWithdrawal: json(Api.applyWithdrawal, BaseEntity),
  accountRecordPage: query(Api.accountRecordPage, AccountRecordEntity),
  withdrawalRecordPage: query(Api.withdrawalRecordPage, WithdrawalRecordEntity),
  walletPayment: json('userAccount/walletPayment', BaseEntity),
  integralPayment: json('userAccount/integralPayment', BaseEntity),
  monthPayment: json('userAccount/monthPayment', BaseEntity),
  monthlySettlementForm: query('userAccount/monthlySettlementForm', MonthlyStatementEntity),
  wholesaleCertification: none('userAccount/wholesaleCertification', BaseEntity),
  applyWholesaleCertification: json('userAccount/applyWholesaleCertification', BaseEntity),
};
