import { Api } from '../api/api';
import type { JsonMap } from '../generated/json/base/json_field';
import type { Int } from '../generated/json/base/json_number';
import { BaseEntity } from '../model/base_entity';
import { AccountRecordEntity } from '../model/account_record_entity';
import { AllFarmVideoEntity } from '../model/all_farm_video_entity';
import { AllOrderInformationEntity } from '../model/all_order_information_entity';
import { BatchSubmitOrderEntity } from '../model/batch_submit_order_entity';
import { CartListEntity } from '../model/cart_list_entity';
import { CheckTheOrderEntity } from '../model/check_the_order_entity';
import { CircleListEntity } from '../model/circle_list_entity';
import { CircleTypeEntity } from '../model/circle_type_entity';
import { CircularInformationEntity } from '../model/circular_information_entity';
import { CommodityClassificationListEntity } from '../model/commodity_classification_list_entity';
import { CommodityDetailsEntity } from '../model/commodity_details_entity';
import { CommodityListDetailsEntity } from '../model/commodity_list_details_entity';
import { CouponMyListEntity } from '../model/coupon_my_list_entity';
import { DownloadTheLatestAppEntity } from '../model/download_the_latest_app_entity';
import { File7TokenEntity } from '../model/file7_token_entity';
import { FriendApplyListEntity } from '../model/friend_apply_list_entity';
import { FriendInfoEntity } from '../model/friend_info_entity';
import { GetFriendEntity } from '../model/get_friend_entity';
import { GroupDetailsEntity } from '../model/group_details_entity';
import { HeaderInformationEntity } from '../model/header_information_entity';
import { ImUsersListEntity } from '../model/im_users_list_entity';
import { IndexPageImgListEntity } from '../model/index_page_img_list_entity';
import { InvoiceInformationListEntity } from '../model/invoice_information_list_entity';
import { IsolationRangeEntity } from '../model/isolation_range_entity';
import { LandEntity } from '../model/land_entity';
import { LandInfoEntity } from '../model/land_info_entity';
import { LandOrderEntity } from '../model/land_order_entity';
import { ListShopOrderStatusEntity } from '../model/list_shop_order_status_entity';
import { LoginEntity } from '../model/login_entity';
import { LogisticsListEntity } from '../model/logistics_list_entity';
import { MallAdvertiseEntity } from '../model/mall_advertise_entity';
import { MallCarouselEntity } from '../model/mall_carousel_entity';
import { MemberListEntity } from '../model/member_list_entity';
import { MonthlyStatementEntity } from '../model/monthly_statement_entity';
import { MsgCountEntity } from '../model/msg_count_entity';
import { MyFarmEntity } from '../model/my_farm_entity';
import { MyFollowEntity } from '../model/my_follow_entity';
import { MyFollowFansCountEntity } from '../model/my_follow_fans_count_entity';
import { MyInviteEntity } from '../model/my_invite_entity';
import { MyPuzzleEntity } from '../model/my_puzzle_entity';
import { MyReleseEntity } from '../model/my_relese_entity';
import { OrderDetailsTwoEntity } from '../model/order_details_two_entity';
import { OrderEvaluationEntity } from '../model/order_evaluation_entity';
import { PlatformMsgEntity } from '../model/platform_msg_entity';
import { PostDetailEntity } from '../model/post_detail_entity';
import { ProtocolEntity } from '../model/protocol_entity';
import { QueryLogisticsTwoEntity } from '../model/query_logistics_two_entity';
import { QueryUserDetaisEntity } from '../model/query_user_detais_entity';
import { ReceiveAddressListEntity } from '../model/receive_address_list_entity';
import { RechargeActivityListEntity } from '../model/recharge_activity_list_entity';
import { ShopCommdityListEntity } from '../model/shop_commdity_list_entity';
import { ShopHomeCategoryEntity } from '../model/shop_home_category_entity';
import { ShopInfoEntity } from '../model/shop_info_entity';
import { SignatureEntity } from '../model/signature_entity';
import { SquareADEntity } from '../model/square_a_d_entity';
import { StaffListEntity } from '../model/staff_list_entity';
import { SubAccountListEntity } from '../model/sub_account_list_entity';
import { SubmitOrderEntity } from '../model/submit_order_entity';
import { SysMessageDetailEntity } from '../model/sys_message_detail_entity';
import { SysNoticeEntity } from '../model/sys_notice_entity';
import { UserCouponEntity } from '../model/user_coupon_entity';
import { UserDetailEntity } from '../model/user_detail_entity';
import { UserMemberEntity } from '../model/user_member_entity';
import { UserRemarkListEntity } from '../model/user_remark_list_entity';
import { VideoSurveillanceEntity } from '../model/video_surveillance_entity';
import { WalletDetailEntity } from '../model/wallet_detail_entity';
import { WithdrawalRecordEntity } from '../model/withdrawal_record_entity';
import { form } from './endpoint';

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
