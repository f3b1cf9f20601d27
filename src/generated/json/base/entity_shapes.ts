// Written by `npm run gen:json` (scripts/gen_entity_shapes.ts) from the answer classes; do not edit.
import type { ShapeFunction } from './json_entity';

export const entityShapes: Record<string, ShapeFunction> = {
  OrderDetailsMyEntity: function (v) {
    this.msg = v[0];
    this.code = v[1];
    this.data = v[2];
  },
  OrderDetailsMyData: function (v) {
    this.orderId = v[0];
    this.orderNo = v[1];
    this.orderStatus = v[2];
    this.orderPayType = v[3];
    this.orderCreateTime = v[4];
    this.frontCover = v[5];
    this.orderCommodityCount = v[6];
    this.orderActualTotal = v[7];
    this.orderReduceAmount = v[8];
    this.orderFare = v[9];
    this.orderDvyTime = v[10];
    this.commodityId = v[11];
    this.commodityName = v[12];
    this.type = v[13];
    this.weight = v[14];
    this.unit = v[15];
    this.rulesOfUse = v[16];
    this.pickingAddress = v[17];
    this.businessStartTime = v[18];
    this.businessEndTime = v[19];
  },
  CommodityClassificationListEntity: function (v) {
    this.msg = v[0];
    this.code = v[1];
    this.data = v[2];
  },
  CommodityClassificationListData: function (v) {
    this.categoryId = v[0];
    this.shopId = v[1];
    this.parentId = v[2];
    this.type = v[3];
    this.categoryName = v[4];
    this.icon = v[5];
    this.pic = v[6];
    this.seq = v[7];
    this.status = v[8];
    this.recTime = v[9];
    this.grade = v[10];
    this.updateTime = v[11];
    this.categoryType = v[12];
    this.mallCategoryEntityList = v[13];
  },
  CommodityClassificationListDataMallCategoryEntityList: function (v) {
    this.categoryId = v[0];
    this.shopId = v[1];
    this.parentId = v[2];
    this.type = v[3];
    this.categoryName = v[4];
    this.icon = v[5];
    this.pic = v[6];
    this.seq = v[7];
    this.status = v[8];
    this.recTime = v[9];
    this.grade = v[10];
    this.updateTime = v[11];
    this.categoryType = v[12];
    this.mallCategoryEntityList = v[13];
  },
  CircleListEntity: function (v) {
    this.msg = v[0];
    this.code = v[1];
    this.data = v[2];
  },
  CircleListData: function (v) {
    this.totalCount = v[0];
    this.pageSize = v[1];
    this.totalPage = v[2];
    this.currPage = v[3];
    this.list = v[4];
  },
  CircleListDataList: function (v) {
    this.userPic = v[0];
    this.postId = v[1];
    this.ryUserId = v[2];
    this.postTitle = v[3];
    this.postContent = v[4];
    this.seeType = v[5];
    this.postTypeName = v[6];
    this.postType = v[7];
    this.releaseTime = v[8];
    this.userId = v[9];
    this.nikeName = v[10];
    this.postUrls = v[11];
    this.comments = v[12];
    this.praiseCount = v[13];
    this.isAttention = v[14];
    this.isPraise = v[15];
    this.shopStatus = v[16];
    this.postStatus = v[17];
  },
  CircleListDataListComments: function (v) {
    this.commentId = v[0];
    this.commentContent = v[1];
    this.commentType = v[2];
    this.commentUserId = v[3];
    this.commentUserName = v[4];
    this.commentUserPic = v[5];
    this.replyUserId = v[6];
    this.replyUserName = v[7];
    this.replyUserPic = v[8];
    this.postId = v[9];
    this.commentTime = v[10];
    this.replys = v[11];
  },
  CommentsReplys: function (v) {
    this.commentId = v[0];
    this.replyContent = v[1];
    this.replyType = v[2];
    this.beReplyUserId = v[3];
    this.beReplyUserName = v[4];
    this.beReplyUserPic = v[5];
    this.replyUserId = v[6];
    this.replyUserName = v[7];
    this.replyUserPic = v[8];
    this.replyTime = v[9];
  },
  FriendApplyListEntity: function (v) {
    this.msg = v[0];
    this.code = v[1];
    this.data = v[2];
  },
  FriendApplyListData: function (v) {
    this.friendId = v[0];
    this.friendName = v[1];
    this.picUrl = v[2];
    this.friendType = v[3];
    this.createTime = v[4];
  },
  OrderSubmitEntity: function (v) {
    this.commodityCount = v[0];
    this.commodityId = v[1];
    this.orderActualTotal = v[2];
    this.orderAddressId = v[3];
    this.orderLogisticsNo = v[4];
    this.orderPayBatchTotal = v[5];
    this.orderReduceAmount = v[6];
    this.orderRemark = v[7];
    this.orderStatus = v[8];
    this.orderTotal = v[9];
    this.orderVos = v[10];
    this.skuId = v[11];
    this.skuName = v[12];
    this.commodityName = v[13];
    this.masterPic = v[14];
    this.price = v[15];
    this.orderCouponId = v[16];
    this.isCoupon = v[17];
  },
  OrderSubmitOrderVo: function (v) {
    this.commodityCount = v[0];
    this.commodityId = v[1];
    this.orderActualTotal = v[2];
    this.orderAddressId = v[3];
    this.orderLogisticsNo = v[4];
    this.orderPayBatchTotal = v[5];
    this.orderReduceAmount = v[6];
    this.orderRemark = v[7];
    this.orderStatus = v[8];
    this.orderTotal = v[9];
    this.shopId = v[10];
    this.skuId = v[11];
    this.skuName = v[12];
    this.commodityName = v[13];
    this.masterPic = v[14];
    this.price = v[15];
    this.orderCouponId = v[16];
    this.isCoupon = v[17];
  },
  InvoiceInformationListEntity: function (v) {
    this.msg = v[0];
    this.code = v[1];
    this.data = v[2];
  },
  InvoiceInformationListData: function (v) {
    this.invoiceId = v[0];
    this.userId = v[1];
    this.corporateName = v[2];
    this.code = v[3];
    this.corporateAddress = v[4];
    this.bank = v[5];
    this.bankAddress = v[6];
    this.bankNum = v[7];
    this.bankTelephone = v[8];
    this.invoiceType = v[9];
    this.userName = v[10];
    this.telephone = v[11];
    this.address = v[12];
    this.createTime = v[13];
    this.updateTime = v[14];
    this.document = v[15];
    this.remark = v[16];
    this.payOrderDto = v[17];
  },
  InvoiceInformationListDataPayOrderDto: function (v) {
    this.payId = v[0];
    this.payNo = v[1];
    this.paySerialNo = v[2];
    this.orderNo = v[3];
    this.payType = v[4];
    this.payTypeName = v[5];
    this.payAmount = v[6];
    this.payIntegral = v[7];
    this.isClear = v[8];
    this.payStatus = v[9];
    this.userId = v[10];
    this.clearTime = v[11];
    this.document = v[12];
    this.ofd = v[13];
    this.remark = v[14];
    this.payTheWay = v[15];
    this.monthlySettlementId = v[16];
    this.invoiceId = v[17];
    this.creator = v[18];
    this.delivery = v[19];
    this.mallOrderEntities = v[20];
  },
  InvoiceInformationListDataPayOrderDtoMallOrderEntities: function (v) {
    this.id = v[0];
    this.orderNo = v[1];
    this.orderStatus = v[2];
    this.orderRemark = v[3];
    this.orderDetail = v[4];
    this.orderCouponId = v[5];
    this.orderUserId = v[6];
    this.orderCommodityId = v[7];
    this.orderCommodityCount = v[8];
    this.orderShopId = v[9];
    this.orderFare = v[10];
    this.orderAddressId = v[11];
    this.pickingAddress = v[12];
    this.orderTotal = v[13];
    this.payIntegral = v[14];
    this.orderActualTotal = v[15];
    this.orderReduceAmount = v[16];
    this.orderPayType = v[17];
    this.orderPaySerialNo = v[18];
    this.orderPayBatchTotal = v[19];
    this.orderPayBatchNo = v[20];
    this.orderCreateTime = v[21];
    this.orderShipperCode = v[22];
    this.orderLogisticsNo = v[23];
    this.orderDvyTime = v[24];
    this.orderPayTime = v[25];
    this.orderCancelType = v[26];
    this.orderCancelTime = v[27];
    this.createTime = v[28];
    this.updateTime = v[29];
    this.orderCallbackAddress = v[30];
    this.invoicing = v[31];
  },
  PostDetailEntity: function (v) {
    this.msg = v[0];
    this.code = v[1];
    this.data = v[2];
  },
  PostDetailData: function (v) {
    this.userPic = v[0];
    this.postId = v[1];
    this.postTitle = v[2];
    this.postContent = v[3];
    this.seeType = v[4];
    this.postTypeName = v[5];
    this.postType = v[6];
    this.releaseTime = v[7];
    this.userId = v[8];
    this.nikeName = v[9];
    this.postUrls = v[10];
    this.comments = v[11];
    this.praiseCount = v[12];
    this.isAttention = v[13];
    this.isPraise = v[14];
    this.shopStatus = v[15];
    this.postStatus = v[16];
    this.postVideos = v[17];
  },
  PostDetailDataComments: function (v) {
    this.commentId = v[0];
    this.commentContent = v[1];
    this.commentType = v[2];
    this.commentUserId = v[3];
    this.commentUserName = v[4];
    this.commentUserPic = v[5];
    this.replyUserId = v[6];
    this.replyUserName = v[7];
    this.replyUserPic = v[8];
    this.postId = v[9];
    this.commentTime = v[10];
    this.replys = v[11];
  },
  ReplysComments: function (v) {
    this.commentId = v[0];
    this.replyContent = v[1];
    this.replyType = v[2];
    this.beReplyUserId = v[3];
    this.beReplyUserName = v[4];
    this.beReplyUserPic = v[5];
    this.replyUserId = v[6];
    this.replyUserName = v[7];
    this.replyUserPic = v[8];
    this.replyTime = v[9];
  },
  GroupUserListEntity: function (v) {
    this.code = v[0];
    this.msg = v[1];
    this.count = v[2];
    this.data = v[3];
    this.page = v[4];
  },
  GroupUserListData: function (v) {
    this.id = v[0];
    this.groupId = v[1];
    this.userId = v[2];
    this.role = v[3];
    this.inviteId = v[4];
    this.createTime = v[5];
    this.unread = v[6];
    this.isNotice = v[7];
    this.status = v[8];
    this.isdelete = v[9];
    this.userInfo = v[10];
  },
  GroupUserListDataUserInfo: function (v) {
    this.id = v[0];
    this.displayName = v[1];
    this.account = v[2];
    this.avatar = v[3];
  },
  CircularInformationEntity: function (v) {
    this.msg = v[0];
    this.code = v[1];
    this.data = v[2];
  },
  CircularInformationData: function (v) {
    this.id = v[0];
    this.content = v[1];
    this.text = v[2];
    this.createTime = v[3];
  },
  AllOrderInformationEntity: function (v) {
    this.msg = v[0];
    this.code = v[1];
    this.data = v[2];
  },
  AllOrderInformationData: function (v) {
    this.shopId = v[0];
    this.categoryType = v[1];
    this.orderActualTotal = v[2];
    this.orderTotal = v[3];
    this.orderPayBatchNo = v[4];
    this.orderLogisticsNo = v[5];
    this.logisticsName = v[6];
    this.orderRemark = v[7];
    this.orderFare = v[8];
    this.commodityList = v[9];
  },
  AllOrderInformationDataCommodityList: function (v) {
    this.id = v[0];
    this.orderCommodityId = v[1];
    this.commodityName = v[2];
    this.frontCover = v[3];
    this.weight = v[4];
    this.unit = v[5];
    this.price = v[6];
    this.orderCommodityCount = v[7];
    this.orderDvyTime = v[8];
    this.orderStatus = v[9];
    this.orderNo = v[10];
  },
  MallCarouselEntity: function (v) {
    this.msg = v[0];
    this.code = v[1];
    this.data = v[2];
  },
  MallCarouselData: function (v) {
    this.carouselId = v[0];
    this.url = v[1];
    this.link = v[2];
    this.commodityId = v[3];
    this.sort = v[4];
  },
  SquareADEntity: function (v) {
    this.msg = v[0];
    this.code = v[1];
    this.data = v[2];
  },
  SquareADData: function (v) {
    this.id = v[0];
    this.url = v[1];
    this.status = v[2];
    this.createTime = v[3];
    this.updateTime = v[4];
    this.linkType = v[5];
    this.link = v[6];
    this.title = v[7];
  },
  CouponMyListEntity: function (v) {
    this.msg = v[0];
    this.code = v[1];
    this.data = v[2];
  },
  CouponMyListData: function (v) {
    this.couponId = v[0];
    this.fullPrice = v[1];
    this.price = v[2];
    this.validTime = v[3];
    this.illustrate = v[4];
    this.type = v[5];
  },
  UserCouponEntity: function (v) {
    this.msg = v[0];
    this.code = v[1];
    this.data = v[2];
  },
  UserCouponData: function (v) {
    this.userCouponId = v[0];
    this.userId = v[1];
    this.couponId = v[2];
    this.status = v[3];
    this.validTime = v[4];
    this.illustrate = v[5];
    this.price = v[6];
    this.fullPrice = v[7];
    this.type = v[8];
  },
  UserMemberEntity: function (v) {
    this.msg = v[0];
    this.code = v[1];
    this.data = v[2];
  },
  UserMemberData: function (v) {
    this.id = v[0];
    this.openId = v[1];
    this.uniqueId = v[2];
    this.invitationCode = v[3];
    this.userName = v[4];
    this.passWord = v[5];
    this.telPhone = v[6];
    this.location = v[7];
    this.isAuth = v[8];
    this.sex = v[9];
    this.birthYear = v[10];
    this.birthMonth = v[11];
    this.birthDay = v[12];
    this.birth = v[13];
    this.nickName = v[14];
    this.userMail = v[15];
    this.userPic = v[16];
    this.hobby = v[17];
    this.selfIntroduction = v[18];
    this.accountStatus = v[19];
    this.expireTime = v[20];
    this.liveType = v[21];
    this.memberLevel = v[22];
    this.liveRoomNo = v[23];
    this.accountType = v[24];
    this.userType = v[25];
    this.ryUserId = v[26];
    this.ryToken = v[27];
    this.wbNickName = v[28];
    this.registerTime = v[29];
    this.createTime = v[30];
    this.updateTime = v[31];
    this.smsCode = v[32];
    this.validTime = v[33];
    this.price = v[34];
  },
  LoginEntity: function (v) {
    this.msg = v[0];
    this.code = v[1];
    this.data = v[2];
  },
  LoginData: function (v) {
    this.qenoToken = v[0];
    this.ryToken = v[1];
    this.picUrl = v[2];
    this.nikeName = v[3];
    this.ryUserId = v[4];
    this.sessionId = v[5];
    this.userId = v[6];
    this.auths = v[7];
    this.timeOut = v[8];
    this.bindWeChat = v[9];
    this.bindPhone = v[10];
    this.role = v[11];
    this.shopRyId = v[12];
    this.shopRyToken = v[13];
    this.code = v[14];
  },
  MyFollowEntity: function (v) {
    this.msg = v[0];
    this.code = v[1];
    this.data = v[2];
  },
  MyFollowData: function (v) {
    this.totalCount = v[0];
    this.pageSize = v[1];
    this.totalPage = v[2];
    this.currPage = v[3];
    this.list = v[4];
  },
  MyFollowDataList: function (v) {
    this.followUserId = v[0];
    this.beFollowUserId = v[1];
    this.nickName = v[2];
    this.followId = v[3];
    this.userPic = v[4];
    this.isAttention = v[5];
    this.sex = v[6];
  },
  VideoSurveillanceEntity: function (v) {
    this.msg = v[0];
    this.code = v[1];
    this.data = v[2];
  },
  VideoSurveillanceData: function (v) {
    this.totalCount = v[0];
    this.pageSize = v[1];
    this.totalPage = v[2];
    this.currPage = v[3];
    this.list = v[4];
  },
  VideoSurveillanceDataList: function (v) {
    this.surveillanceId = v[0];
    this.classifyId = v[1];
    this.classifyName = v[2];
    this.deviceSerial = v[3];
    this.deviceName = v[4];
    this.orderId = v[5];
    this.videoPic = v[6];
    this.videoAddress = v[7];
    this.videoPlaybackLink = v[8];
    this.farmSize = v[9];
    this.presetName = v[10];
    this.presetIndex = v[11];
    this.createTime = v[12];
    this.updateTime = v[13];
  },
  UserRemarkListEntity: function (v) {
    this.msg = v[0];
    this.code = v[1];
    this.data = v[2];
  },
  UserRemarkListData: function (v) {
    this.picUrl = v[0];
    this.remarkName = v[1];
    this.isDisturb = v[2];
    this.userId = v[3];
    this.groupId = v[4];
    this.groupName = v[5];
    this.urls = v[6];
    this.menuMessageType = v[7];
    this.ryUserId = v[8];
  },
  CommodityListDetailsEntity: function (v) {
    this.msg = v[0];
    this.code = v[1];
    this.data = v[2];
  },
  CommodityListDetailsData: function (v) {
    this.content = v[0];
    this.pageable = v[1];
    this.totalElements = v[2];
    this.last = v[3];
    this.totalPages = v[4];
    this.first = v[5];
    this.sort = v[6];
    this.numberOfElements = v[7];
    this.size = v[8];
    this.number = v[9];
    this.empty = v[10];
  },
  CommodityListDetailsDataContent: function (v) {
    this.commodityId = v[0];
    this.shopId = v[1];
    this.shopRyId = v[2];
    this.shopRyToken = v[3];
    this.shopPic = v[4];
    this.shopName = v[5];
    this.type = v[6];
    this.ordinaryGoods = v[7];
    this.commodityName = v[8];
    this.frontCover = v[9];
    this.price = v[10];
    this.originalPrice = v[11];
    this.fare = v[12];
    this.weight = v[13];
    this.unit = v[14];
    this.title = v[15];
    this.brief = v[16];
    this.content = v[17];
    this.commodityServe = v[18];
    this.status = v[19];
    this.categoryId = v[20];
    this.categoryType = v[21];
    this.parentCategoryId = v[22];
    this.soldNum = v[23];
    this.totalStocks = v[24];
    this.deliveryAddress = v[25];
    this.provisionTime = v[26];
    this.deliveryTime = v[27];
    this.contactDetails = v[28];
    this.rulesOfUse = v[29];
    this.businessStartTime = v[30];
    this.businessEndTime = v[31];
    this.thatDayReservation = v[32];
    this.basketCount = v[33];
    this.isEdit = v[34];
    this.location = v[35];
    this.distance = v[36];
    this.locationList = v[37];
    this.masterUrls = v[38];
    this.slaveUrls = v[39];
    this.videoUrls = v[40];
    this.commodityParameterEntityList = v[41];
    this.commodityGroupEntity = v[42];
  },
  CommodityListDetailsDataContentLocation: function (v) {
    this.lat = v[0];
    this.lon = v[1];
    this.geohash = v[2];
    this.fragment = v[3];
  },
  CommodityListDetailsDataContentLocationList: function (v) {
    this.locationId = v[0];
    this.associationId = v[1];
    this.lon = v[2];
    this.lat = v[3];
    this.deliveryArea = v[4];
    this.address = v[5];
    this.createTime = v[6];
    this.updateTime = v[7];
  },
  CommodityListDetailsDataContentCommodityParameterEntityList: function (v) {
    this.parameterId = v[0];
    this.commodityId = v[1];
    this.parameterName = v[2];
    this.parameterValue = v[3];
  },
  CommodityListDetailsDataContentCommodityGroupEntity: function (v) {
    this.groupId = v[0];
    this.commodityId = v[1];
    this.numberOfPeople = v[2];
    this.status = v[3];
    this.startTime = v[4];
    this.endTime = v[5];
    this.createTime = v[6];
  },
  CommodityListDetailsDataPageable: function (v) {
    this.sort = v[0];
    this.pageNumber = v[1];
    this.pageSize = v[2];
    this.offset = v[3];
    this.unpaged = v[4];
    this.paged = v[5];
  },
  CommodityListDetailsDataPageableSort: function (v) {
    this.sorted = v[0];
    this.unsorted = v[1];
    this.empty = v[2];
  },
  CommodityListDetailsDataSort: function (v) {
    this.sorted = v[0];
    this.unsorted = v[1];
    this.empty = v[2];
  },
  CommodityDetailsEntity: function (v) {
    this.msg = v[0];
    this.code = v[1];
    this.data = v[2];
  },
  CommodityDetailsData: function (v) {
    this.weight = v[0];
    this.businessStartTime = v[1];
    this.businessEndTime = v[2];
    this.unit = v[3];
    this.deliveryArea = v[4];
    this.commodityId = v[5];
    this.shopId = v[6];
    this.fare = v[7];
    this.frontCover = v[8];
    this.shopPic = v[9];
    this.commodityName = v[10];
    this.commodityCount = v[11];
    this.masterPic = v[12];
    this.contactDetails = v[13];
    this.price = v[14];
    this.originalPrice = v[15];
    this.acreage = v[16];
    this.title = v[17];
    this.rulesOfUse = v[18];
    this.commodityVideo = v[19];
    this.shopName = v[20];
    this.shopRyId = v[21];
    this.shopRyToken = v[22];
    this.locationId = v[23];
    this.brief = v[24];
    this.status = v[25];
    this.categoryId = v[26];
    this.categoryType = v[27];
    this.parentCategoryId = v[28];
    this.soldNum = v[29];
    this.totalStocks = v[30];
    this.content = v[31];
    this.deliveryAddress = v[32];
    this.deliveryTime = v[33];
    this.provisionTime = v[34];
    this.distance = v[35];
    this.skuList = v[36];
    this.commodityServe = v[37];
    this.commodityParameterEntityList = v[38];
    this.masterUrls = v[39];
    this.slaveUrls = v[40];
    this.videoUrls = v[41];
    this.props = v[42];
    this.amount = v[43];
    this.basketCount = v[44];
    this.locationList = v[45];
    this.commodityGroupEntity = v[46];
  },
  CommodityParameterData: function (v) {
    this.commodityId = v[0];
    this.parameterId = v[1];
    this.parameterName = v[2];
    this.parameterValue = v[3];
  },
  CommodityDetailsDataLocation: function (v) {
    this.lat = v[0];
    this.lon = v[1];
    this.deliveryArea = v[2];
    this.address = v[3];
    this.geohash = v[4];
    this.fragment = v[5];
  },
  CommodityDetailsDataSkuList: function (v) {
    this.skuId = v[0];
    this.commodityId = v[1];
    this.properties = v[2];
    this.oriPrice = v[3];
    this.actualStocks = v[4];
    this.skuName = v[5];
    this.skuFullName = v[6];
    this.picUrl = v[7];
    this.status = v[8];
    this.isDelete = v[9];
  },
  CommodityDetailsDataProps: function (v) {
    this.propId = v[0];
    this.commodityId = v[1];
    this.propName = v[2];
    this.propValues = v[3];
  },
  CommodityDetailsDataPropsPropValues: function (v) {
    this.valueId = v[0];
    this.propValue = v[1];
    this.propId = v[2];
    this.select = v[3];
    this.propUrl = v[4];
  },
  IsolationRangeEntity: function (v) {
    this.msg = v[0];
    this.code = v[1];
    this.data = v[2];
  },
  IsolationRangeData: function (v) {
    this.isBlock = v[0];
    this.userId = v[1];
    this.blockUserIds = v[2];
    this.startBlockTime = v[3];
    this.endBlockTime = v[4];
    this.isolationRange = v[5];
    this.users = v[6];
    this.blockType = v[7];
  },
  UserDetailEntity: function (v) {
    this.msg = v[0];
    this.code = v[1];
    this.data = v[2];
  },
  UserDetailData: function (v) {
    this.openId = v[0];
    this.id = v[1];
    this.uniqueId = v[2];
    this.userName = v[3];
    this.passWord = v[4];
    this.telPhone = v[5];
    this.location = v[6];
    this.bindInvitation = v[7];
    this.isAuth = v[8];
    this.hobby = v[9];
    this.selfIntroduction = v[10];
    this.sex = v[11];
    this.birthYear = v[12];
    this.birthMonth = v[13];
    this.birthDay = v[14];
    this.birth = v[15];
    this.nickName = v[16];
    this.userMail = v[17];
    this.userPic = v[18];
    this.accountStatus = v[19];
    this.expireTime = v[20];
    this.liveType = v[21];
    this.liveRoomNo = v[22];
    this.accountType = v[23];
    this.userType = v[24];
    this.ryUserId = v[25];
    this.ryToken = v[26];
    this.wbNickName = v[27];
    this.registerTime = v[28];
    this.createTime = v[29];
    this.updateTime = v[30];
    this.validTime = v[31];
    this.memberLevel = v[32];
    this.monthlySettlementId = v[33];
  },
  CommodityDetailEntity: function (v) {
    this.msg = v[0];
    this.code = v[1];
    this.data = v[2];
  },
  CommodityDetailData: function (v) {
    this.commodityId = v[0];
    this.shopId = v[1];
    this.title = v[2];
    this.acreage = v[3];
    this.shopPic = v[4];
    this.commodityName = v[5];
    this.masterPic = v[6];
    this.price = v[7];
    this.originalPrice = v[8];
    this.shopName = v[9];
    this.brief = v[10];
    this.status = v[11];
    this.categoryId = v[12];
    this.parentCategoryId = v[13];
    this.soldNum = v[14];
    this.totalStocks = v[15];
    this.content = v[16];
    this.deliveryAddress = v[17];
    this.skuList = v[18];
    this.masterUrls = v[19];
    this.slaveUrls = v[20];
    this.props = v[21];
  },
  OrderDetailsTwoEntity: function (v) {
    this.msg = v[0];
    this.code = v[1];
    this.data = v[2];
  },
  OrderDetailsTwoData: function (v) {
    this.commodityType = v[0];
    this.orderPayBatchNo = v[1];
    this.orderActualTotal = v[2];
    this.receiveAddressName = v[3];
    this.receiveTelPhone = v[4];
    this.receiveUserName = v[5];
    this.orderAddressId = v[6];
    this.orderPayType = v[7];
    this.pickingAddress = v[8];
    this.orderReduceAmount = v[9];
    this.orderFare = v[10];
    this.createTime = v[11];
    this.orderCommodityVoList = v[12];
  },
  OrderDetailsTwoDataOrderCommodityVoList: function (v) {
    this.id = v[0];
    this.orderCommodityId = v[1];
    this.commodityName = v[2];
    this.frontCover = v[3];
    this.weight = v[4];
    this.unit = v[5];
    this.price = v[6];
    this.orderCommodityCount = v[7];
    this.orderDvyTime = v[8];
    this.orderStatus = v[9];
    this.orderNo = v[10];
  },
  WalletDetailEntity: function (v) {
    this.msg = v[0];
    this.code = v[1];
    this.data = v[2];
  },
  WalletDetailData: function (v) {
    this.id = v[0];
    this.userId = v[1];
    this.totalAmount = v[2];
    this.frozenAmount = v[3];
    this.enableAmount = v[4];
    this.integral = v[5];
  },
  StaffListEntity: function (v) {
    this.msg = v[0];
    this.code = v[1];
    this.data = v[2];
  },
  StaffListData: function (v) {
    this.associateId = v[0];
    this.userName = v[1];
    this.telPhone = v[2];
    this.passWord = v[3];
  },
  ShopInfoEntity: function (v) {
    this.msg = v[0];
    this.code = v[1];
    this.data = v[2];
  },
  ShopInfoData: function (v) {
    this.id = v[0];
    this.shopType = v[1];
    this.shopName = v[2];
    this.shopStatus = v[3];
    this.userId = v[4];
    this.authName = v[5];
    this.businessLicenseUrl = v[6];
    this.idCardPositiveUrl = v[7];
    this.idCardSideUrl = v[8];
    this.shopTelPhone = v[9];
    this.shopAddress = v[10];
    this.creditCode = v[11];
    this.shopBond = v[12];
    this.shopPic = v[13];
    this.illustrate = v[14];
    this.rejectReason = v[15];
    this.bondFirstPayment = v[16];
    this.shopRyId = v[17];
    this.shopRyToken = v[18];
  },
  OrderEvaluationEntity: function (v) {
    this.msg = v[0];
    this.code = v[1];
    this.data = v[2];
  },
  OrderEvaluationData: function (v) {
    this.totalCount = v[0];
    this.pageSize = v[1];
    this.totalPage = v[2];
    this.currPage = v[3];
    this.list = v[4];
  },
  OrderEvaluationDataList: function (v) {
    this.orderId = v[0];
    this.evaluateId = v[1];
    this.evaluateContent = v[2];
    this.evaluateScore = v[3];
    this.userId = v[4];
    this.commodityId = v[5];
    this.isAnonymity = v[6];
    this.evaluateUrls = v[7];
    this.userName = v[8];
    this.userPic = v[9];
    this.evaluateTime = v[10];
    this.shopId = v[11];
    this.masterPic = v[12];
    this.soldNum = v[13];
    this.originalPrice = v[14];
    this.price = v[15];
    this.commodityName = v[16];
  },
  SysMessageDetailEntity: function (v) {
    this.msg = v[0];
    this.code = v[1];
    this.data = v[2];
  },
  SysMessageDetailData: function (v) {
    this.id = v[0];
    this.msgTitle = v[1];
    this.msgContent = v[2];
    this.createTime = v[3];
    this.redDot = v[4];
  },
  FriendInfoEntity: function (v) {
    this.msg = v[0];
    this.code = v[1];
    this.data = v[2];
  },
  FriendInfoData: function (v) {
    this.isAttention = v[0];
    this.location = v[1];
    this.hobby = v[2];
    this.isFriend = v[3];
    this.birth = v[4];
    this.telPhone = v[5];
    this.userMail = v[6];
    this.sex = v[7];
    this.userName = v[8];
    this.userPic = v[9];
    this.postList = v[10];
    this.uniqueId = v[11];
  },
  FriendInfoDataPostList: function (v) {
    this.userPic = v[0];
    this.postId = v[1];
    this.postTitle = v[2];
    this.postContent = v[3];
    this.seeType = v[4];
    this.postTypeName = v[5];
    this.postType = v[6];
    this.releaseTime = v[7];
    this.userId = v[8];
    this.nikeName = v[9];
    this.postUrls = v[10];
    this.comments = v[11];
    this.praiseCount = v[12];
    this.isAttention = v[13];
    this.isPraise = v[14];
    this.shopStatus = v[15];
    this.postStatus = v[16];
  },
  FriendInfoDataPostListComments: function (v) {
    this.commentId = v[0];
    this.commentContent = v[1];
    this.commentType = v[2];
    this.commentUserId = v[3];
    this.commentUserName = v[4];
    this.commentUserPic = v[5];
    this.replyUserId = v[6];
    this.replyUserName = v[7];
    this.replyUserPic = v[8];
    this.postId = v[9];
    this.commentTime = v[10];
    this.replys = v[11];
  },
  FriendInfoDataPostListCommentsReplys: function (v) {
    this.commentId = v[0];
    this.replyContent = v[1];
    this.replyType = v[2];
    this.beReplyUserId = v[3];
    this.beReplyUserName = v[4];
    this.beReplyUserPic = v[5];
    this.replyUserId = v[6];
    this.replyUserName = v[7];
    this.replyUserPic = v[8];
    this.replyTime = v[9];
  },
  QueryUserDetaisEntity: function (v) {
    this.msg = v[0];
    this.code = v[1];
    this.data = v[2];
  },
  QueryUserDetaisData: function (v) {
    this.isDisturb = v[0];
    this.isAttention = v[1];
    this.remark = v[2];
    this.userId = v[3];
  },
  File7TokenEntity: function (v) {
    this.msg = v[0];
    this.code = v[1];
    this.data = v[2];
  },
  File7TokenData: function (v) {
    this.domain = v[0];
    this.accessToken = v[1];
    this.picStyle = v[2];
  },
  SignatureEntity: function (v) {
    this.msg = v[0];
    this.code = v[1];
    this.data = v[2];
  },
  SignatureData: function (v) {
    this.signatureContractId = v[0];
    this.commodityId = v[1];
    this.signatureId = v[2];
    this.skuId = v[3];
    this.contractContent = v[4];
    this.createTime = v[5];
    this.updateTime = v[6];
  },
  CommodityDetailAdminEntity: function (v) {
    this.msg = v[0];
    this.code = v[1];
    this.data = v[2];
  },
  CommodityDetailAdminData: function (v) {
    this.commodityId = v[0];
    this.shopId = v[1];
    this.shopRyId = v[2];
    this.shopRyToken = v[3];
    this.shopPic = v[4];
    this.shopName = v[5];
    this.type = v[6];
    this.commodityName = v[7];
    this.frontCover = v[8];
    this.price = v[9];
    this.originalPrice = v[10];
    this.weight = v[11];
    this.unit = v[12];
    this.title = v[13];
    this.brief = v[14];
    this.content = v[15];
    this.status = v[16];
    this.categoryId = v[17];
    this.parentCategoryId = v[18];
    this.soldNum = v[19];
    this.totalStocks = v[20];
    this.deliveryTime = v[21];
    this.deliveryArea = v[22];
    this.contactDetails = v[23];
    this.rulesOfUse = v[24];
    this.businessStartTime = v[25];
    this.businessEndTime = v[26];
    this.thatDayReservation = v[27];
    this.distance = v[28];
    this.locationList = v[29];
    this.masterUrls = v[30];
    this.slaveUrls = v[31];
    this.commodityGroupEntity = v[32];
  },
  CircleTypeEntity: function (v) {
    this.msg = v[0];
    this.code = v[1];
    this.data = v[2];
  },
  CircleTypeData: function (v) {
    this.categoryType = v[0];
    this.categoryName = v[1];
    this.pic = v[2];
  },
  ImUsersListEntity: function (v) {
    this.msg = v[0];
    this.code = v[1];
    this.data = v[2];
  },
  ImUsersListData: function (v) {
    this.friendId = v[0];
    this.friendName = v[1];
    this.isDisturb = v[2];
    this.isBlock = v[3];
    this.ryUserId = v[4];
    this.picUrl = v[5];
    this.nickName = v[6];
  },
  AllFarmVideoEntity: function (v) {
    this.msg = v[0];
    this.code = v[1];
    this.data = v[2];
  },
  AllFarmVideoData: function (v) {
    this.totalCount = v[0];
    this.pageSize = v[1];
    this.totalPage = v[2];
    this.currPage = v[3];
    this.list = v[4];
  },
  AllFarmVideoDataList: function (v) {
    this.surveillanceId = v[0];
    this.deviceName = v[1];
    this.orderId = v[2];
    this.videoPic = v[3];
    this.videoAddress = v[4];
    this.farmSize = v[5];
    this.createTime = v[6];
    this.updateTime = v[7];
    this.classifyId = v[8];
    this.classifyName = v[9];
    this.classifyPic = v[10];
  },
  LandDataContent: function (v) {
    this.countPrice = v[0];
    this.selectYear = v[1];
    this.synopsis = v[2];
    this.landLeaseName = v[6];
    this.distance = v[16];
  },
  LandDataContentLeaseSeedEntity: function (v) {
    this.seedUrl = v[4];
    this.depict = v[6];
  },
  IndexPageImgListEntity: function (v) {
    this.msg = v[0];
    this.code = v[1];
    this.data = v[2];
  },
  DownloadTheLatestAppEntity: function (v) {
    this.msg = v[0];
    this.code = v[1];
    this.data = v[2];
  },
  DownloadTheLatestAppData: function (v) {
    this.versionId = v[0];
    this.versionNumber = v[1];
    this.packageNames = v[2];
    this.packageSize = v[3];
    this.qrCode = v[4];
    this.downloadLink = v[5];
    this.versionExplanation = v[6];
    this.mandatoryUpdate = v[7];
    this.customerServiceWeChat = v[8];
    this.consumerHotline = v[9];
    this.status = v[10];
    this.createTime = v[11];
    this.updateTime = v[12];
    this.isItUpToDate = v[13];
  },
  AccountRecordEntity: function (v) {
    this.msg = v[0];
    this.code = v[1];
    this.data = v[2];
  },
  AccountRecordData: function (v) {
    this.totalCount = v[0];
    this.pageSize = v[1];
    this.totalPage = v[2];
    this.currPage = v[3];
    this.list = v[4];
  },
  AccountRecordDataList: function (v) {
    this.id = v[0];
    this.transactionNo = v[1];
    this.userId = v[2];
    this.flag = v[3];
    this.type = v[4];
    this.typeName = v[5];
    this.amount = v[6];
    this.operationDate = v[7];
    this.remark = v[8];
    this.remainingAmount = v[9];
    this.createTime = v[10];
    this.payType = v[11];
    this.isBackstage = v[12];
  },
  ShopCommdityListEntity: function (v) {
    this.msg = v[0];
    this.code = v[1];
    this.data = v[2];
  },
  ShopCommdityListData: function (v) {
    this.totalCount = v[0];
    this.pageSize = v[1];
    this.totalPage = v[2];
    this.currPage = v[3];
    this.list = v[4];
  },
  ShopCommdityListDataList: function (v) {
    this.frontCover = v[0];
    this.unit = v[1];
    this.weight = v[2];
    this.price = v[3];
    this.originalPrice = v[4];
    this.shopId = v[5];
    this.status = v[6];
    this.commodityId = v[7];
    this.soldNum = v[8];
    this.totalStocks = v[9];
    this.brief = v[10];
    this.commodityName = v[11];
    this.content = v[12];
    this.numberOfPeople = v[13];
    this.groupStatus = v[14];
    this.remainingPeople = v[15];
  },
  BaseEntity: function (v) {
    this.data = v[0];
    this.code = v[1];
    this.msg = v[2];
    this.message = v[3];
    this.error = v[4];
    this.status = v[5];
  },
  HeaderInformationEntity: function (v) {
    this.msg = v[0];
    this.code = v[1];
    this.data = v[2];
  },
  HeaderInformationData: function (v) {
    this.id = v[0];
    this.userId = v[1];
    this.corporateName = v[2];
    this.code = v[3];
    this.corporateAddress = v[4];
    this.bank = v[5];
    this.bankAddress = v[6];
    this.bankNum = v[7];
    this.bankTelephone = v[8];
    this.createTime = v[9];
  },
  MyFollowFansCountEntity: function (v) {
    this.msg = v[0];
    this.code = v[1];
    this.data = v[2];
  },
  MyFollowFansCountData: function (v) {
    this.followCount = v[0];
    this.fansCount = v[1];
  },
  SubmitOrderEntity: function (v) {
    this.msg = v[0];
    this.code = v[1];
    this.data = v[2];
  },
  SubmitOrderData: function (v) {
    this.price = v[0];
    this.orderId = v[1];
    this.orderNo = v[2];
    this.couponId = v[3];
    this.taskType = v[4];
    this.executeTime = v[5];
    this.refundId = v[6];
  },
  ListShopOrderStatusEntity: function (v) {
    this.msg = v[0];
    this.code = v[1];
    this.data = v[2];
  },
  ListShopOrderStatusData: function (v) {
    this.orderPayBatchNo = v[0];
    this.orderRemark = v[1];
    this.orderReduceAmount = v[2];
    this.orderLogisticsNo = v[3];
    this.logisticsName = v[4];
    this.fare = v[5];
    this.createTime = v[6];
    this.shopPic = v[7];
    this.shopName = v[8];
    this.commodityList = v[9];
  },
  ListShopOrderStatusDataCommodityList: function (v) {
    this.orderId = v[0];
    this.orderStatus = v[1];
    this.orderTotal = v[2];
    this.orderActualTotal = v[3];
    this.orderCommodityCount = v[4];
    this.weight = v[5];
    this.unit = v[6];
    this.shopName = v[7];
    this.commodityName = v[8];
    this.commodityId = v[9];
    this.shopPic = v[10];
    this.masterPic = v[11];
    this.orderLogisticsNo = v[12];
    this.orderPaySerialNo = v[13];
    this.receiveAddressName = v[14];
    this.receiveLon = v[15];
    this.receiveLat = v[16];
    this.receiveUserName = v[17];
    this.receiveTelPhone = v[18];
    this.orderDvyTime = v[19];
    this.createTime = v[20];
    this.orderNo = v[21];
    this.fare = v[22];
    this.orderRemark = v[23];
    this.pickingAddress = v[24];
    this.orderShipperCode = v[25];
    this.shopId = v[26];
    this.cause = v[27];
    this.causeImg = v[28];
    this.userId = v[29];
    this.nickName = v[30];
    this.telPhone = v[31];
  },
  PlatformMsgEntity: function (v) {
    this.msg = v[0];
    this.code = v[1];
    this.data = v[2];
  },
  PlatformMsgData: function (v) {
    this.totalCount = v[0];
    this.pageSize = v[1];
    this.totalPage = v[2];
    this.currPage = v[3];
    this.list = v[4];
  },
  PlatformMsgDataList: function (v) {
    this.id = v[0];
    this.msgType = v[1];
    this.msgTypeId = v[2];
    this.msgStatus = v[3];
    this.msgTitle = v[4];
    this.msgContent = v[5];
    this.userId = v[6];
    this.isDel = v[7];
    this.createTime = v[8];
    this.type = v[9];
    this.isFollow = v[10];
  },
  MsgCountEntity: function (v) {
    this.msg = v[0];
    this.code = v[1];
    this.data = v[2];
  },
  MsgCountData: function (v) {
    this.totalCount = v[0];
    this.platformCount = v[1];
    this.noticeCount = v[2];
    this.interactiveCount = v[3];
  },
  CartListEntity: function (v) {
    this.msg = v[0];
    this.code = v[1];
    this.data = v[2];
  },
  CartListData: function (v) {
    this.cartId = v[0];
    this.shopId = v[1];
    this.userId = v[2];
    this.basketDate = v[3];
    this.shopName = v[4];
    this.shopPic = v[5];
    this.carts = v[6];
  },
  CartListDataCarts: function (v) {
    this.commodityId = v[0];
    this.commodityName = v[1];
    this.ordinaryGoods = v[2];
    this.brief = v[3];
    this.skuName = v[4];
    this.oriPrice = v[5];
    this.price = v[6];
    this.fare = v[7];
    this.picUrl = v[8];
    this.shopPic = v[9];
    this.skuFullName = v[10];
    this.shopName = v[11];
    this.weight = v[12];
    this.unit = v[13];
    this.skuId = v[14];
    this.basketCount = v[15];
    this.categoryType = v[16];
    this.cartId = v[17];
  },
  LandOrderData: function (v) {
    this.list = v[4];
  },
  LandOrderDataList: function (v) {
    this.landLeaseName = v[4];
    this.masterPic = v[6];
    this.mallSignatureContractEntity = v[11];
  },
  SysNoticeEntity: function (v) {
    this.msg = v[0];
    this.code = v[1];
    this.data = v[2];
  },
  SysNoticeData: function (v) {
    this.msgTitle = v[0];
    this.msgContent = v[1];
    this.createTime = v[2];
    this.id = v[3];
    this.redDot = v[4];
    this.msgTypeId = v[5];
    this.msgStatus = v[6];
  },
  MyFarmEntity: function (v) {
    this.msg = v[0];
    this.code = v[1];
    this.data = v[2];
  },
  MyFarmData: function (v) {
    this.totalCount = v[0];
    this.pageSize = v[1];
    this.totalPage = v[2];
    this.currPage = v[3];
    this.list = v[4];
  },
  MyFarmDataList: function (v) {
    this.surveillanceId = v[0];
    this.classifyId = v[1];
    this.classifyName = v[2];
    this.deviceSerial = v[3];
    this.deviceName = v[4];
    this.orderId = v[5];
    this.videoPic = v[6];
    this.videoAddress = v[7];
    this.videoPlaybackLink = v[8];
    this.farmSize = v[9];
    this.createTime = v[10];
    this.updateTime = v[11];
  },
  LandInfoEntity: function (v) {
    this.msg = v[0];
    this.code = v[1];
    this.data = v[2];
  },
  LandInfoData: function (v) {
    this.id = v[0];
    this.orderNo = v[1];
    this.orderStatus = v[2];
    this.landLeaseId = v[3];
    this.landLeaseName = v[4];
    this.synopsis = v[5];
    this.masterPic = v[6];
    this.surveillanceVideo = v[7];
    this.massifCodeList = v[8];
    this.seedName = v[9];
    this.termName = v[10];
    this.mallSignatureEntity = v[11];
    this.mallSignatureContractEntity = v[12];
    this.orderTotal = v[13];
    this.orderUserId = v[14];
    this.orderRemark = v[15];
    this.orderActualTotal = v[16];
    this.orderPayType = v[17];
    this.orderPaySerialNo = v[18];
    this.orderPayBatchTotal = v[19];
    this.orderPayBatchNo = v[20];
    this.orderCreateTime = v[21];
    this.orderPayTime = v[22];
    this.receiveAddressName = v[23];
    this.receiveUserName = v[24];
    this.receiveTelPhone = v[25];
    this.updateTime = v[26];
    this.lon = v[27];
    this.lat = v[28];
  },
  LandInfoDataMallSignatureContractEntity: function (v) {
    this.signatureContractId = v[0];
    this.stencilName = v[1];
    this.commodityId = v[2];
    this.skuId = v[3];
    this.contractContent = v[4];
    this.createTime = v[5];
    this.updateTime = v[6];
    this.stencilId = v[7];
  },
  MallSignatureEntity: function (v) {
    this.content = v[0];
  },
  MemberListEntity: function (v) {
    this.msg = v[0];
    this.code = v[1];
    this.data = v[2];
  },
  MemberListData: function (v) {
    this.memberId = v[0];
    this.memberName = v[1];
    this.price = v[2];
    this.validTime = v[3];
  },
  ReceiveAddressListEntity: function (v) {
    this.msg = v[0];
    this.code = v[1];
    this.data = v[2];
  },
  ReceiveAddressListData: function (v) {
    this.id = v[0];
    this.receiveUserId = v[1];
    this.receiveAddressName = v[2];
    this.receiveAddressType = v[3];
    this.receiveUserName = v[4];
    this.receiveTelPhone = v[5];
    this.lon = v[6];
    this.lat = v[7];
  },
  ShopHomeCategoryEntity: function (v) {
    this.msg = v[0];
    this.code = v[1];
    this.data = v[2];
  },
  ShopHomeCategoryData: function (v) {
    this.categoryName = v[0];
    this.parentCategoryId = v[1];
    this.categoryId = v[2];
    this.pic = v[3];
    this.commodityList = v[4];
  },
  ShopHomeCategoryDataCommodityList: function (v) {
    this.categoryName = v[0];
    this.parentCategoryId = v[1];
    this.categoryId = v[2];
    this.pic = v[3];
    this.commodityList = v[4];
  },
  WithdrawalRecordEntity: function (v) {
    this.msg = v[0];
    this.code = v[1];
    this.data = v[2];
  },
  WithdrawalRecordData: function (v) {
    this.totalCount = v[0];
    this.pageSize = v[1];
    this.totalPage = v[2];
    this.currPage = v[3];
    this.list = v[4];
  },
  WithdrawalRecordDataList: function (v) {
    this.id = v[0];
    this.userId = v[1];
    this.bankcardNo = v[2];
    this.aliPhone = v[3];
    this.aliRemarks = v[4];
    this.amount = v[5];
    this.status = v[6];
    this.transactionType = v[7];
    this.type = v[8];
    this.auditDesc = v[9];
    this.transactionNo = v[10];
    this.procedureFee = v[11];
    this.procedureRate = v[12];
    this.updateTime = v[13];
    this.bankAdress = v[14];
    this.bankcardName = v[15];
  },
  QueryLogisticsTwoEntity: function (v) {
    this.msg = v[0];
    this.code = v[1];
    this.data = v[2];
  },
  QueryLogisticsTwoData: function (v) {
    this.com = v[0];
    this.condition = v[1];
    this.data = v[2];
    this.ischeck = v[3];
    this.logisticsName = v[4];
    this.message = v[5];
    this.nu = v[6];
    this.state = v[7];
    this.status = v[8];
  },
  QueryLogisticsTwoDataData: function (v) {
    this.context = v[0];
    this.ftime = v[1];
    this.time = v[2];
  },
  MyReleseEntity: function (v) {
    this.msg = v[0];
    this.code = v[1];
    this.data = v[2];
  },
  MyReleseData: function (v) {
    this.totalCount = v[0];
    this.pageSize = v[1];
    this.totalPage = v[2];
    this.currPage = v[3];
    this.list = v[4];
  },
  MyReleseDataList: function (v) {
    this.userPic = v[0];
    this.postId = v[1];
    this.postTitle = v[2];
    this.postContent = v[3];
    this.seeType = v[4];
    this.postTypeName = v[5];
    this.postType = v[6];
    this.releaseTime = v[7];
    this.userId = v[8];
    this.nikeName = v[9];
    this.postUrls = v[10];
    this.comments = v[11];
    this.praiseCount = v[12];
    this.isAttention = v[13];
    this.isPraise = v[14];
    this.shopStatus = v[15];
    this.postStatus = v[16];
  },
  GroupDetailsEntity: function (v) {
    this.msg = v[0];
    this.code = v[1];
    this.data = v[2];
  },
  GroupDetailsData: function (v) {
    this.groupCount = v[0];
    this.users = v[1];
    this.isDisturb = v[2];
    this.groupName = v[3];
    this.groupId = v[4];
    this.groupType = v[5];
    this.isReview = v[6];
    this.groupStatus = v[7];
  },
  GroupDetailsDataUsers: function (v) {
    this.roomUserId = v[0];
    this.userId = v[1];
    this.ryUserId = v[2];
    this.remarkName = v[3];
    this.groupId = v[4];
    this.isDisturb = v[5];
    this.groupType = v[6];
    this.picUrl = v[7];
  },
  CommodityListEntity: function (v) {
    this.msg = v[0];
    this.code = v[1];
    this.data = v[2];
  },
  CommodityListData: function (v) {
    this.content = v[0];
    this.pageable = v[1];
    this.totalElements = v[2];
    this.last = v[3];
    this.totalPages = v[4];
    this.first = v[5];
    this.sort = v[6];
    this.numberOfElements = v[7];
    this.size = v[8];
    this.number = v[9];
    this.empty = v[10];
  },
  CommodityListDataContent: function (v) {
    this.rulesOfUse = v[0];
    this.businessEndTime = v[1];
    this.type = v[2];
    this.commodityId = v[3];
    this.shopId = v[4];
    this.title = v[5];
    this.ordinaryGoods = v[6];
    this.unit = v[7];
    this.weight = v[8];
    this.acreage = v[9];
    this.frontCover = v[10];
    this.commodityName = v[11];
    this.masterPic = v[12];
    this.price = v[13];
    this.distance = v[14];
    this.originalPrice = v[15];
    this.shopName = v[16];
    this.brief = v[17];
    this.status = v[18];
    this.categoryId = v[19];
    this.parentCategoryId = v[20];
    this.soldNum = v[21];
    this.totalStocks = v[22];
    this.content = v[23];
    this.provisionTime = v[24];
    this.deliveryAddress = v[25];
    this.commodityGroupEntity = v[26];
    this.shopPic = v[27];
    this.skuList = v[28];
    this.masterUrls = v[29];
    this.slaveUrls = v[30];
    this.props = v[31];
  },
  CommodityListDataPageable: function (v) {
    this.sort = v[0];
    this.pageNumber = v[1];
    this.pageSize = v[2];
    this.offset = v[3];
    this.paged = v[4];
    this.unpaged = v[5];
  },
  CommodityListDataPageableSort: function (v) {
    this.sorted = v[0];
    this.unsorted = v[1];
    this.empty = v[2];
  },
  CommodityListDataSort: function (v) {
    this.sorted = v[0];
    this.unsorted = v[1];
    this.empty = v[2];
  },
  MessageListEntity: function (v) {
    this.code = v[0];
    this.msg = v[1];
    this.count = v[2];
    this.data = v[3];
    this.page = v[4];
  },
  MessageListData: function (v) {
    this.msgId = v[0];
    this.id = v[1];
    this.status = v[2];
    this.type = v[3];
    this.sendTime = v[4];
    this.content = v[5];
    this.preview = v[6];
    this.toContactId = v[7];
    this.isRead = v[8];
    this.isGroup = v[9];
    this.fromUserId = v[10];
    this.fileName = v[11];
    this.fileSize = v[12];
    this.fromUser = v[13];
    this.toUser = v[14];
    this.extends = v[15];
  },
  MessageListDataFromUser: function (v) {
    this.userId = v[0];
    this.realname = v[1];
    this.mobile = v[2];
    this.account = v[3];
    this.avatar = v[4];
    this.namePy = v[5];
    this.id = v[6];
  },
  MessageListDataToUser: function (v) {
    this.userId = v[0];
    this.realname = v[1];
    this.mobile = v[2];
    this.account = v[3];
    this.avatar = v[4];
    this.namePy = v[5];
    this.id = v[6];
  },
  MessageListDataExtends: function (v) {
    this.poster = v[0];
  },
  SessionListEntity: function (v) {
    this.code = v[0];
    this.msg = v[1];
    this.count = v[2];
    this.data = v[3];
    this.page = v[4];
  },
  SessionListData: function (v) {
    this.userId = v[0];
    this.realname = v[1];
    this.mobile = v[2];
    this.account = v[3];
    this.avatar = v[4];
    this.namePy = v[5];
    this.index = v[6];
    this.id = v[7];
    this.displayName = v[8];
    this.lastContent = v[9];
    this.unread = v[10];
    this.lastSendTime = v[11];
    this.isGroup = v[12];
    this.setting = v[13];
    this.isOnline = v[14];
    this.isTop = v[15];
    this.isNotice = v[16];
    this.type = v[17];
    this.groupId = v[18];
    this.ownerId = v[19];
    this.notice = v[20];
    this.role = v[21];
  },
  SessionListDataSetting: function (v) {
    this.test = v[0];
    this.manage = v[1];
    this.invite = v[2];
    this.nospeak = v[3];
  },
  ShopCategoryListEntity: function (v) {
    this.msg = v[0];
    this.code = v[1];
    this.data = v[2];
  },
  ShopCategoryListData: function (v) {
    this.categoryName = v[0];
    this.parentCategoryId = v[1];
    this.categoryId = v[2];
    this.pic = v[3];
    this.commodityList = v[4];
  },
  ShopCategoryListDataCommodityList: function (v) {
    this.categoryName = v[0];
    this.parentCategoryId = v[1];
    this.categoryId = v[2];
    this.pic = v[3];
    this.commodityList = v[4];
  },
  MallGoodEntity: function (v) {
    this.msg = v[0];
    this.code = v[1];
    this.data = v[2];
  },
  MallGoodData: function (v) {
    this.content = v[0];
    this.pageable = v[1];
    this.totalPages = v[2];
    this.last = v[3];
    this.totalElements = v[4];
    this.first = v[5];
    this.size = v[6];
    this.sort = v[7];
    this.numberOfElements = v[8];
    this.number = v[9];
    this.empty = v[10];
  },
  MallGoodDataContent: function (v) {
    this.commodityId = v[0];
    this.shopId = v[1];
    this.shopPic = v[2];
    this.shopName = v[3];
    this.type = v[4];
    this.commodityName = v[5];
    this.frontCover = v[6];
    this.price = v[7];
    this.originalPrice = v[8];
    this.weight = v[9];
    this.title = v[10];
    this.brief = v[11];
    this.status = v[12];
    this.categoryId = v[13];
    this.parentCategoryId = v[14];
    this.soldNum = v[15];
    this.totalStocks = v[16];
    this.content = v[17];
    this.deliveryAddress = v[18];
    this.deliveryArea = v[19];
    this.contactDetails = v[20];
    this.rulesOfUse = v[21];
    this.businessStartTime = v[22];
    this.businessEndTime = v[23];
    this.location = v[24];
    this.distance = v[25];
    this.locationList = v[26];
    this.masterUrls = v[27];
    this.slaveUrls = v[28];
  },
  MallGoodDataContentLocation: function (v) {
    this.lat = v[0];
    this.lon = v[1];
    this.geohash = v[2];
    this.fragment = v[3];
  },
  MallGoodDataContentLocationList: function (v) {
    this.locationId = v[0];
    this.associationId = v[1];
    this.lon = v[2];
    this.lat = v[3];
    this.createTime = v[4];
    this.updateTime = v[5];
  },
  MallGoodDataPageable: function (v) {
    this.sort = v[0];
    this.offset = v[1];
    this.pageSize = v[2];
    this.pageNumber = v[3];
    this.paged = v[4];
    this.unpaged = v[5];
  },
  MallGoodDataPageableSort: function (v) {
    this.sorted = v[0];
    this.unsorted = v[1];
    this.empty = v[2];
  },
  MallGoodDataSort: function (v) {
    this.sorted = v[0];
    this.unsorted = v[1];
    this.empty = v[2];
  },
  MessageFlowEntity: function (v) {
    this.type = v[0];
    this.time = v[1];
    this.data = v[2];
  },
  MessageFlowData: function (v) {
    this.id = v[0];
    this.type = v[1];
    this.status = v[2];
    this.sendTime = v[3];
    this.toContactId = v[4];
    this.fromUser = v[5];
    this.content = v[6];
    this.groupId = v[7];
    this.isGroup = v[8];
    this.extends = v[9];
    this.fileSizeSnake = v[10];
    this.fileNameSnake = v[11];
    this.userId = v[12];
    this.isRead = v[13];
    this.fileSize = v[14];
    this.fileName = v[15];
    this.preview = v[16];
    this.toUser = v[17];
  },
  MessageFlowDataFromUser: function (v) {
    this.id = v[0];
    this.displayName = v[1];
    this.avatar = v[2];
    this.account = v[3];
  },
  MessageFlowDataExtends: function (v) {
    this.poster = v[0];
  },
  GetFriendEntity: function (v) {
    this.msg = v[0];
    this.code = v[1];
    this.data = v[2];
  },
  GetFriendData: function (v) {
    this.id = v[0];
    this.sex = v[1];
    this.location = v[2];
    this.nickName = v[3];
    this.userPic = v[4];
    this.selfIntroduction = v[5];
    this.ryUserId = v[6];
    this.isFriend = v[7];
  },
  SubAccountListEntity: function (v) {
    this.msg = v[0];
    this.code = v[1];
    this.data = v[2];
  },
  SubAccountListData: function (v) {
    this.id = v[0];
    this.userName = v[1];
    this.telPhone = v[2];
    this.location = v[3];
    this.sex = v[4];
    this.nickName = v[5];
    this.userPic = v[6];
  },
  MallAdvertiseEntity: function (v) {
    this.msg = v[0];
    this.code = v[1];
    this.data = v[2];
  },
  MallAdvertiseData: function (v) {
    this.advertiseId = v[0];
    this.url = v[1];
    this.link = v[2];
  },
  LogisticsListEntity: function (v) {
    this.msg = v[0];
    this.code = v[1];
    this.data = v[2];
  },
  LogisticsListData: function (v) {
    this.logisticsName = v[0];
    this.logisticsCode = v[1];
  },
  OrderListManageEntity: function (v) {
    this.msg = v[0];
    this.code = v[1];
    this.data = v[2];
  },
  OrderListManageData: function (v) {
    this.orderId = v[0];
    this.orderStatus = v[1];
    this.orderTotal = v[2];
    this.orderActualTotal = v[3];
    this.orderCommodityCount = v[4];
    this.shopName = v[5];
    this.commodityName = v[6];
    this.commodityId = v[7];
    this.skuName = v[8];
    this.unit = v[9];
    this.shopPic = v[10];
    this.masterPic = v[11];
    this.orderLogisticsNo = v[12];
    this.orderPaySerialNo = v[13];
    this.receiveAddressName = v[14];
    this.orderDvyTime = v[15];
    this.createTime = v[16];
    this.orderNo = v[17];
    this.receiveUserName = v[18];
    this.receiveTelPhone = v[19];
    this.orderShipperCode = v[20];
    this.shopId = v[21];
  },
  RefundDetailsEntity: function (v) {
    this.msg = v[0];
    this.code = v[1];
    this.data = v[2];
  },
  RefundDetailsData: function (v) {
    this.id = v[0];
    this.orderId = v[1];
    this.refundNo = v[2];
    this.refundAmount = v[3];
    this.refundType = v[4];
    this.refundStatus = v[5];
    this.rejectReason = v[6];
    this.refundCount = v[7];
    this.refundReason = v[8];
    this.refundTime = v[9];
    this.logisticsNo = v[10];
    this.handelTime = v[11];
    this.applyTime = v[12];
    this.orderStatus = v[13];
    this.refundUrls = v[14];
    this.orderShipperCode = v[15];
    this.refundUrl = v[16];
  },
  MonthlyStatementEntity: function (v) {
    this.msg = v[0];
    this.code = v[1];
    this.data = v[2];
  },
  MonthlyStatementData: function (v) {
    this.amount = v[0];
    this.pendingAmount = v[1];
    this.monthlySettlementFormGoodsDtos = v[2];
  },
  MonthlyStatementDataMonthlySettlementFormGoodsDtos: function (v) {
    this.commodityName = v[0];
    this.count = v[1];
    this.isClear = v[2];
    this.createTime = v[3];
    this.payAmount = v[4];
  },
  MyPuzzleEntity: function (v) {
    this.msg = v[0];
    this.code = v[1];
    this.data = v[2];
  },
  MyPuzzleData: function (v) {
    this.shopId = v[0];
    this.groupId = v[1];
    this.commodityId = v[2];
    this.commodityName = v[3];
    this.price = v[4];
    this.unit = v[5];
    this.frontCover = v[6];
    this.shopName = v[7];
    this.remainingPeople = v[8];
  },
};
