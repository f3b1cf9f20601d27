// Written by `npm run gen:json` (scripts/gen_entity_shapes.ts) from the answer classes; do not edit.
import type { ShapeEntry } from './json_entity';

export const entityShapes: Record<string, ShapeEntry> = {
  OrderDetailsMyEntity: [
    0x58d5cb62,
    function (j, F, d) {
      const v0 = j.msg;
      this.msg = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.code;
      this.code = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.data;
      this.data = d(F[2], v2);
    },
  ],
  OrderDetailsMyData: [
    0x4a3dd806,
    function (j, F, d) {
      const v0 = j.orderId;
      this.orderId = v0 !== undefined && v0 !== null ? v0 : d(F[0], v0);
      const v1 = j.orderNo;
      this.orderNo = typeof v1 === 'string' ? v1 : d(F[1], v1);
      const v2 = j.orderStatus;
      this.orderStatus = typeof v2 === 'number' && (v2 | 0) === v2 ? v2 : d(F[2], v2);
      const v3 = j.orderPayType;
      this.orderPayType = v3 !== undefined && v3 !== null ? v3 : d(F[3], v3);
      const v4 = j.orderCreateTime;
      this.orderCreateTime = typeof v4 === 'string' ? v4 : d(F[4], v4);
      const v5 = j.frontCover;
      this.frontCover = typeof v5 === 'string' ? v5 : d(F[5], v5);
      const v6 = j.orderCommodityCount;
      this.orderCommodityCount = typeof v6 === 'number' && (v6 | 0) === v6 ? v6 : d(F[6], v6);
      const v7 = j.orderActualTotal;
      this.orderActualTotal = typeof v7 === 'number' && v7 - v7 === 0 ? v7 : d(F[7], v7);
      const v8 = j.orderReduceAmount;
      this.orderReduceAmount = typeof v8 === 'number' && v8 - v8 === 0 ? v8 : d(F[8], v8);
      const v9 = j.orderFare;
      this.orderFare = typeof v9 === 'number' && v9 - v9 === 0 ? v9 : d(F[9], v9);
      const v10 = j.orderDvyTime;
      this.orderDvyTime = v10 !== undefined && v10 !== null ? v10 : d(F[10], v10);
      const v11 = j.commodityId;
      this.commodityId = typeof v11 === 'number' && (v11 | 0) === v11 ? v11 : d(F[11], v11);
      const v12 = j.commodityName;
      this.commodityName = typeof v12 === 'string' ? v12 : d(F[12], v12);
      const v13 = j.type;
      this.type = typeof v13 === 'number' && (v13 | 0) === v13 ? v13 : d(F[13], v13);
      const v14 = j.weight;
      this.weight = typeof v14 === 'string' ? v14 : d(F[14], v14);
      const v15 = j.unit;
      this.unit = typeof v15 === 'string' ? v15 : d(F[15], v15);
      const v16 = j.rulesOfUse;
      this.rulesOfUse = v16 !== undefined && v16 !== null ? v16 : d(F[16], v16);
      const v17 = j.pickingAddress;
      this.pickingAddress = v17 !== undefined && v17 !== null ? v17 : d(F[17], v17);
      const v18 = j.businessStartTime;
      this.businessStartTime = v18 !== undefined && v18 !== null ? v18 : d(F[18], v18);
      const v19 = j.businessEndTime;
      this.businessEndTime = v19 !== undefined && v19 !== null ? v19 : d(F[19], v19);
    },
  ],
  CommodityClassificationListEntity: [
    0x49ce7539,
    function (j, F, d) {
      const v0 = j.msg;
      this.msg = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.code;
      this.code = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.data;
      this.data = d(F[2], v2);
    },
  ],
  CommodityClassificationListData: [
    0x5d787cd3,
    function (j, F, d) {
      const v0 = j.categoryId;
      this.categoryId = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.shopId;
      this.shopId = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.parentId;
      this.parentId = typeof v2 === 'number' && (v2 | 0) === v2 ? v2 : d(F[2], v2);
      const v3 = j.type;
      this.type = typeof v3 === 'number' && (v3 | 0) === v3 ? v3 : d(F[3], v3);
      const v4 = j.categoryName;
      this.categoryName = typeof v4 === 'string' ? v4 : d(F[4], v4);
      const v5 = j.icon;
      this.icon = v5 !== undefined && v5 !== null ? v5 : d(F[5], v5);
      const v6 = j.pic;
      this.pic = typeof v6 === 'string' ? v6 : d(F[6], v6);
      const v7 = j.seq;
      this.seq = typeof v7 === 'number' && (v7 | 0) === v7 ? v7 : d(F[7], v7);
      const v8 = j.status;
      this.status = typeof v8 === 'number' && (v8 | 0) === v8 ? v8 : d(F[8], v8);
      const v9 = j.recTime;
      this.recTime = typeof v9 === 'string' ? v9 : d(F[9], v9);
      const v10 = j.grade;
      this.grade = typeof v10 === 'number' && (v10 | 0) === v10 ? v10 : d(F[10], v10);
      const v11 = j.updateTime;
      this.updateTime = typeof v11 === 'string' ? v11 : d(F[11], v11);
      const v12 = j.categoryType;
      this.categoryType = typeof v12 === 'number' && (v12 | 0) === v12 ? v12 : d(F[12], v12);
      const v13 = j.mallCategoryEntityList;
      this.mallCategoryEntityList = d(F[13], v13);
    },
  ],
  CommodityClassificationListDataMallCategoryEntityList: [
    0x388db4db,
    function (j, F, d) {
      const v0 = j.categoryId;
      this.categoryId = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.shopId;
      this.shopId = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.parentId;
      this.parentId = typeof v2 === 'number' && (v2 | 0) === v2 ? v2 : d(F[2], v2);
      const v3 = j.type;
      this.type = typeof v3 === 'number' && (v3 | 0) === v3 ? v3 : d(F[3], v3);
      const v4 = j.categoryName;
      this.categoryName = typeof v4 === 'string' ? v4 : d(F[4], v4);
      const v5 = j.icon;
      this.icon = v5 !== undefined && v5 !== null ? v5 : d(F[5], v5);
      const v6 = j.pic;
      this.pic = typeof v6 === 'string' ? v6 : d(F[6], v6);
      const v7 = j.seq;
      this.seq = typeof v7 === 'number' && (v7 | 0) === v7 ? v7 : d(F[7], v7);
      const v8 = j.status;
      this.status = typeof v8 === 'number' && (v8 | 0) === v8 ? v8 : d(F[8], v8);
      const v9 = j.recTime;
      this.recTime = typeof v9 === 'string' ? v9 : d(F[9], v9);
      const v10 = j.grade;
      this.grade = typeof v10 === 'number' && (v10 | 0) === v10 ? v10 : d(F[10], v10);
      const v11 = j.updateTime;
      this.updateTime = typeof v11 === 'string' ? v11 : d(F[11], v11);
      const v12 = j.categoryType;
      this.categoryType = typeof v12 === 'number' && (v12 | 0) === v12 ? v12 : d(F[12], v12);
      const v13 = j.mallCategoryEntityList;
      this.mallCategoryEntityList = v13 !== undefined && v13 !== null ? v13 : d(F[13], v13);
    },
  ],
  CircleListEntity: [
    0x58d5cb62,
    function (j, F, d) {
      const v0 = j.msg;
      this.msg = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.code;
      this.code = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.data;
      this.data = d(F[2], v2);
    },
  ],
  CircleListData: [
    0x402730dd,
    function (j, F, d) {
      const v0 = j.totalCount;
      this.totalCount = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.pageSize;
      this.pageSize = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.totalPage;
      this.totalPage = typeof v2 === 'number' && (v2 | 0) === v2 ? v2 : d(F[2], v2);
      const v3 = j.currPage;
      this.currPage = typeof v3 === 'number' && (v3 | 0) === v3 ? v3 : d(F[3], v3);
      const v4 = j.list;
      this.list = d(F[4], v4);
    },
  ],
  CircleListDataList: [
    0x874f2210,
    function (j, F, d) {
      const v0 = j.userPic;
      this.userPic = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.postId;
      this.postId = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.ryUserId;
      this.ryUserId = typeof v2 === 'string' ? v2 : d(F[2], v2);
      const v3 = j.postTitle;
      this.postTitle = typeof v3 === 'string' ? v3 : d(F[3], v3);
      const v4 = j.postContent;
      this.postContent = typeof v4 === 'string' ? v4 : d(F[4], v4);
      const v5 = j.seeType;
      this.seeType = typeof v5 === 'number' && (v5 | 0) === v5 ? v5 : d(F[5], v5);
      const v6 = j.postTypeName;
      this.postTypeName = typeof v6 === 'string' ? v6 : d(F[6], v6);
      const v7 = j.postType;
      this.postType = v7 !== undefined && v7 !== null ? v7 : d(F[7], v7);
      const v8 = j.releaseTime;
      this.releaseTime = typeof v8 === 'string' ? v8 : d(F[8], v8);
      const v9 = j.userId;
      this.userId = typeof v9 === 'number' && (v9 | 0) === v9 ? v9 : d(F[9], v9);
      const v10 = j.nikeName;
      this.nikeName = typeof v10 === 'string' ? v10 : d(F[10], v10);
      const v11 = j.postUrls;
      this.postUrls = d(F[11], v11);
      const v12 = j.comments;
      this.comments = d(F[12], v12);
      const v13 = j.praiseCount;
      this.praiseCount = typeof v13 === 'number' && (v13 | 0) === v13 ? v13 : d(F[13], v13);
      const v14 = j.isAttention;
      this.isAttention = typeof v14 === 'boolean' ? v14 : d(F[14], v14);
      const v15 = j.isPraise;
      this.isPraise = typeof v15 === 'boolean' ? v15 : d(F[15], v15);
      const v16 = j.shopStatus;
      this.shopStatus = v16 !== undefined && v16 !== null ? v16 : d(F[16], v16);
      const v17 = j.postStatus;
      this.postStatus = typeof v17 === 'number' && (v17 | 0) === v17 ? v17 : d(F[17], v17);
    },
  ],
  CircleListDataListComments: [
    0x9ea69b91,
    function (j, F, d) {
      const v0 = j.commentId;
      this.commentId = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.commentContent;
      this.commentContent = typeof v1 === 'string' ? v1 : d(F[1], v1);
      const v2 = j.commentType;
      this.commentType = v2 !== undefined && v2 !== null ? v2 : d(F[2], v2);
      const v3 = j.commentUserId;
      this.commentUserId = typeof v3 === 'number' && (v3 | 0) === v3 ? v3 : d(F[3], v3);
      const v4 = j.commentUserName;
      this.commentUserName = typeof v4 === 'string' ? v4 : d(F[4], v4);
      const v5 = j.commentUserPic;
      this.commentUserPic = typeof v5 === 'string' ? v5 : d(F[5], v5);
      const v6 = j.replyUserId;
      this.replyUserId = typeof v6 === 'number' && (v6 | 0) === v6 ? v6 : d(F[6], v6);
      const v7 = j.replyUserName;
      this.replyUserName = typeof v7 === 'string' ? v7 : d(F[7], v7);
      const v8 = j.replyUserPic;
      this.replyUserPic = typeof v8 === 'string' ? v8 : d(F[8], v8);
      const v9 = j.postId;
      this.postId = typeof v9 === 'number' && (v9 | 0) === v9 ? v9 : d(F[9], v9);
      const v10 = j.commentTime;
      this.commentTime = typeof v10 === 'string' ? v10 : d(F[10], v10);
      const v11 = j.replys;
      this.replys = d(F[11], v11);
    },
  ],
  CommentsReplys: [
    0x39205413,
    function (j, F, d) {
      const v0 = j.commentId;
      this.commentId = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.replyContent;
      this.replyContent = typeof v1 === 'string' ? v1 : d(F[1], v1);
      const v2 = j.replyType;
      this.replyType = typeof v2 === 'number' && (v2 | 0) === v2 ? v2 : d(F[2], v2);
      const v3 = j.beReplyUserId;
      this.beReplyUserId = typeof v3 === 'number' && (v3 | 0) === v3 ? v3 : d(F[3], v3);
      const v4 = j.beReplyUserName;
      this.beReplyUserName = typeof v4 === 'string' ? v4 : d(F[4], v4);
      const v5 = j.beReplyUserPic;
      this.beReplyUserPic = typeof v5 === 'string' ? v5 : d(F[5], v5);
      const v6 = j.replyUserId;
      this.replyUserId = typeof v6 === 'number' && (v6 | 0) === v6 ? v6 : d(F[6], v6);
      const v7 = j.replyUserName;
      this.replyUserName = typeof v7 === 'string' ? v7 : d(F[7], v7);
      const v8 = j.replyUserPic;
      this.replyUserPic = typeof v8 === 'string' ? v8 : d(F[8], v8);
      const v9 = j.replyTime;
      this.replyTime = typeof v9 === 'string' ? v9 : d(F[9], v9);
    },
  ],
  FriendApplyListEntity: [
    0x49ce7539,
    function (j, F, d) {
      const v0 = j.msg;
      this.msg = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.code;
      this.code = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.data;
      this.data = d(F[2], v2);
    },
  ],
  FriendApplyListData: [
    0xe5147272,
    function (j, F, d) {
      const v0 = j.friendId;
      this.friendId = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.friendName;
      this.friendName = typeof v1 === 'string' ? v1 : d(F[1], v1);
      const v2 = j.picUrl;
      this.picUrl = typeof v2 === 'string' ? v2 : d(F[2], v2);
      const v3 = j.friendType;
      this.friendType = v3 !== undefined && v3 !== null ? v3 : d(F[3], v3);
      const v4 = j.createTime;
      this.createTime = v4 !== undefined && v4 !== null ? v4 : d(F[4], v4);
    },
  ],
  OrderSubmitEntity: [
    0xf99fc883,
    function (j, F, d) {
      const v0 = j.commodityCount;
      this.commodityCount = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.commodityId;
      this.commodityId = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.orderActualTotal;
      this.orderActualTotal = typeof v2 === 'number' && v2 - v2 === 0 ? v2 : d(F[2], v2);
      const v3 = j.orderAddressId;
      this.orderAddressId = typeof v3 === 'number' && (v3 | 0) === v3 ? v3 : d(F[3], v3);
      const v4 = j.orderLogisticsNo;
      this.orderLogisticsNo = typeof v4 === 'string' ? v4 : d(F[4], v4);
      const v5 = j.orderPayBatchTotal;
      this.orderPayBatchTotal = typeof v5 === 'number' && v5 - v5 === 0 ? v5 : d(F[5], v5);
      const v6 = j.orderReduceAmount;
      this.orderReduceAmount = typeof v6 === 'number' && v6 - v6 === 0 ? v6 : d(F[6], v6);
      const v7 = j.orderRemark;
      this.orderRemark = typeof v7 === 'string' ? v7 : d(F[7], v7);
      const v8 = j.orderStatus;
      this.orderStatus = typeof v8 === 'number' && (v8 | 0) === v8 ? v8 : d(F[8], v8);
      const v9 = j.orderTotal;
      this.orderTotal = typeof v9 === 'number' && v9 - v9 === 0 ? v9 : d(F[9], v9);
      const v10 = j.orderVos;
      this.orderVos = d(F[10], v10);
      const v11 = j.skuId;
      this.skuId = typeof v11 === 'number' && (v11 | 0) === v11 ? v11 : d(F[11], v11);
      const v12 = j.skuName;
      this.skuName = typeof v12 === 'string' ? v12 : d(F[12], v12);
      const v13 = j.commodityName;
      this.commodityName = typeof v13 === 'string' ? v13 : d(F[13], v13);
      const v14 = j.masterPic;
      this.masterPic = typeof v14 === 'string' ? v14 : d(F[14], v14);
      const v15 = j.price;
      this.price = typeof v15 === 'number' && v15 - v15 === 0 ? v15 : d(F[15], v15);
      const v16 = j.orderCouponId;
      this.orderCouponId = typeof v16 === 'string' ? v16 : d(F[16], v16);
      const v17 = j.isCoupon;
      this.isCoupon = typeof v17 === 'boolean' ? v17 : d(F[17], v17);
    },
  ],
  OrderSubmitOrderVo: [
    0xbbbd53f6,
    function (j, F, d) {
      const v0 = j.commodityCount;
      this.commodityCount = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.commodityId;
      this.commodityId = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.orderActualTotal;
      this.orderActualTotal = typeof v2 === 'number' && v2 - v2 === 0 ? v2 : d(F[2], v2);
      const v3 = j.orderAddressId;
      this.orderAddressId = typeof v3 === 'number' && (v3 | 0) === v3 ? v3 : d(F[3], v3);
      const v4 = j.orderLogisticsNo;
      this.orderLogisticsNo = typeof v4 === 'string' ? v4 : d(F[4], v4);
      const v5 = j.orderPayBatchTotal;
      this.orderPayBatchTotal = typeof v5 === 'number' && v5 - v5 === 0 ? v5 : d(F[5], v5);
      const v6 = j.orderReduceAmount;
      this.orderReduceAmount = typeof v6 === 'number' && v6 - v6 === 0 ? v6 : d(F[6], v6);
      const v7 = j.orderRemark;
      this.orderRemark = typeof v7 === 'string' ? v7 : d(F[7], v7);
      const v8 = j.orderStatus;
      this.orderStatus = typeof v8 === 'number' && (v8 | 0) === v8 ? v8 : d(F[8], v8);
      const v9 = j.orderTotal;
      this.orderTotal = typeof v9 === 'number' && v9 - v9 === 0 ? v9 : d(F[9], v9);
      const v10 = j.shopId;
      this.shopId = typeof v10 === 'number' && (v10 | 0) === v10 ? v10 : d(F[10], v10);
      const v11 = j.skuId;
      this.skuId = typeof v11 === 'number' && (v11 | 0) === v11 ? v11 : d(F[11], v11);
      const v12 = j.skuName;
      this.skuName = typeof v12 === 'string' ? v12 : d(F[12], v12);
      const v13 = j.commodityName;
      this.commodityName = typeof v13 === 'string' ? v13 : d(F[13], v13);
      const v14 = j.masterPic;
      this.masterPic = typeof v14 === 'string' ? v14 : d(F[14], v14);
      const v15 = j.price;
      this.price = typeof v15 === 'number' && v15 - v15 === 0 ? v15 : d(F[15], v15);
      const v16 = j.orderCouponId;
      this.orderCouponId = typeof v16 === 'string' ? v16 : d(F[16], v16);
      const v17 = j.isCoupon;
      this.isCoupon = typeof v17 === 'boolean' ? v17 : d(F[17], v17);
    },
  ],
  InvoiceInformationListEntity: [
    0x49ce7539,
    function (j, F, d) {
      const v0 = j.msg;
      this.msg = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.code;
      this.code = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.data;
      this.data = d(F[2], v2);
    },
  ],
  InvoiceInformationListData: [
    0x8ca0ea20,
    function (j, F, d) {
      const v0 = j.invoiceId;
      this.invoiceId = v0 !== undefined && v0 !== null ? v0 : d(F[0], v0);
      const v1 = j.userId;
      this.userId = v1 !== undefined && v1 !== null ? v1 : d(F[1], v1);
      const v2 = j.corporateName;
      this.corporateName = v2 !== undefined && v2 !== null ? v2 : d(F[2], v2);
      const v3 = j.code;
      this.code = v3 !== undefined && v3 !== null ? v3 : d(F[3], v3);
      const v4 = j.corporateAddress;
      this.corporateAddress = v4 !== undefined && v4 !== null ? v4 : d(F[4], v4);
      const v5 = j.bank;
      this.bank = v5 !== undefined && v5 !== null ? v5 : d(F[5], v5);
      const v6 = j.bankAddress;
      this.bankAddress = v6 !== undefined && v6 !== null ? v6 : d(F[6], v6);
      const v7 = j.bankNum;
      this.bankNum = v7 !== undefined && v7 !== null ? v7 : d(F[7], v7);
      const v8 = j.bankTelephone;
      this.bankTelephone = v8 !== undefined && v8 !== null ? v8 : d(F[8], v8);
      const v9 = j.invoiceType;
      this.invoiceType = v9 !== undefined && v9 !== null ? v9 : d(F[9], v9);
      const v10 = j.userName;
      this.userName = v10 !== undefined && v10 !== null ? v10 : d(F[10], v10);
      const v11 = j.telephone;
      this.telephone = v11 !== undefined && v11 !== null ? v11 : d(F[11], v11);
      const v12 = j.address;
      this.address = v12 !== undefined && v12 !== null ? v12 : d(F[12], v12);
      const v13 = j.createTime;
      this.createTime = v13 !== undefined && v13 !== null ? v13 : d(F[13], v13);
      const v14 = j.updateTime;
      this.updateTime = v14 !== undefined && v14 !== null ? v14 : d(F[14], v14);
      const v15 = j.document;
      this.document = v15 !== undefined && v15 !== null ? v15 : d(F[15], v15);
      const v16 = j.remark;
      this.remark = v16 !== undefined && v16 !== null ? v16 : d(F[16], v16);
      const v17 = j.payOrderDto;
      this.payOrderDto = d(F[17], v17);
    },
  ],
  InvoiceInformationListDataPayOrderDto: [
    0xa8962094,
    function (j, F, d) {
      const v0 = j.payId;
      this.payId = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.payNo;
      this.payNo = typeof v1 === 'string' ? v1 : d(F[1], v1);
      const v2 = j.paySerialNo;
      this.paySerialNo = typeof v2 === 'string' ? v2 : d(F[2], v2);
      const v3 = j.orderNo;
      this.orderNo = typeof v3 === 'string' ? v3 : d(F[3], v3);
      const v4 = j.payType;
      this.payType = typeof v4 === 'number' && (v4 | 0) === v4 ? v4 : d(F[4], v4);
      const v5 = j.payTypeName;
      this.payTypeName = typeof v5 === 'string' ? v5 : d(F[5], v5);
      const v6 = j.payAmount;
      this.payAmount = typeof v6 === 'number' && v6 - v6 === 0 ? v6 : d(F[6], v6);
      const v7 = j.payIntegral;
      this.payIntegral = v7 !== undefined && v7 !== null ? v7 : d(F[7], v7);
      const v8 = j.isClear;
      this.isClear = typeof v8 === 'number' && (v8 | 0) === v8 ? v8 : d(F[8], v8);
      const v9 = j.payStatus;
      this.payStatus = typeof v9 === 'number' && (v9 | 0) === v9 ? v9 : d(F[9], v9);
      const v10 = j.userId;
      this.userId = typeof v10 === 'number' && (v10 | 0) === v10 ? v10 : d(F[10], v10);
      const v11 = j.clearTime;
      this.clearTime = typeof v11 === 'string' ? v11 : d(F[11], v11);
      const v12 = j.document;
      this.document = typeof v12 === 'string' ? v12 : d(F[12], v12);
      const v13 = j.ofd;
      this.ofd = typeof v13 === 'string' ? v13 : d(F[13], v13);
      const v14 = j.remark;
      this.remark = typeof v14 === 'string' ? v14 : d(F[14], v14);
      const v15 = j.payTheWay;
      this.payTheWay = typeof v15 === 'number' && (v15 | 0) === v15 ? v15 : d(F[15], v15);
      const v16 = j.monthlySettlementId;
      this.monthlySettlementId = v16 !== undefined && v16 !== null ? v16 : d(F[16], v16);
      const v17 = j.invoiceId;
      this.invoiceId = v17 !== undefined && v17 !== null ? v17 : d(F[17], v17);
      const v18 = j.creator;
      this.creator = v18 !== undefined && v18 !== null ? v18 : d(F[18], v18);
      const v19 = j.delivery;
      this.delivery = v19 !== undefined && v19 !== null ? v19 : d(F[19], v19);
      const v20 = j.mallOrderEntities;
      this.mallOrderEntities = d(F[20], v20);
    },
  ],
  InvoiceInformationListDataPayOrderDtoMallOrderEntities: [
    0x32e49f66,
    function (j, F, d) {
      const v0 = j.id;
      this.id = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.orderNo;
      this.orderNo = typeof v1 === 'string' ? v1 : d(F[1], v1);
      const v2 = j.orderStatus;
      this.orderStatus = typeof v2 === 'number' && (v2 | 0) === v2 ? v2 : d(F[2], v2);
      const v3 = j.orderRemark;
      this.orderRemark = typeof v3 === 'string' ? v3 : d(F[3], v3);
      const v4 = j.orderDetail;
      this.orderDetail = d(F[4], v4);
      const v5 = j.orderCouponId;
      this.orderCouponId = typeof v5 === 'number' && (v5 | 0) === v5 ? v5 : d(F[5], v5);
      const v6 = j.orderUserId;
      this.orderUserId = typeof v6 === 'number' && (v6 | 0) === v6 ? v6 : d(F[6], v6);
      const v7 = j.orderCommodityId;
      this.orderCommodityId = typeof v7 === 'number' && (v7 | 0) === v7 ? v7 : d(F[7], v7);
      const v8 = j.orderCommodityCount;
      this.orderCommodityCount = typeof v8 === 'number' && (v8 | 0) === v8 ? v8 : d(F[8], v8);
      const v9 = j.orderShopId;
      this.orderShopId = typeof v9 === 'number' && (v9 | 0) === v9 ? v9 : d(F[9], v9);
      const v10 = j.orderFare;
      this.orderFare = typeof v10 === 'number' && v10 - v10 === 0 ? v10 : d(F[10], v10);
      const v11 = j.orderAddressId;
      this.orderAddressId = typeof v11 === 'number' && (v11 | 0) === v11 ? v11 : d(F[11], v11);
      const v12 = j.pickingAddress;
      this.pickingAddress = v12 !== undefined && v12 !== null ? v12 : d(F[12], v12);
      const v13 = j.orderTotal;
      this.orderTotal = typeof v13 === 'number' && v13 - v13 === 0 ? v13 : d(F[13], v13);
      const v14 = j.payIntegral;
      this.payIntegral = v14 !== undefined && v14 !== null ? v14 : d(F[14], v14);
      const v15 = j.orderActualTotal;
      this.orderActualTotal = typeof v15 === 'number' && v15 - v15 === 0 ? v15 : d(F[15], v15);
      const v16 = j.orderReduceAmount;
      this.orderReduceAmount = typeof v16 === 'number' && v16 - v16 === 0 ? v16 : d(F[16], v16);
      const v17 = j.orderPayType;
      this.orderPayType = typeof v17 === 'number' && (v17 | 0) === v17 ? v17 : d(F[17], v17);
      const v18 = j.orderPaySerialNo;
      this.orderPaySerialNo = typeof v18 === 'string' ? v18 : d(F[18], v18);
      const v19 = j.orderPayBatchTotal;
      this.orderPayBatchTotal = typeof v19 === 'number' && v19 - v19 === 0 ? v19 : d(F[19], v19);
      const v20 = j.orderPayBatchNo;
      this.orderPayBatchNo = typeof v20 === 'string' ? v20 : d(F[20], v20);
      const v21 = j.orderCreateTime;
      this.orderCreateTime = typeof v21 === 'string' ? v21 : d(F[21], v21);
      const v22 = j.orderShipperCode;
      this.orderShipperCode = v22 !== undefined && v22 !== null ? v22 : d(F[22], v22);
      const v23 = j.orderLogisticsNo;
      this.orderLogisticsNo = v23 !== undefined && v23 !== null ? v23 : d(F[23], v23);
      const v24 = j.orderDvyTime;
      this.orderDvyTime = v24 !== undefined && v24 !== null ? v24 : d(F[24], v24);
      const v25 = j.orderPayTime;
      this.orderPayTime = v25 !== undefined && v25 !== null ? v25 : d(F[25], v25);
      const v26 = j.orderCancelType;
      this.orderCancelType = v26 !== undefined && v26 !== null ? v26 : d(F[26], v26);
      const v27 = j.orderCancelTime;
      this.orderCancelTime = v27 !== undefined && v27 !== null ? v27 : d(F[27], v27);
      const v28 = j.createTime;
      this.createTime = typeof v28 === 'string' ? v28 : d(F[28], v28);
      const v29 = j.updateTime;
      this.updateTime = typeof v29 === 'string' ? v29 : d(F[29], v29);
      const v30 = j.orderCallbackAddress;
      this.orderCallbackAddress = typeof v30 === 'string' ? v30 : d(F[30], v30);
      const v31 = j.invoicing;
      this.invoicing = typeof v31 === 'boolean' ? v31 : d(F[31], v31);
    },
  ],
  PostDetailEntity: [
    0x58d5cb62,
    function (j, F, d) {
      const v0 = j.msg;
      this.msg = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.code;
      this.code = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.data;
      this.data = d(F[2], v2);
    },
  ],
  PostDetailData: [
    0xaf4863cd,
    function (j, F, d) {
      const v0 = j.userPic;
      this.userPic = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.postId;
      this.postId = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.postTitle;
      this.postTitle = typeof v2 === 'string' ? v2 : d(F[2], v2);
      const v3 = j.postContent;
      this.postContent = typeof v3 === 'string' ? v3 : d(F[3], v3);
      const v4 = j.seeType;
      this.seeType = typeof v4 === 'number' && (v4 | 0) === v4 ? v4 : d(F[4], v4);
      const v5 = j.postTypeName;
      this.postTypeName = typeof v5 === 'string' ? v5 : d(F[5], v5);
      const v6 = j.postType;
      this.postType = v6 !== undefined && v6 !== null ? v6 : d(F[6], v6);
      const v7 = j.releaseTime;
      this.releaseTime = typeof v7 === 'string' ? v7 : d(F[7], v7);
      const v8 = j.userId;
      this.userId = typeof v8 === 'number' && (v8 | 0) === v8 ? v8 : d(F[8], v8);
      const v9 = j.nikeName;
      this.nikeName = typeof v9 === 'string' ? v9 : d(F[9], v9);
      const v10 = j.postUrls;
      this.postUrls = d(F[10], v10);
      const v11 = j.comments;
      this.comments = d(F[11], v11);
      const v12 = j.praiseCount;
      this.praiseCount = typeof v12 === 'number' && (v12 | 0) === v12 ? v12 : d(F[12], v12);
      const v13 = j.isAttention;
      this.isAttention = typeof v13 === 'boolean' ? v13 : d(F[13], v13);
      const v14 = j.isPraise;
      this.isPraise = typeof v14 === 'boolean' ? v14 : d(F[14], v14);
      const v15 = j.shopStatus;
      this.shopStatus = v15 !== undefined && v15 !== null ? v15 : d(F[15], v15);
      const v16 = j.postStatus;
      this.postStatus = typeof v16 === 'number' && (v16 | 0) === v16 ? v16 : d(F[16], v16);
      const v17 = j.postVideos;
      this.postVideos = d(F[17], v17);
    },
  ],
  PostDetailDataComments: [
    0xf209df58,
    function (j, F, d) {
      const v0 = j.commentId;
      this.commentId = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.commentContent;
      this.commentContent = typeof v1 === 'string' ? v1 : d(F[1], v1);
      const v2 = j.commentType;
      this.commentType = typeof v2 === 'number' && (v2 | 0) === v2 ? v2 : d(F[2], v2);
      const v3 = j.commentUserId;
      this.commentUserId = typeof v3 === 'number' && (v3 | 0) === v3 ? v3 : d(F[3], v3);
      const v4 = j.commentUserName;
      this.commentUserName = typeof v4 === 'string' ? v4 : d(F[4], v4);
      const v5 = j.commentUserPic;
      this.commentUserPic = typeof v5 === 'string' ? v5 : d(F[5], v5);
      const v6 = j.replyUserId;
      this.replyUserId = typeof v6 === 'number' && (v6 | 0) === v6 ? v6 : d(F[6], v6);
      const v7 = j.replyUserName;
      this.replyUserName = typeof v7 === 'string' ? v7 : d(F[7], v7);
      const v8 = j.replyUserPic;
      this.replyUserPic = typeof v8 === 'string' ? v8 : d(F[8], v8);
      const v9 = j.postId;
      this.postId = typeof v9 === 'number' && (v9 | 0) === v9 ? v9 : d(F[9], v9);
      const v10 = j.commentTime;
      this.commentTime = typeof v10 === 'string' ? v10 : d(F[10], v10);
      const v11 = j.replys;
      this.replys = d(F[11], v11);
    },
  ],
  ReplysComments: [
    0x39205413,
    function (j, F, d) {
      const v0 = j.commentId;
      this.commentId = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.replyContent;
      this.replyContent = typeof v1 === 'string' ? v1 : d(F[1], v1);
      const v2 = j.replyType;
      this.replyType = typeof v2 === 'number' && (v2 | 0) === v2 ? v2 : d(F[2], v2);
      const v3 = j.beReplyUserId;
      this.beReplyUserId = typeof v3 === 'number' && (v3 | 0) === v3 ? v3 : d(F[3], v3);
      const v4 = j.beReplyUserName;
      this.beReplyUserName = typeof v4 === 'string' ? v4 : d(F[4], v4);
      const v5 = j.beReplyUserPic;
      this.beReplyUserPic = typeof v5 === 'string' ? v5 : d(F[5], v5);
      const v6 = j.replyUserId;
      this.replyUserId = typeof v6 === 'number' && (v6 | 0) === v6 ? v6 : d(F[6], v6);
      const v7 = j.replyUserName;
      this.replyUserName = typeof v7 === 'string' ? v7 : d(F[7], v7);
      const v8 = j.replyUserPic;
      this.replyUserPic = typeof v8 === 'string' ? v8 : d(F[8], v8);
      const v9 = j.replyTime;
      this.replyTime = typeof v9 === 'string' ? v9 : d(F[9], v9);
    },
  ],
  GroupUserListEntity: [
    0xc75e7e7d,
    function (j, F, d) {
      const v0 = j.code;
      this.code = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.msg;
      this.msg = typeof v1 === 'string' ? v1 : d(F[1], v1);
      const v2 = j.count;
      this.count = typeof v2 === 'number' && (v2 | 0) === v2 ? v2 : d(F[2], v2);
      const v3 = j.data;
      this.data = d(F[3], v3);
      const v4 = j.page;
      this.page = typeof v4 === 'number' && (v4 | 0) === v4 ? v4 : d(F[4], v4);
    },
  ],
  GroupUserListData: [
    0xffef9217,
    function (j, F, d) {
      const v0 = j.id;
      this.id = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.group_id;
      this.groupId = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.user_id;
      this.userId = typeof v2 === 'number' && (v2 | 0) === v2 ? v2 : d(F[2], v2);
      const v3 = j.role;
      this.role = typeof v3 === 'number' && (v3 | 0) === v3 ? v3 : d(F[3], v3);
      const v4 = j.invite_id;
      this.inviteId = typeof v4 === 'number' && (v4 | 0) === v4 ? v4 : d(F[4], v4);
      const v5 = j.create_time;
      this.createTime = typeof v5 === 'string' ? v5 : d(F[5], v5);
      const v6 = j.unread;
      this.unread = typeof v6 === 'number' && (v6 | 0) === v6 ? v6 : d(F[6], v6);
      const v7 = j.is_notice;
      this.isNotice = typeof v7 === 'number' && (v7 | 0) === v7 ? v7 : d(F[7], v7);
      const v8 = j.status;
      this.status = typeof v8 === 'number' && (v8 | 0) === v8 ? v8 : d(F[8], v8);
      const v9 = j.isdelete;
      this.isdelete = typeof v9 === 'number' && (v9 | 0) === v9 ? v9 : d(F[9], v9);
      const v10 = j.userInfo;
      this.userInfo = d(F[10], v10);
    },
  ],
  GroupUserListDataUserInfo: [
    0x6965641d,
    function (j, F, d) {
      const v0 = j.id;
      this.id = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.displayName;
      this.displayName = typeof v1 === 'string' ? v1 : d(F[1], v1);
      const v2 = j.account;
      this.account = typeof v2 === 'string' ? v2 : d(F[2], v2);
      const v3 = j.avatar;
      this.avatar = typeof v3 === 'string' ? v3 : d(F[3], v3);
    },
  ],
  CircularInformationEntity: [
    0x49ce7539,
    function (j, F, d) {
      const v0 = j.msg;
      this.msg = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.code;
      this.code = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.data;
      this.data = d(F[2], v2);
    },
  ],
  CircularInformationData: [
    0xc055cbcf,
    function (j, F, d) {
      const v0 = j.id;
      this.id = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.content;
      this.content = typeof v1 === 'string' ? v1 : d(F[1], v1);
      const v2 = j.text;
      this.text = typeof v2 === 'string' ? v2 : d(F[2], v2);
      const v3 = j.createTime;
      this.createTime = typeof v3 === 'string' ? v3 : d(F[3], v3);
    },
  ],
  AllOrderInformationEntity: [
    0x49ce7539,
    function (j, F, d) {
      const v0 = j.msg;
      this.msg = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.code;
      this.code = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.data;
      this.data = d(F[2], v2);
    },
  ],
  AllOrderInformationData: [
    0x86a192d0,
    function (j, F, d) {
      const v0 = j.shopId;
      this.shopId = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.categoryType;
      this.categoryType = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.orderActualTotal;
      this.orderActualTotal = typeof v2 === 'number' && v2 - v2 === 0 ? v2 : d(F[2], v2);
      const v3 = j.orderTotal;
      this.orderTotal = typeof v3 === 'number' && v3 - v3 === 0 ? v3 : d(F[3], v3);
      const v4 = j.orderPayBatchNo;
      this.orderPayBatchNo = typeof v4 === 'string' ? v4 : d(F[4], v4);
      const v5 = j.orderLogisticsNo;
      this.orderLogisticsNo = typeof v5 === 'string' ? v5 : d(F[5], v5);
      const v6 = j.logisticsName;
      this.logisticsName = typeof v6 === 'string' ? v6 : d(F[6], v6);
      const v7 = j.orderRemark;
      this.orderRemark = v7 !== undefined && v7 !== null ? v7 : d(F[7], v7);
      const v8 = j.orderFare;
      this.orderFare = v8 !== undefined && v8 !== null ? v8 : d(F[8], v8);
      const v9 = j.commodityList;
      this.commodityList = d(F[9], v9);
    },
  ],
  AllOrderInformationDataCommodityList: [
    0x20c28ae6,
    function (j, F, d) {
      const v0 = j.id;
      this.id = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.orderCommodityId;
      this.orderCommodityId = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.commodityName;
      this.commodityName = typeof v2 === 'string' ? v2 : d(F[2], v2);
      const v3 = j.frontCover;
      this.frontCover = typeof v3 === 'string' ? v3 : d(F[3], v3);
      const v4 = j.weight;
      this.weight = typeof v4 === 'string' ? v4 : d(F[4], v4);
      const v5 = j.unit;
      this.unit = typeof v5 === 'string' ? v5 : d(F[5], v5);
      const v6 = j.price;
      this.price = typeof v6 === 'number' && v6 - v6 === 0 ? v6 : d(F[6], v6);
      const v7 = j.orderCommodityCount;
      this.orderCommodityCount = typeof v7 === 'number' && (v7 | 0) === v7 ? v7 : d(F[7], v7);
      const v8 = j.orderDvyTime;
      this.orderDvyTime = typeof v8 === 'string' ? v8 : d(F[8], v8);
      const v9 = j.orderStatus;
      this.orderStatus = typeof v9 === 'number' && (v9 | 0) === v9 ? v9 : d(F[9], v9);
      const v10 = j.orderNo;
      this.orderNo = typeof v10 === 'string' ? v10 : d(F[10], v10);
    },
  ],
  MallCarouselEntity: [
    0x49ce7539,
    function (j, F, d) {
      const v0 = j.msg;
      this.msg = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.code;
      this.code = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.data;
      this.data = d(F[2], v2);
    },
  ],
  MallCarouselData: [
    0x6590081c,
    function (j, F, d) {
      const v0 = j.carouselId;
      this.carouselId = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.url;
      this.url = typeof v1 === 'string' ? v1 : d(F[1], v1);
      const v2 = j.link;
      this.link = typeof v2 === 'string' ? v2 : d(F[2], v2);
      const v3 = j.commodityId;
      this.commodityId = typeof v3 === 'number' && (v3 | 0) === v3 ? v3 : d(F[3], v3);
      const v4 = j.sort;
      this.sort = typeof v4 === 'number' && (v4 | 0) === v4 ? v4 : d(F[4], v4);
    },
  ],
  SquareADEntity: [
    0x49ce7539,
    function (j, F, d) {
      const v0 = j.msg;
      this.msg = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.code;
      this.code = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.data;
      this.data = d(F[2], v2);
    },
  ],
  SquareADData: [
    0xff79ada5,
    function (j, F, d) {
      const v0 = j.id;
      this.id = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.url;
      this.url = typeof v1 === 'string' ? v1 : d(F[1], v1);
      const v2 = j.status;
      this.status = typeof v2 === 'number' && (v2 | 0) === v2 ? v2 : d(F[2], v2);
      const v3 = j.createTime;
      this.createTime = typeof v3 === 'string' ? v3 : d(F[3], v3);
      const v4 = j.updateTime;
      this.updateTime = typeof v4 === 'string' ? v4 : d(F[4], v4);
      const v5 = j.linkType;
      this.linkType = typeof v5 === 'number' && (v5 | 0) === v5 ? v5 : d(F[5], v5);
      const v6 = j.link;
      this.link = typeof v6 === 'string' ? v6 : d(F[6], v6);
      const v7 = j.title;
      this.title = typeof v7 === 'string' ? v7 : d(F[7], v7);
    },
  ],
  CouponMyListEntity: [
    0x49ce7539,
    function (j, F, d) {
      const v0 = j.msg;
      this.msg = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.code;
      this.code = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.data;
      this.data = d(F[2], v2);
    },
  ],
  CouponMyListData: [
    0xf2dbd03f,
    function (j, F, d) {
      const v0 = j.couponId;
      this.couponId = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.fullPrice;
      this.fullPrice = typeof v1 === 'string' ? v1 : d(F[1], v1);
      const v2 = j.price;
      this.price = typeof v2 === 'number' && v2 - v2 === 0 ? v2 : d(F[2], v2);
      const v3 = j.validTime;
      this.validTime = typeof v3 === 'string' ? v3 : d(F[3], v3);
      const v4 = j.illustrate;
      this.illustrate = typeof v4 === 'string' ? v4 : d(F[4], v4);
      const v5 = j.type;
      this.type = typeof v5 === 'number' && (v5 | 0) === v5 ? v5 : d(F[5], v5);
    },
  ],
  UserCouponEntity: [
    0x49ce7539,
    function (j, F, d) {
      const v0 = j.msg;
      this.msg = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.code;
      this.code = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.data;
      this.data = d(F[2], v2);
    },
  ],
  UserCouponData: [
    0xa35ee9e6,
    function (j, F, d) {
      const v0 = j.userCouponId;
      this.userCouponId = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.userId;
      this.userId = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.couponId;
      this.couponId = typeof v2 === 'number' && (v2 | 0) === v2 ? v2 : d(F[2], v2);
      const v3 = j.status;
      this.status = typeof v3 === 'number' && (v3 | 0) === v3 ? v3 : d(F[3], v3);
      const v4 = j.validTime;
      this.validTime = typeof v4 === 'string' ? v4 : d(F[4], v4);
      const v5 = j.illustrate;
      this.illustrate = typeof v5 === 'string' ? v5 : d(F[5], v5);
      const v6 = j.price;
      this.price = typeof v6 === 'number' && v6 - v6 === 0 ? v6 : d(F[6], v6);
      const v7 = j.fullPrice;
      this.fullPrice = typeof v7 === 'string' ? v7 : d(F[7], v7);
      const v8 = j.type;
      this.type = typeof v8 === 'number' && (v8 | 0) === v8 ? v8 : d(F[8], v8);
    },
  ],
  UserMemberEntity: [
    0x58d5cb62,
    function (j, F, d) {
      const v0 = j.msg;
      this.msg = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.code;
      this.code = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.data;
      this.data = d(F[2], v2);
    },
  ],
  UserMemberData: [
    0x34f5aed1,
    function (j, F, d) {
      const v0 = j.id;
      this.id = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.openId;
      this.openId = typeof v1 === 'string' ? v1 : d(F[1], v1);
      const v2 = j.uniqueId;
      this.uniqueId = typeof v2 === 'string' ? v2 : d(F[2], v2);
      const v3 = j.invitationCode;
      this.invitationCode = typeof v3 === 'string' ? v3 : d(F[3], v3);
      const v4 = j.userName;
      this.userName = typeof v4 === 'string' ? v4 : d(F[4], v4);
      const v5 = j.passWord;
      this.passWord = typeof v5 === 'string' ? v5 : d(F[5], v5);
      const v6 = j.telPhone;
      this.telPhone = typeof v6 === 'string' ? v6 : d(F[6], v6);
      const v7 = j.location;
      this.location = typeof v7 === 'string' ? v7 : d(F[7], v7);
      const v8 = j.isAuth;
      this.isAuth = typeof v8 === 'boolean' ? v8 : d(F[8], v8);
      const v9 = j.sex;
      this.sex = typeof v9 === 'number' && (v9 | 0) === v9 ? v9 : d(F[9], v9);
      const v10 = j.birthYear;
      this.birthYear = v10 !== undefined && v10 !== null ? v10 : d(F[10], v10);
      const v11 = j.birthMonth;
      this.birthMonth = v11 !== undefined && v11 !== null ? v11 : d(F[11], v11);
      const v12 = j.birthDay;
      this.birthDay = v12 !== undefined && v12 !== null ? v12 : d(F[12], v12);
      const v13 = j.birth;
      this.birth = v13 !== undefined && v13 !== null ? v13 : d(F[13], v13);
      const v14 = j.nickName;
      this.nickName = typeof v14 === 'string' ? v14 : d(F[14], v14);
      const v15 = j.userMail;
      this.userMail = v15 !== undefined && v15 !== null ? v15 : d(F[15], v15);
      const v16 = j.userPic;
      this.userPic = typeof v16 === 'string' ? v16 : d(F[16], v16);
      const v17 = j.hobby;
      this.hobby = v17 !== undefined && v17 !== null ? v17 : d(F[17], v17);
      const v18 = j.selfIntroduction;
      this.selfIntroduction = v18 !== undefined && v18 !== null ? v18 : d(F[18], v18);
      const v19 = j.accountStatus;
      this.accountStatus = typeof v19 === 'number' && (v19 | 0) === v19 ? v19 : d(F[19], v19);
      const v20 = j.expireTime;
      this.expireTime = v20 !== undefined && v20 !== null ? v20 : d(F[20], v20);
      const v21 = j.liveType;
      this.liveType = typeof v21 === 'number' && (v21 | 0) === v21 ? v21 : d(F[21], v21);
      const v22 = j.memberLevel;
      this.memberLevel = typeof v22 === 'number' && (v22 | 0) === v22 ? v22 : d(F[22], v22);
      const v23 = j.liveRoomNo;
      this.liveRoomNo = typeof v23 === 'string' ? v23 : d(F[23], v23);
      const v24 = j.accountType;
      this.accountType = typeof v24 === 'number' && (v24 | 0) === v24 ? v24 : d(F[24], v24);
      const v25 = j.userType;
      this.userType = typeof v25 === 'number' && (v25 | 0) === v25 ? v25 : d(F[25], v25);
      const v26 = j.ryUserId;
      this.ryUserId = typeof v26 === 'string' ? v26 : d(F[26], v26);
      const v27 = j.ryToken;
      this.ryToken = typeof v27 === 'string' ? v27 : d(F[27], v27);
      const v28 = j.wbNickName;
      this.wbNickName = v28 !== undefined && v28 !== null ? v28 : d(F[28], v28);
      const v29 = j.registerTime;
      this.registerTime = typeof v29 === 'string' ? v29 : d(F[29], v29);
      const v30 = j.createTime;
      this.createTime = typeof v30 === 'string' ? v30 : d(F[30], v30);
      const v31 = j.updateTime;
      this.updateTime = typeof v31 === 'string' ? v31 : d(F[31], v31);
      const v32 = j.smsCode;
      this.smsCode = v32 !== undefined && v32 !== null ? v32 : d(F[32], v32);
      const v33 = j.validTime;
      this.validTime = v33 !== undefined && v33 !== null ? v33 : d(F[33], v33);
      const v34 = j.price;
      this.price = v34 !== undefined && v34 !== null ? v34 : d(F[34], v34);
    },
  ],
  LoginEntity: [
    0x58d5cb62,
    function (j, F, d) {
      const v0 = j.msg;
      this.msg = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.code;
      this.code = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.data;
      this.data = d(F[2], v2);
    },
  ],
  LoginData: [
    0xd6a00d04,
    function (j, F, d) {
      const v0 = j.qenoToken;
      this.qenoToken = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.ryToken;
      this.ryToken = typeof v1 === 'string' ? v1 : d(F[1], v1);
      const v2 = j.picUrl;
      this.picUrl = typeof v2 === 'string' ? v2 : d(F[2], v2);
      const v3 = j.nikeName;
      this.nikeName = typeof v3 === 'string' ? v3 : d(F[3], v3);
      const v4 = j.ryUserId;
      this.ryUserId = typeof v4 === 'string' ? v4 : d(F[4], v4);
      const v5 = j.sessionId;
      this.sessionId = typeof v5 === 'string' ? v5 : d(F[5], v5);
      const v6 = j.userId;
      this.userId = typeof v6 === 'number' && (v6 | 0) === v6 ? v6 : d(F[6], v6);
      const v7 = j.auths;
      this.auths = d(F[7], v7);
      const v8 = j.timeOut;
      this.timeOut = typeof v8 === 'number' && (v8 | 0) === v8 ? v8 : d(F[8], v8);
      const v9 = j.bindWeChat;
      this.bindWeChat = typeof v9 === 'boolean' ? v9 : d(F[9], v9);
      const v10 = j.bindPhone;
      this.bindPhone = typeof v10 === 'boolean' ? v10 : d(F[10], v10);
      const v11 = j.role;
      this.role = typeof v11 === 'number' && (v11 | 0) === v11 ? v11 : d(F[11], v11);
      const v12 = j.shopRyId;
      this.shopRyId = typeof v12 === 'string' ? v12 : d(F[12], v12);
      const v13 = j.shopRyToken;
      this.shopRyToken = typeof v13 === 'string' ? v13 : d(F[13], v13);
      const v14 = j.code;
      this.code = typeof v14 === 'string' ? v14 : d(F[14], v14);
    },
  ],
  MyFollowEntity: [
    0x58d5cb62,
    function (j, F, d) {
      const v0 = j.msg;
      this.msg = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.code;
      this.code = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.data;
      this.data = d(F[2], v2);
    },
  ],
  MyFollowData: [
    0x402730dd,
    function (j, F, d) {
      const v0 = j.totalCount;
      this.totalCount = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.pageSize;
      this.pageSize = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.totalPage;
      this.totalPage = typeof v2 === 'number' && (v2 | 0) === v2 ? v2 : d(F[2], v2);
      const v3 = j.currPage;
      this.currPage = typeof v3 === 'number' && (v3 | 0) === v3 ? v3 : d(F[3], v3);
      const v4 = j.list;
      this.list = d(F[4], v4);
    },
  ],
  MyFollowDataList: [
    0x82e9c1b5,
    function (j, F, d) {
      const v0 = j.followUserId;
      this.followUserId = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.beFollowUserId;
      this.beFollowUserId = v1 !== undefined && v1 !== null ? v1 : d(F[1], v1);
      const v2 = j.nickName;
      this.nickName = v2 !== undefined && v2 !== null ? v2 : d(F[2], v2);
      const v3 = j.followId;
      this.followId = v3 !== undefined && v3 !== null ? v3 : d(F[3], v3);
      const v4 = j.userPic;
      this.userPic = v4 !== undefined && v4 !== null ? v4 : d(F[4], v4);
      const v5 = j.isAttention;
      this.isAttention = typeof v5 === 'boolean' ? v5 : d(F[5], v5);
      const v6 = j.sex;
      this.sex = typeof v6 === 'number' && (v6 | 0) === v6 ? v6 : d(F[6], v6);
    },
  ],
  VideoSurveillanceEntity: [
    0x58d5cb62,
    function (j, F, d) {
      const v0 = j.msg;
      this.msg = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.code;
      this.code = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.data;
      this.data = d(F[2], v2);
    },
  ],
  VideoSurveillanceData: [
    0x402730dd,
    function (j, F, d) {
      const v0 = j.totalCount;
      this.totalCount = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.pageSize;
      this.pageSize = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.totalPage;
      this.totalPage = typeof v2 === 'number' && (v2 | 0) === v2 ? v2 : d(F[2], v2);
      const v3 = j.currPage;
      this.currPage = typeof v3 === 'number' && (v3 | 0) === v3 ? v3 : d(F[3], v3);
      const v4 = j.list;
      this.list = d(F[4], v4);
    },
  ],
  VideoSurveillanceDataList: [
    0xf300e82d,
    function (j, F, d) {
      const v0 = j.surveillanceId;
      this.surveillanceId = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.classifyId;
      this.classifyId = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.classifyName;
      this.classifyName = v2 !== undefined && v2 !== null ? v2 : d(F[2], v2);
      const v3 = j.deviceSerial;
      this.deviceSerial = typeof v3 === 'string' ? v3 : d(F[3], v3);
      const v4 = j.deviceName;
      this.deviceName = typeof v4 === 'string' ? v4 : d(F[4], v4);
      const v5 = j.orderId;
      this.orderId = v5 !== undefined && v5 !== null ? v5 : d(F[5], v5);
      const v6 = j.videoPic;
      this.videoPic = typeof v6 === 'string' ? v6 : d(F[6], v6);
      const v7 = j.videoAddress;
      this.videoAddress = typeof v7 === 'string' ? v7 : d(F[7], v7);
      const v8 = j.videoPlaybackLink;
      this.videoPlaybackLink = typeof v8 === 'string' ? v8 : d(F[8], v8);
      const v9 = j.farmSize;
      this.farmSize = typeof v9 === 'string' ? v9 : d(F[9], v9);
      const v10 = j.presetName;
      this.presetName = v10 !== undefined && v10 !== null ? v10 : d(F[10], v10);
      const v11 = j.presetIndex;
      this.presetIndex = v11 !== undefined && v11 !== null ? v11 : d(F[11], v11);
      const v12 = j.createTime;
      this.createTime = typeof v12 === 'string' ? v12 : d(F[12], v12);
      const v13 = j.updateTime;
      this.updateTime = typeof v13 === 'string' ? v13 : d(F[13], v13);
    },
  ],
  UserRemarkListEntity: [
    0x49ce7539,
    function (j, F, d) {
      const v0 = j.msg;
      this.msg = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.code;
      this.code = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.data;
      this.data = d(F[2], v2);
    },
  ],
  UserRemarkListData: [
    0x74fb828e,
    function (j, F, d) {
      const v0 = j.picUrl;
      this.picUrl = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.remarkName;
      this.remarkName = typeof v1 === 'string' ? v1 : d(F[1], v1);
      const v2 = j.isDisturb;
      this.isDisturb = typeof v2 === 'boolean' ? v2 : d(F[2], v2);
      const v3 = j.userId;
      this.userId = typeof v3 === 'number' && (v3 | 0) === v3 ? v3 : d(F[3], v3);
      const v4 = j.groupId;
      this.groupId = v4 !== undefined && v4 !== null ? v4 : d(F[4], v4);
      const v5 = j.groupName;
      this.groupName = v5 !== undefined && v5 !== null ? v5 : d(F[5], v5);
      const v6 = j.urls;
      this.urls = v6 !== undefined && v6 !== null ? v6 : d(F[6], v6);
      const v7 = j.menuMessageType;
      this.menuMessageType = typeof v7 === 'number' && (v7 | 0) === v7 ? v7 : d(F[7], v7);
      const v8 = j.ryUserId;
      this.ryUserId = typeof v8 === 'string' ? v8 : d(F[8], v8);
    },
  ],
  CommodityListDetailsEntity: [
    0x58d5cb62,
    function (j, F, d) {
      const v0 = j.msg;
      this.msg = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.code;
      this.code = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.data;
      this.data = d(F[2], v2);
    },
  ],
  CommodityListDetailsData: [
    0x76df6726,
    function (j, F, d) {
      const v0 = j.content;
      this.content = d(F[0], v0);
      const v1 = j.pageable;
      this.pageable = d(F[1], v1);
      const v2 = j.totalElements;
      this.totalElements = typeof v2 === 'number' && (v2 | 0) === v2 ? v2 : d(F[2], v2);
      const v3 = j.last;
      this.last = typeof v3 === 'boolean' ? v3 : d(F[3], v3);
      const v4 = j.totalPages;
      this.totalPages = typeof v4 === 'number' && (v4 | 0) === v4 ? v4 : d(F[4], v4);
      const v5 = j.first;
      this.first = typeof v5 === 'boolean' ? v5 : d(F[5], v5);
      const v6 = j.sort;
      this.sort = d(F[6], v6);
      const v7 = j.numberOfElements;
      this.numberOfElements = typeof v7 === 'number' && (v7 | 0) === v7 ? v7 : d(F[7], v7);
      const v8 = j.size;
      this.size = typeof v8 === 'number' && (v8 | 0) === v8 ? v8 : d(F[8], v8);
      const v9 = j.number;
      this.number = typeof v9 === 'number' && (v9 | 0) === v9 ? v9 : d(F[9], v9);
      const v10 = j.empty;
      this.empty = typeof v10 === 'boolean' ? v10 : d(F[10], v10);
    },
  ],
  CommodityListDetailsDataContent: [
    0x1796352a,
    function (j, F, d) {
      const v0 = j.commodityId;
      this.commodityId = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.shopId;
      this.shopId = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.shopRyId;
      this.shopRyId = v2 !== undefined && v2 !== null ? v2 : d(F[2], v2);
      const v3 = j.shopRyToken;
      this.shopRyToken = v3 !== undefined && v3 !== null ? v3 : d(F[3], v3);
      const v4 = j.shopPic;
      this.shopPic = typeof v4 === 'string' ? v4 : d(F[4], v4);
      const v5 = j.shopName;
      this.shopName = typeof v5 === 'string' ? v5 : d(F[5], v5);
      const v6 = j.type;
      this.type = typeof v6 === 'number' && (v6 | 0) === v6 ? v6 : d(F[6], v6);
      const v7 = j.ordinaryGoods;
      this.ordinaryGoods = typeof v7 === 'boolean' ? v7 : d(F[7], v7);
      const v8 = j.commodityName;
      this.commodityName = typeof v8 === 'string' ? v8 : d(F[8], v8);
      const v9 = j.frontCover;
      this.frontCover = typeof v9 === 'string' ? v9 : d(F[9], v9);
      const v10 = j.price;
      this.price = typeof v10 === 'number' && v10 - v10 === 0 ? v10 : d(F[10], v10);
      const v11 = j.originalPrice;
      this.originalPrice = typeof v11 === 'number' && v11 - v11 === 0 ? v11 : d(F[11], v11);
      const v12 = j.fare;
      this.fare = typeof v12 === 'number' && v12 - v12 === 0 ? v12 : d(F[12], v12);
      const v13 = j.weight;
      this.weight = typeof v13 === 'string' ? v13 : d(F[13], v13);
      const v14 = j.unit;
      this.unit = typeof v14 === 'string' ? v14 : d(F[14], v14);
      const v15 = j.title;
      this.title = typeof v15 === 'string' ? v15 : d(F[15], v15);
      const v16 = j.brief;
      this.brief = typeof v16 === 'string' ? v16 : d(F[16], v16);
      const v17 = j.content;
      this.content = typeof v17 === 'string' ? v17 : d(F[17], v17);
      const v18 = j.commodityServe;
      this.commodityServe = typeof v18 === 'string' ? v18 : d(F[18], v18);
      const v19 = j.status;
      this.status = typeof v19 === 'number' && (v19 | 0) === v19 ? v19 : d(F[19], v19);
      const v20 = j.categoryId;
      this.categoryId = typeof v20 === 'number' && (v20 | 0) === v20 ? v20 : d(F[20], v20);
      const v21 = j.categoryType;
      this.categoryType = typeof v21 === 'number' && (v21 | 0) === v21 ? v21 : d(F[21], v21);
      const v22 = j.parentCategoryId;
      this.parentCategoryId = typeof v22 === 'number' && (v22 | 0) === v22 ? v22 : d(F[22], v22);
      const v23 = j.soldNum;
      this.soldNum = typeof v23 === 'number' && (v23 | 0) === v23 ? v23 : d(F[23], v23);
      const v24 = j.totalStocks;
      this.totalStocks = typeof v24 === 'number' && (v24 | 0) === v24 ? v24 : d(F[24], v24);
      const v25 = j.deliveryAddress;
      this.deliveryAddress = v25 !== undefined && v25 !== null ? v25 : d(F[25], v25);
      const v26 = j.provisionTime;
      this.provisionTime = typeof v26 === 'number' && (v26 | 0) === v26 ? v26 : d(F[26], v26);
      const v27 = j.deliveryTime;
      this.deliveryTime = typeof v27 === 'string' ? v27 : d(F[27], v27);
      const v28 = j.contactDetails;
      this.contactDetails = typeof v28 === 'string' ? v28 : d(F[28], v28);
      const v29 = j.rulesOfUse;
      this.rulesOfUse = typeof v29 === 'string' ? v29 : d(F[29], v29);
      const v30 = j.businessStartTime;
      this.businessStartTime = typeof v30 === 'string' ? v30 : d(F[30], v30);
      const v31 = j.businessEndTime;
      this.businessEndTime = typeof v31 === 'string' ? v31 : d(F[31], v31);
      const v32 = j.thatDayReservation;
      this.thatDayReservation = typeof v32 === 'number' && (v32 | 0) === v32 ? v32 : d(F[32], v32);
      const v33 = j.basketCount;
      this.basketCount = typeof v33 === 'number' && (v33 | 0) === v33 ? v33 : d(F[33], v33);
      const v34 = j.isEdit;
      this.isEdit = typeof v34 === 'boolean' ? v34 : d(F[34], v34);
      const v35 = j.location;
      this.location = d(F[35], v35);
      const v36 = j.distance;
      this.distance = typeof v36 === 'number' && v36 - v36 === 0 ? v36 : d(F[36], v36);
      const v37 = j.locationList;
      this.locationList = d(F[37], v37);
      const v38 = j.masterUrls;
      this.masterUrls = d(F[38], v38);
      const v39 = j.slaveUrls;
      this.slaveUrls = d(F[39], v39);
      const v40 = j.videoUrls;
      this.videoUrls = d(F[40], v40);
      const v41 = j.commodityParameterEntityList;
      this.commodityParameterEntityList = d(F[41], v41);
      const v42 = j.commodityGroupEntity;
      this.commodityGroupEntity = d(F[42], v42);
    },
  ],
  CommodityListDetailsDataContentLocation: [
    0x2bad510a,
    function (j, F, d) {
      const v0 = j.lat;
      this.lat = typeof v0 === 'number' && v0 - v0 === 0 ? v0 : d(F[0], v0);
      const v1 = j.lon;
      this.lon = typeof v1 === 'number' && v1 - v1 === 0 ? v1 : d(F[1], v1);
      const v2 = j.geohash;
      this.geohash = typeof v2 === 'string' ? v2 : d(F[2], v2);
      const v3 = j.fragment;
      this.fragment = typeof v3 === 'boolean' ? v3 : d(F[3], v3);
    },
  ],
  CommodityListDetailsDataContentLocationList: [
    0xbfd6f891,
    function (j, F, d) {
      const v0 = j.locationId;
      this.locationId = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.associationId;
      this.associationId = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.lon;
      this.lon = typeof v2 === 'number' && v2 - v2 === 0 ? v2 : d(F[2], v2);
      const v3 = j.lat;
      this.lat = typeof v3 === 'number' && v3 - v3 === 0 ? v3 : d(F[3], v3);
      const v4 = j.deliveryArea;
      this.deliveryArea = typeof v4 === 'number' && v4 - v4 === 0 ? v4 : d(F[4], v4);
      const v5 = j.address;
      this.address = typeof v5 === 'string' ? v5 : d(F[5], v5);
      const v6 = j.createTime;
      this.createTime = typeof v6 === 'string' ? v6 : d(F[6], v6);
      const v7 = j.updateTime;
      this.updateTime = typeof v7 === 'string' ? v7 : d(F[7], v7);
    },
  ],
  CommodityListDetailsDataContentCommodityParameterEntityList: [
    0x93a1278f,
    function (j, F, d) {
      const v0 = j.parameterId;
      this.parameterId = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.commodityId;
      this.commodityId = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.parameterName;
      this.parameterName = typeof v2 === 'string' ? v2 : d(F[2], v2);
      const v3 = j.parameterValue;
      this.parameterValue = typeof v3 === 'string' ? v3 : d(F[3], v3);
    },
  ],
  CommodityListDetailsDataContentCommodityGroupEntity: [
    0x60ce1b12,
    function (j, F, d) {
      const v0 = j.groupId;
      this.groupId = v0 !== undefined && v0 !== null ? v0 : d(F[0], v0);
      const v1 = j.commodityId;
      this.commodityId = v1 !== undefined && v1 !== null ? v1 : d(F[1], v1);
      const v2 = j.numberOfPeople;
      this.numberOfPeople = typeof v2 === 'number' && (v2 | 0) === v2 ? v2 : d(F[2], v2);
      const v3 = j.status;
      this.status = v3 !== undefined && v3 !== null ? v3 : d(F[3], v3);
      const v4 = j.startTime;
      this.startTime = typeof v4 === 'string' ? v4 : d(F[4], v4);
      const v5 = j.endTime;
      this.endTime = typeof v5 === 'string' ? v5 : d(F[5], v5);
      const v6 = j.createTime;
      this.createTime = v6 !== undefined && v6 !== null ? v6 : d(F[6], v6);
    },
  ],
  CommodityListDetailsDataPageable: [
    0xde4ae695,
    function (j, F, d) {
      const v0 = j.sort;
      this.sort = d(F[0], v0);
      const v1 = j.pageNumber;
      this.pageNumber = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.pageSize;
      this.pageSize = typeof v2 === 'number' && (v2 | 0) === v2 ? v2 : d(F[2], v2);
      const v3 = j.offset;
      this.offset = typeof v3 === 'number' && (v3 | 0) === v3 ? v3 : d(F[3], v3);
      const v4 = j.unpaged;
      this.unpaged = typeof v4 === 'boolean' ? v4 : d(F[4], v4);
      const v5 = j.paged;
      this.paged = typeof v5 === 'boolean' ? v5 : d(F[5], v5);
    },
  ],
  CommodityListDetailsDataPageableSort: [
    0x00236a33,
    function (j, F, d) {
      const v0 = j.sorted;
      this.sorted = typeof v0 === 'boolean' ? v0 : d(F[0], v0);
      const v1 = j.unsorted;
      this.unsorted = typeof v1 === 'boolean' ? v1 : d(F[1], v1);
      const v2 = j.empty;
      this.empty = typeof v2 === 'boolean' ? v2 : d(F[2], v2);
    },
  ],
  CommodityListDetailsDataSort: [
    0x00236a33,
    function (j, F, d) {
      const v0 = j.sorted;
      this.sorted = typeof v0 === 'boolean' ? v0 : d(F[0], v0);
      const v1 = j.unsorted;
      this.unsorted = typeof v1 === 'boolean' ? v1 : d(F[1], v1);
      const v2 = j.empty;
      this.empty = typeof v2 === 'boolean' ? v2 : d(F[2], v2);
    },
  ],
  CommodityDetailsEntity: [
    0x58d5cb62,
    function (j, F, d) {
      const v0 = j.msg;
      this.msg = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.code;
      this.code = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.data;
      this.data = d(F[2], v2);
    },
  ],
  CommodityDetailsData: [
    0x1de844d7,
    function (j, F, d) {
      const v0 = j.weight;
      this.weight = v0 !== undefined && v0 !== null ? v0 : d(F[0], v0);
      const v1 = j.businessStartTime;
      this.businessStartTime = v1 !== undefined && v1 !== null ? v1 : d(F[1], v1);
      const v2 = j.businessEndTime;
      this.businessEndTime = v2 !== undefined && v2 !== null ? v2 : d(F[2], v2);
      const v3 = j.unit;
      this.unit = v3 !== undefined && v3 !== null ? v3 : d(F[3], v3);
      const v4 = j.deliveryArea;
      this.deliveryArea = v4 !== undefined && v4 !== null ? v4 : d(F[4], v4);
      const v5 = j.commodityId;
      this.commodityId = typeof v5 === 'number' && (v5 | 0) === v5 ? v5 : d(F[5], v5);
      const v6 = j.shopId;
      this.shopId = typeof v6 === 'number' && (v6 | 0) === v6 ? v6 : d(F[6], v6);
      const v7 = j.fare;
      this.fare = typeof v7 === 'number' && v7 - v7 === 0 ? v7 : d(F[7], v7);
      const v8 = j.frontCover;
      this.frontCover = typeof v8 === 'string' ? v8 : d(F[8], v8);
      const v9 = j.shopPic;
      this.shopPic = v9 !== undefined && v9 !== null ? v9 : d(F[9], v9);
      const v10 = j.commodityName;
      this.commodityName = typeof v10 === 'string' ? v10 : d(F[10], v10);
      const v11 = j.commodityCount;
      this.commodityCount = typeof v11 === 'number' && (v11 | 0) === v11 ? v11 : d(F[11], v11);
      const v12 = j.masterPic;
      this.masterPic = typeof v12 === 'string' ? v12 : d(F[12], v12);
      const v13 = j.contactDetails;
      this.contactDetails = typeof v13 === 'string' ? v13 : d(F[13], v13);
      const v14 = j.price;
      this.price = v14 !== undefined && v14 !== null ? v14 : d(F[14], v14);
      const v15 = j.originalPrice;
      this.originalPrice = typeof v15 === 'number' && v15 - v15 === 0 ? v15 : d(F[15], v15);
      const v16 = j.acreage;
      this.acreage = typeof v16 === 'string' ? v16 : d(F[16], v16);
      const v17 = j.title;
      this.title = typeof v17 === 'string' ? v17 : d(F[17], v17);
      const v18 = j.rulesOfUse;
      this.rulesOfUse = typeof v18 === 'string' ? v18 : d(F[18], v18);
      const v19 = j.commodityVideo;
      this.commodityVideo = typeof v19 === 'string' ? v19 : d(F[19], v19);
      const v20 = j.shopName;
      this.shopName = v20 !== undefined && v20 !== null ? v20 : d(F[20], v20);
      const v21 = j.shopRyId;
      this.shopRyId = v21 !== undefined && v21 !== null ? v21 : d(F[21], v21);
      const v22 = j.shopRyToken;
      this.shopRyToken = v22 !== undefined && v22 !== null ? v22 : d(F[22], v22);
      const v23 = j.locationId;
      this.locationId = typeof v23 === 'number' && (v23 | 0) === v23 ? v23 : d(F[23], v23);
      const v24 = j.brief;
      this.brief = typeof v24 === 'string' ? v24 : d(F[24], v24);
      const v25 = j.status;
      this.status = typeof v25 === 'number' && (v25 | 0) === v25 ? v25 : d(F[25], v25);
      const v26 = j.categoryId;
      this.categoryId = typeof v26 === 'number' && (v26 | 0) === v26 ? v26 : d(F[26], v26);
      const v27 = j.categoryType;
      this.categoryType = typeof v27 === 'number' && (v27 | 0) === v27 ? v27 : d(F[27], v27);
      const v28 = j.parentCategoryId;
      this.parentCategoryId = typeof v28 === 'number' && (v28 | 0) === v28 ? v28 : d(F[28], v28);
      const v29 = j.soldNum;
      this.soldNum = typeof v29 === 'number' && (v29 | 0) === v29 ? v29 : d(F[29], v29);
      const v30 = j.totalStocks;
      this.totalStocks = typeof v30 === 'number' && (v30 | 0) === v30 ? v30 : d(F[30], v30);
      const v31 = j.content;
      this.content = typeof v31 === 'string' ? v31 : d(F[31], v31);
      const v32 = j.deliveryAddress;
      this.deliveryAddress = typeof v32 === 'string' ? v32 : d(F[32], v32);
      const v33 = j.deliveryTime;
      this.deliveryTime = typeof v33 === 'string' ? v33 : d(F[33], v33);
      const v34 = j.provisionTime;
      this.provisionTime = typeof v34 === 'string' ? v34 : d(F[34], v34);
      const v35 = j.distance;
      this.distance = v35 !== undefined && v35 !== null ? v35 : d(F[35], v35);
      const v36 = j.skuList;
      this.skuList = d(F[36], v36);
      const v37 = j.commodityServe;
      this.commodityServe = typeof v37 === 'string' ? v37 : d(F[37], v37);
      const v38 = j.commodityParameterEntityList;
      this.commodityParameterEntityList = d(F[38], v38);
      const v39 = j.masterUrls;
      this.masterUrls = d(F[39], v39);
      const v40 = j.slaveUrls;
      this.slaveUrls = d(F[40], v40);
      const v41 = j.videoUrls;
      this.videoUrls = d(F[41], v41);
      const v42 = j.props;
      this.props = d(F[42], v42);
      const v43 = j.amount;
      this.amount = typeof v43 === 'number' && (v43 | 0) === v43 ? v43 : d(F[43], v43);
      const v44 = j.basketCount;
      this.basketCount = typeof v44 === 'number' && (v44 | 0) === v44 ? v44 : d(F[44], v44);
      const v45 = j.locationList;
      this.locationList = d(F[45], v45);
      const v46 = j.commodityGroupEntity;
      this.commodityGroupEntity = d(F[46], v46);
    },
  ],
  CommodityParameterData: [
    0xc715782f,
    function (j, F, d) {
      const v0 = j.commodityId;
      this.commodityId = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.parameterId;
      this.parameterId = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.parameterName;
      this.parameterName = typeof v2 === 'string' ? v2 : d(F[2], v2);
      const v3 = j.parameterValue;
      this.parameterValue = typeof v3 === 'string' ? v3 : d(F[3], v3);
    },
  ],
  CommodityDetailsDataLocation: [
    0x059c61dc,
    function (j, F, d) {
      const v0 = j.lat;
      this.lat = typeof v0 === 'number' && v0 - v0 === 0 ? v0 : d(F[0], v0);
      const v1 = j.lon;
      this.lon = typeof v1 === 'number' && v1 - v1 === 0 ? v1 : d(F[1], v1);
      const v2 = j.deliveryArea;
      this.deliveryArea = typeof v2 === 'number' && v2 - v2 === 0 ? v2 : d(F[2], v2);
      const v3 = j.address;
      this.address = typeof v3 === 'string' ? v3 : d(F[3], v3);
      const v4 = j.geohash;
      this.geohash = typeof v4 === 'string' ? v4 : d(F[4], v4);
      const v5 = j.fragment;
      this.fragment = typeof v5 === 'boolean' ? v5 : d(F[5], v5);
    },
  ],
  CommodityDetailsDataSkuList: [
    0x37527e75,
    function (j, F, d) {
      const v0 = j.skuId;
      this.skuId = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.commodityId;
      this.commodityId = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.properties;
      this.properties = typeof v2 === 'string' ? v2 : d(F[2], v2);
      const v3 = j.oriPrice;
      this.oriPrice = typeof v3 === 'number' && v3 - v3 === 0 ? v3 : d(F[3], v3);
      const v4 = j.actualStocks;
      this.actualStocks = typeof v4 === 'number' && (v4 | 0) === v4 ? v4 : d(F[4], v4);
      const v5 = j.skuName;
      this.skuName = typeof v5 === 'string' ? v5 : d(F[5], v5);
      const v6 = j.skuFullName;
      this.skuFullName = typeof v6 === 'string' ? v6 : d(F[6], v6);
      const v7 = j.picUrl;
      this.picUrl = typeof v7 === 'string' ? v7 : d(F[7], v7);
      const v8 = j.status;
      this.status = typeof v8 === 'number' && (v8 | 0) === v8 ? v8 : d(F[8], v8);
      const v9 = j.isDelete;
      this.isDelete = typeof v9 === 'number' && (v9 | 0) === v9 ? v9 : d(F[9], v9);
    },
  ],
  CommodityDetailsDataProps: [
    0x89f5356e,
    function (j, F, d) {
      const v0 = j.propId;
      this.propId = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.commodityId;
      this.commodityId = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.propName;
      this.propName = typeof v2 === 'string' ? v2 : d(F[2], v2);
      const v3 = j.propValues;
      this.propValues = d(F[3], v3);
    },
  ],
  CommodityDetailsDataPropsPropValues: [
    0x21f15437,
    function (j, F, d) {
      const v0 = j.valueId;
      this.valueId = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.propValue;
      this.propValue = typeof v1 === 'string' ? v1 : d(F[1], v1);
      const v2 = j.propId;
      this.propId = typeof v2 === 'number' && (v2 | 0) === v2 ? v2 : d(F[2], v2);
      const v3 = j.select;
      this.select = typeof v3 === 'boolean' ? v3 : d(F[3], v3);
      const v4 = j.propUrl;
      this.propUrl = typeof v4 === 'string' ? v4 : d(F[4], v4);
    },
  ],
  IsolationRangeEntity: [
    0x58d5cb62,
    function (j, F, d) {
      const v0 = j.msg;
      this.msg = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.code;
      this.code = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.data;
      this.data = d(F[2], v2);
    },
  ],
  IsolationRangeData: [
    0x65ce9ad9,
    function (j, F, d) {
      const v0 = j.isBlock;
      this.isBlock = typeof v0 === 'boolean' ? v0 : d(F[0], v0);
      const v1 = j.userId;
      this.userId = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.blockUserIds;
      this.blockUserIds = d(F[2], v2);
      const v3 = j.startBlockTime;
      this.startBlockTime = typeof v3 === 'string' ? v3 : d(F[3], v3);
      const v4 = j.endBlockTime;
      this.endBlockTime = typeof v4 === 'string' ? v4 : d(F[4], v4);
      const v5 = j.isolationRange;
      this.isolationRange = v5 !== undefined && v5 !== null ? v5 : d(F[5], v5);
      const v6 = j.users;
      this.users = d(F[6], v6);
      const v7 = j.blockType;
      this.blockType = typeof v7 === 'number' && (v7 | 0) === v7 ? v7 : d(F[7], v7);
    },
  ],
  UserDetailEntity: [
    0x58d5cb62,
    function (j, F, d) {
      const v0 = j.msg;
      this.msg = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.code;
      this.code = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.data;
      this.data = d(F[2], v2);
    },
  ],
  UserDetailData: [
    0x9e71be59,
    function (j, F, d) {
      const v0 = j.openId;
      this.openId = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.id;
      this.id = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.uniqueId;
      this.uniqueId = typeof v2 === 'string' ? v2 : d(F[2], v2);
      const v3 = j.userName;
      this.userName = typeof v3 === 'string' ? v3 : d(F[3], v3);
      const v4 = j.passWord;
      this.passWord = typeof v4 === 'string' ? v4 : d(F[4], v4);
      const v5 = j.telPhone;
      this.telPhone = typeof v5 === 'string' ? v5 : d(F[5], v5);
      const v6 = j.location;
      this.location = typeof v6 === 'string' ? v6 : d(F[6], v6);
      const v7 = j.bindInvitation;
      this.bindInvitation = typeof v7 === 'string' ? v7 : d(F[7], v7);
      const v8 = j.isAuth;
      this.isAuth = typeof v8 === 'boolean' ? v8 : d(F[8], v8);
      const v9 = j.hobby;
      this.hobby = typeof v9 === 'string' ? v9 : d(F[9], v9);
      const v10 = j.selfIntroduction;
      this.selfIntroduction = typeof v10 === 'string' ? v10 : d(F[10], v10);
      const v11 = j.sex;
      this.sex = typeof v11 === 'number' && (v11 | 0) === v11 ? v11 : d(F[11], v11);
      const v12 = j.birthYear;
      this.birthYear = typeof v12 === 'string' ? v12 : d(F[12], v12);
      const v13 = j.birthMonth;
      this.birthMonth = typeof v13 === 'string' ? v13 : d(F[13], v13);
      const v14 = j.birthDay;
      this.birthDay = typeof v14 === 'string' ? v14 : d(F[14], v14);
      const v15 = j.birth;
      this.birth = typeof v15 === 'string' ? v15 : d(F[15], v15);
      const v16 = j.nickName;
      this.nickName = typeof v16 === 'string' ? v16 : d(F[16], v16);
      const v17 = j.userMail;
      this.userMail = v17 !== undefined && v17 !== null ? v17 : d(F[17], v17);
      const v18 = j.userPic;
      this.userPic = v18 !== undefined && v18 !== null ? v18 : d(F[18], v18);
      const v19 = j.accountStatus;
      this.accountStatus = typeof v19 === 'number' && (v19 | 0) === v19 ? v19 : d(F[19], v19);
      const v20 = j.expireTime;
      this.expireTime = v20 !== undefined && v20 !== null ? v20 : d(F[20], v20);
      const v21 = j.liveType;
      this.liveType = typeof v21 === 'number' && (v21 | 0) === v21 ? v21 : d(F[21], v21);
      const v22 = j.liveRoomNo;
      this.liveRoomNo = typeof v22 === 'string' ? v22 : d(F[22], v22);
      const v23 = j.accountType;
      this.accountType = typeof v23 === 'number' && (v23 | 0) === v23 ? v23 : d(F[23], v23);
      const v24 = j.userType;
      this.userType = typeof v24 === 'number' && (v24 | 0) === v24 ? v24 : d(F[24], v24);
      const v25 = j.ryUserId;
      this.ryUserId = v25 !== undefined && v25 !== null ? v25 : d(F[25], v25);
      const v26 = j.ryToken;
      this.ryToken = v26 !== undefined && v26 !== null ? v26 : d(F[26], v26);
      const v27 = j.wbNickName;
      this.wbNickName = v27 !== undefined && v27 !== null ? v27 : d(F[27], v27);
      const v28 = j.registerTime;
      this.registerTime = typeof v28 === 'string' ? v28 : d(F[28], v28);
      const v29 = j.createTime;
      this.createTime = typeof v29 === 'string' ? v29 : d(F[29], v29);
      const v30 = j.updateTime;
      this.updateTime = typeof v30 === 'string' ? v30 : d(F[30], v30);
      const v31 = j.validTime;
      this.validTime = v31 !== undefined && v31 !== null ? v31 : d(F[31], v31);
      const v32 = j.memberLevel;
      this.memberLevel = v32 !== undefined && v32 !== null ? v32 : d(F[32], v32);
      const v33 = j.monthlySettlementId;
      this.monthlySettlementId = v33 !== undefined && v33 !== null ? v33 : d(F[33], v33);
    },
  ],
  CommodityDetailEntity: [
    0x58d5cb62,
    function (j, F, d) {
      const v0 = j.msg;
      this.msg = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.code;
      this.code = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.data;
      this.data = d(F[2], v2);
    },
  ],
  CommodityDetailData: [
    0xa660d587,
    function (j, F, d) {
      const v0 = j.commodityId;
      this.commodityId = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.shopId;
      this.shopId = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.title;
      this.title = typeof v2 === 'string' ? v2 : d(F[2], v2);
      const v3 = j.acreage;
      this.acreage = typeof v3 === 'string' ? v3 : d(F[3], v3);
      const v4 = j.shopPic;
      this.shopPic = v4 !== undefined && v4 !== null ? v4 : d(F[4], v4);
      const v5 = j.commodityName;
      this.commodityName = typeof v5 === 'string' ? v5 : d(F[5], v5);
      const v6 = j.masterPic;
      this.masterPic = typeof v6 === 'string' ? v6 : d(F[6], v6);
      const v7 = j.price;
      this.price = typeof v7 === 'number' && v7 - v7 === 0 ? v7 : d(F[7], v7);
      const v8 = j.originalPrice;
      this.originalPrice = typeof v8 === 'number' && v8 - v8 === 0 ? v8 : d(F[8], v8);
      const v9 = j.shopName;
      this.shopName = v9 !== undefined && v9 !== null ? v9 : d(F[9], v9);
      const v10 = j.brief;
      this.brief = typeof v10 === 'string' ? v10 : d(F[10], v10);
      const v11 = j.status;
      this.status = typeof v11 === 'number' && (v11 | 0) === v11 ? v11 : d(F[11], v11);
      const v12 = j.categoryId;
      this.categoryId = typeof v12 === 'number' && (v12 | 0) === v12 ? v12 : d(F[12], v12);
      const v13 = j.parentCategoryId;
      this.parentCategoryId = typeof v13 === 'number' && (v13 | 0) === v13 ? v13 : d(F[13], v13);
      const v14 = j.soldNum;
      this.soldNum = typeof v14 === 'number' && (v14 | 0) === v14 ? v14 : d(F[14], v14);
      const v15 = j.totalStocks;
      this.totalStocks = typeof v15 === 'number' && (v15 | 0) === v15 ? v15 : d(F[15], v15);
      const v16 = j.content;
      this.content = typeof v16 === 'string' ? v16 : d(F[16], v16);
      const v17 = j.deliveryAddress;
      this.deliveryAddress = typeof v17 === 'string' ? v17 : d(F[17], v17);
      const v18 = j.skuList;
      this.skuList = v18 !== undefined && v18 !== null ? v18 : d(F[18], v18);
      const v19 = j.masterUrls;
      this.masterUrls = v19 !== undefined && v19 !== null ? v19 : d(F[19], v19);
      const v20 = j.slaveUrls;
      this.slaveUrls = v20 !== undefined && v20 !== null ? v20 : d(F[20], v20);
      const v21 = j.props;
      this.props = v21 !== undefined && v21 !== null ? v21 : d(F[21], v21);
    },
  ],
  OrderDetailsTwoEntity: [
    0x58d5cb62,
    function (j, F, d) {
      const v0 = j.msg;
      this.msg = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.code;
      this.code = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.data;
      this.data = d(F[2], v2);
    },
  ],
  OrderDetailsTwoData: [
    0x74db0fe0,
    function (j, F, d) {
      const v0 = j.commodityType;
      this.commodityType = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.orderPayBatchNo;
      this.orderPayBatchNo = typeof v1 === 'string' ? v1 : d(F[1], v1);
      const v2 = j.orderActualTotal;
      this.orderActualTotal = typeof v2 === 'number' && v2 - v2 === 0 ? v2 : d(F[2], v2);
      const v3 = j.receiveAddressName;
      this.receiveAddressName = typeof v3 === 'string' ? v3 : d(F[3], v3);
      const v4 = j.receiveTelPhone;
      this.receiveTelPhone = typeof v4 === 'string' ? v4 : d(F[4], v4);
      const v5 = j.receiveUserName;
      this.receiveUserName = typeof v5 === 'string' ? v5 : d(F[5], v5);
      const v6 = j.orderAddressId;
      this.orderAddressId = v6 !== undefined && v6 !== null ? v6 : d(F[6], v6);
      const v7 = j.orderPayType;
      this.orderPayType = v7 !== undefined && v7 !== null ? v7 : d(F[7], v7);
      const v8 = j.pickingAddress;
      this.pickingAddress = v8 !== undefined && v8 !== null ? v8 : d(F[8], v8);
      const v9 = j.orderReduceAmount;
      this.orderReduceAmount = typeof v9 === 'number' && v9 - v9 === 0 ? v9 : d(F[9], v9);
      const v10 = j.orderFare;
      this.orderFare = typeof v10 === 'number' && v10 - v10 === 0 ? v10 : d(F[10], v10);
      const v11 = j.createTime;
      this.createTime = typeof v11 === 'string' ? v11 : d(F[11], v11);
      const v12 = j.orderCommodityVoList;
      this.orderCommodityVoList = d(F[12], v12);
    },
  ],
  OrderDetailsTwoDataOrderCommodityVoList: [
    0xbe610ad7,
    function (j, F, d) {
      const v0 = j.id;
      this.id = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.orderCommodityId;
      this.orderCommodityId = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.commodityName;
      this.commodityName = typeof v2 === 'string' ? v2 : d(F[2], v2);
      const v3 = j.frontCover;
      this.frontCover = typeof v3 === 'string' ? v3 : d(F[3], v3);
      const v4 = j.weight;
      this.weight = typeof v4 === 'string' ? v4 : d(F[4], v4);
      const v5 = j.unit;
      this.unit = typeof v5 === 'string' ? v5 : d(F[5], v5);
      const v6 = j.price;
      this.price = typeof v6 === 'number' && v6 - v6 === 0 ? v6 : d(F[6], v6);
      const v7 = j.orderCommodityCount;
      this.orderCommodityCount = typeof v7 === 'number' && (v7 | 0) === v7 ? v7 : d(F[7], v7);
      const v8 = j.orderDvyTime;
      this.orderDvyTime = v8 !== undefined && v8 !== null ? v8 : d(F[8], v8);
      const v9 = j.orderStatus;
      this.orderStatus = typeof v9 === 'number' && (v9 | 0) === v9 ? v9 : d(F[9], v9);
      const v10 = j.orderNo;
      this.orderNo = typeof v10 === 'string' ? v10 : d(F[10], v10);
    },
  ],
  WalletDetailEntity: [
    0x58d5cb62,
    function (j, F, d) {
      const v0 = j.msg;
      this.msg = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.code;
      this.code = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.data;
      this.data = d(F[2], v2);
    },
  ],
  WalletDetailData: [
    0x8b12530f,
    function (j, F, d) {
      const v0 = j.id;
      this.id = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.userId;
      this.userId = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.totalAmount;
      this.totalAmount = typeof v2 === 'number' && v2 - v2 === 0 ? v2 : d(F[2], v2);
      const v3 = j.frozenAmount;
      this.frozenAmount = typeof v3 === 'number' && v3 - v3 === 0 ? v3 : d(F[3], v3);
      const v4 = j.enableAmount;
      this.enableAmount = typeof v4 === 'number' && v4 - v4 === 0 ? v4 : d(F[4], v4);
      const v5 = j.integral;
      this.integral = typeof v5 === 'number' && v5 - v5 === 0 ? v5 : d(F[5], v5);
    },
  ],
  StaffListEntity: [
    0x49ce7539,
    function (j, F, d) {
      const v0 = j.msg;
      this.msg = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.code;
      this.code = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.data;
      this.data = d(F[2], v2);
    },
  ],
  StaffListData: [
    0xc9f390f9,
    function (j, F, d) {
      const v0 = j.associateId;
      this.associateId = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.userName;
      this.userName = typeof v1 === 'string' ? v1 : d(F[1], v1);
      const v2 = j.telPhone;
      this.telPhone = typeof v2 === 'string' ? v2 : d(F[2], v2);
      const v3 = j.passWord;
      this.passWord = typeof v3 === 'string' ? v3 : d(F[3], v3);
    },
  ],
  ShopInfoEntity: [
    0x58d5cb62,
    function (j, F, d) {
      const v0 = j.msg;
      this.msg = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.code;
      this.code = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.data;
      this.data = d(F[2], v2);
    },
  ],
  ShopInfoData: [
    0xa9427f96,
    function (j, F, d) {
      const v0 = j.id;
      this.id = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.shopType;
      this.shopType = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.shopName;
      this.shopName = typeof v2 === 'string' ? v2 : d(F[2], v2);
      const v3 = j.shopStatus;
      this.shopStatus = typeof v3 === 'number' && (v3 | 0) === v3 ? v3 : d(F[3], v3);
      const v4 = j.userId;
      this.userId = typeof v4 === 'number' && (v4 | 0) === v4 ? v4 : d(F[4], v4);
      const v5 = j.authName;
      this.authName = typeof v5 === 'string' ? v5 : d(F[5], v5);
      const v6 = j.businessLicenseUrl;
      this.businessLicenseUrl = typeof v6 === 'string' ? v6 : d(F[6], v6);
      const v7 = j.idCardPositiveUrl;
      this.idCardPositiveUrl = typeof v7 === 'string' ? v7 : d(F[7], v7);
      const v8 = j.idCardSideUrl;
      this.idCardSideUrl = typeof v8 === 'string' ? v8 : d(F[8], v8);
      const v9 = j.shopTelPhone;
      this.shopTelPhone = typeof v9 === 'string' ? v9 : d(F[9], v9);
      const v10 = j.shopAddress;
      this.shopAddress = typeof v10 === 'string' ? v10 : d(F[10], v10);
      const v11 = j.creditCode;
      this.creditCode = typeof v11 === 'string' ? v11 : d(F[11], v11);
      const v12 = j.shopBond;
      this.shopBond = typeof v12 === 'number' && v12 - v12 === 0 ? v12 : d(F[12], v12);
      const v13 = j.shopPic;
      this.shopPic = typeof v13 === 'string' ? v13 : d(F[13], v13);
      const v14 = j.illustrate;
      this.illustrate = v14 !== undefined && v14 !== null ? v14 : d(F[14], v14);
      const v15 = j.rejectReason;
      this.rejectReason = typeof v15 === 'string' ? v15 : d(F[15], v15);
      const v16 = j.bondFirstPayment;
      this.bondFirstPayment = typeof v16 === 'number' && v16 - v16 === 0 ? v16 : d(F[16], v16);
      const v17 = j.shopRyId;
      this.shopRyId = typeof v17 === 'string' ? v17 : d(F[17], v17);
      const v18 = j.shopRyToken;
      this.shopRyToken = v18 !== undefined && v18 !== null ? v18 : d(F[18], v18);
    },
  ],
  OrderEvaluationEntity: [
    0x58d5cb62,
    function (j, F, d) {
      const v0 = j.msg;
      this.msg = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.code;
      this.code = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.data;
      this.data = d(F[2], v2);
    },
  ],
  OrderEvaluationData: [
    0x402730dd,
    function (j, F, d) {
      const v0 = j.totalCount;
      this.totalCount = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.pageSize;
      this.pageSize = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.totalPage;
      this.totalPage = typeof v2 === 'number' && (v2 | 0) === v2 ? v2 : d(F[2], v2);
      const v3 = j.currPage;
      this.currPage = typeof v3 === 'number' && (v3 | 0) === v3 ? v3 : d(F[3], v3);
      const v4 = j.list;
      this.list = d(F[4], v4);
    },
  ],
  OrderEvaluationDataList: [
    0x107b38c1,
    function (j, F, d) {
      const v0 = j.orderId;
      this.orderId = v0 !== undefined && v0 !== null ? v0 : d(F[0], v0);
      const v1 = j.evaluateId;
      this.evaluateId = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.evaluateContent;
      this.evaluateContent = typeof v2 === 'string' ? v2 : d(F[2], v2);
      const v3 = j.evaluateScore;
      this.evaluateScore = typeof v3 === 'number' && (v3 | 0) === v3 ? v3 : d(F[3], v3);
      const v4 = j.userId;
      this.userId = typeof v4 === 'number' && (v4 | 0) === v4 ? v4 : d(F[4], v4);
      const v5 = j.commodityId;
      this.commodityId = typeof v5 === 'number' && (v5 | 0) === v5 ? v5 : d(F[5], v5);
      const v6 = j.isAnonymity;
      this.isAnonymity = typeof v6 === 'boolean' ? v6 : d(F[6], v6);
      const v7 = j.evaluateUrls;
      this.evaluateUrls = d(F[7], v7);
      const v8 = j.userName;
      this.userName = typeof v8 === 'string' ? v8 : d(F[8], v8);
      const v9 = j.userPic;
      this.userPic = typeof v9 === 'string' ? v9 : d(F[9], v9);
      const v10 = j.evaluateTime;
      this.evaluateTime = typeof v10 === 'string' ? v10 : d(F[10], v10);
      const v11 = j.shopId;
      this.shopId = typeof v11 === 'number' && (v11 | 0) === v11 ? v11 : d(F[11], v11);
      const v12 = j.masterPic;
      this.masterPic = v12 !== undefined && v12 !== null ? v12 : d(F[12], v12);
      const v13 = j.soldNum;
      this.soldNum = typeof v13 === 'number' && (v13 | 0) === v13 ? v13 : d(F[13], v13);
      const v14 = j.originalPrice;
      this.originalPrice = typeof v14 === 'number' && v14 - v14 === 0 ? v14 : d(F[14], v14);
      const v15 = j.price;
      this.price = typeof v15 === 'number' && v15 - v15 === 0 ? v15 : d(F[15], v15);
      const v16 = j.commodityName;
      this.commodityName = typeof v16 === 'string' ? v16 : d(F[16], v16);
    },
  ],
  SysMessageDetailEntity: [
    0x58d5cb62,
    function (j, F, d) {
      const v0 = j.msg;
      this.msg = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.code;
      this.code = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.data;
      this.data = d(F[2], v2);
    },
  ],
  SysMessageDetailData: [
    0xa236ea8d,
    function (j, F, d) {
      const v0 = j.id;
      this.id = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.msgTitle;
      this.msgTitle = typeof v1 === 'string' ? v1 : d(F[1], v1);
      const v2 = j.msgContent;
      this.msgContent = typeof v2 === 'string' ? v2 : d(F[2], v2);
      const v3 = j.createTime;
      this.createTime = typeof v3 === 'string' ? v3 : d(F[3], v3);
      const v4 = j.redDot;
      this.redDot = typeof v4 === 'boolean' ? v4 : d(F[4], v4);
    },
  ],
  FriendInfoEntity: [
    0x58d5cb62,
    function (j, F, d) {
      const v0 = j.msg;
      this.msg = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.code;
      this.code = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.data;
      this.data = d(F[2], v2);
    },
  ],
  FriendInfoData: [
    0x27767ed6,
    function (j, F, d) {
      const v0 = j.isAttention;
      this.isAttention = typeof v0 === 'boolean' ? v0 : d(F[0], v0);
      const v1 = j.location;
      this.location = v1 !== undefined && v1 !== null ? v1 : d(F[1], v1);
      const v2 = j.hobby;
      this.hobby = typeof v2 === 'string' ? v2 : d(F[2], v2);
      const v3 = j.isFriend;
      this.isFriend = typeof v3 === 'boolean' ? v3 : d(F[3], v3);
      const v4 = j.birth;
      this.birth = typeof v4 === 'string' ? v4 : d(F[4], v4);
      const v5 = j.telPhone;
      this.telPhone = typeof v5 === 'string' ? v5 : d(F[5], v5);
      const v6 = j.userMail;
      this.userMail = v6 !== undefined && v6 !== null ? v6 : d(F[6], v6);
      const v7 = j.sex;
      this.sex = typeof v7 === 'number' && (v7 | 0) === v7 ? v7 : d(F[7], v7);
      const v8 = j.userName;
      this.userName = typeof v8 === 'string' ? v8 : d(F[8], v8);
      const v9 = j.userPic;
      this.userPic = typeof v9 === 'string' ? v9 : d(F[9], v9);
      const v10 = j.postList;
      this.postList = d(F[10], v10);
      const v11 = j.uniqueId;
      this.uniqueId = typeof v11 === 'string' ? v11 : d(F[11], v11);
    },
  ],
  FriendInfoDataPostList: [
    0xfaa10655,
    function (j, F, d) {
      const v0 = j.userPic;
      this.userPic = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.postId;
      this.postId = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.postTitle;
      this.postTitle = typeof v2 === 'string' ? v2 : d(F[2], v2);
      const v3 = j.postContent;
      this.postContent = typeof v3 === 'string' ? v3 : d(F[3], v3);
      const v4 = j.seeType;
      this.seeType = typeof v4 === 'number' && (v4 | 0) === v4 ? v4 : d(F[4], v4);
      const v5 = j.postTypeName;
      this.postTypeName = typeof v5 === 'string' ? v5 : d(F[5], v5);
      const v6 = j.postType;
      this.postType = v6 !== undefined && v6 !== null ? v6 : d(F[6], v6);
      const v7 = j.releaseTime;
      this.releaseTime = typeof v7 === 'string' ? v7 : d(F[7], v7);
      const v8 = j.userId;
      this.userId = v8 !== undefined && v8 !== null ? v8 : d(F[8], v8);
      const v9 = j.nikeName;
      this.nikeName = typeof v9 === 'string' ? v9 : d(F[9], v9);
      const v10 = j.postUrls;
      this.postUrls = d(F[10], v10);
      const v11 = j.comments;
      this.comments = d(F[11], v11);
      const v12 = j.praiseCount;
      this.praiseCount = typeof v12 === 'number' && (v12 | 0) === v12 ? v12 : d(F[12], v12);
      const v13 = j.isAttention;
      this.isAttention = v13 !== undefined && v13 !== null ? v13 : d(F[13], v13);
      const v14 = j.isPraise;
      this.isPraise = v14 !== undefined && v14 !== null ? v14 : d(F[14], v14);
      const v15 = j.shopStatus;
      this.shopStatus = v15 !== undefined && v15 !== null ? v15 : d(F[15], v15);
      const v16 = j.postStatus;
      this.postStatus = v16 !== undefined && v16 !== null ? v16 : d(F[16], v16);
    },
  ],
  FriendInfoDataPostListComments: [
    0xf209df58,
    function (j, F, d) {
      const v0 = j.commentId;
      this.commentId = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.commentContent;
      this.commentContent = typeof v1 === 'string' ? v1 : d(F[1], v1);
      const v2 = j.commentType;
      this.commentType = typeof v2 === 'number' && (v2 | 0) === v2 ? v2 : d(F[2], v2);
      const v3 = j.commentUserId;
      this.commentUserId = typeof v3 === 'number' && (v3 | 0) === v3 ? v3 : d(F[3], v3);
      const v4 = j.commentUserName;
      this.commentUserName = typeof v4 === 'string' ? v4 : d(F[4], v4);
      const v5 = j.commentUserPic;
      this.commentUserPic = typeof v5 === 'string' ? v5 : d(F[5], v5);
      const v6 = j.replyUserId;
      this.replyUserId = typeof v6 === 'number' && (v6 | 0) === v6 ? v6 : d(F[6], v6);
      const v7 = j.replyUserName;
      this.replyUserName = typeof v7 === 'string' ? v7 : d(F[7], v7);
      const v8 = j.replyUserPic;
      this.replyUserPic = typeof v8 === 'string' ? v8 : d(F[8], v8);
      const v9 = j.postId;
      this.postId = typeof v9 === 'number' && (v9 | 0) === v9 ? v9 : d(F[9], v9);
      const v10 = j.commentTime;
      this.commentTime = typeof v10 === 'string' ? v10 : d(F[10], v10);
      const v11 = j.replys;
      this.replys = d(F[11], v11);
    },
  ],
  FriendInfoDataPostListCommentsReplys: [
    0x39205413,
    function (j, F, d) {
      const v0 = j.commentId;
      this.commentId = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.replyContent;
      this.replyContent = typeof v1 === 'string' ? v1 : d(F[1], v1);
      const v2 = j.replyType;
      this.replyType = typeof v2 === 'number' && (v2 | 0) === v2 ? v2 : d(F[2], v2);
      const v3 = j.beReplyUserId;
      this.beReplyUserId = typeof v3 === 'number' && (v3 | 0) === v3 ? v3 : d(F[3], v3);
      const v4 = j.beReplyUserName;
      this.beReplyUserName = typeof v4 === 'string' ? v4 : d(F[4], v4);
      const v5 = j.beReplyUserPic;
      this.beReplyUserPic = typeof v5 === 'string' ? v5 : d(F[5], v5);
      const v6 = j.replyUserId;
      this.replyUserId = typeof v6 === 'number' && (v6 | 0) === v6 ? v6 : d(F[6], v6);
      const v7 = j.replyUserName;
      this.replyUserName = typeof v7 === 'string' ? v7 : d(F[7], v7);
      const v8 = j.replyUserPic;
      this.replyUserPic = typeof v8 === 'string' ? v8 : d(F[8], v8);
      const v9 = j.replyTime;
      this.replyTime = typeof v9 === 'string' ? v9 : d(F[9], v9);
    },
  ],
  QueryUserDetaisEntity: [
    0x58d5cb62,
    function (j, F, d) {
      const v0 = j.msg;
      this.msg = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.code;
      this.code = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.data;
      this.data = d(F[2], v2);
    },
  ],
  QueryUserDetaisData: [
    0x72450e65,
    function (j, F, d) {
      const v0 = j.isDisturb;
      this.isDisturb = typeof v0 === 'boolean' ? v0 : d(F[0], v0);
      const v1 = j.isAttention;
      this.isAttention = typeof v1 === 'boolean' ? v1 : d(F[1], v1);
      const v2 = j.remark;
      this.remark = typeof v2 === 'string' ? v2 : d(F[2], v2);
      const v3 = j.userId;
      this.userId = typeof v3 === 'number' && (v3 | 0) === v3 ? v3 : d(F[3], v3);
    },
  ],
  File7TokenEntity: [
    0x58d5cb62,
    function (j, F, d) {
      const v0 = j.msg;
      this.msg = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.code;
      this.code = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.data;
      this.data = d(F[2], v2);
    },
  ],
  File7TokenData: [
    0x540d7cfe,
    function (j, F, d) {
      const v0 = j.domain;
      this.domain = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.accessToken;
      this.accessToken = typeof v1 === 'string' ? v1 : d(F[1], v1);
      const v2 = j.picStyle;
      this.picStyle = typeof v2 === 'string' ? v2 : d(F[2], v2);
    },
  ],
  SignatureEntity: [
    0x58d5cb62,
    function (j, F, d) {
      const v0 = j.msg;
      this.msg = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.code;
      this.code = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.data;
      this.data = d(F[2], v2);
    },
  ],
  SignatureData: [
    0xbd387222,
    function (j, F, d) {
      const v0 = j.signatureContractId;
      this.signatureContractId = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.commodityId;
      this.commodityId = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.signatureId;
      this.signatureId = typeof v2 === 'number' && (v2 | 0) === v2 ? v2 : d(F[2], v2);
      const v3 = j.skuId;
      this.skuId = typeof v3 === 'number' && (v3 | 0) === v3 ? v3 : d(F[3], v3);
      const v4 = j.contractContent;
      this.contractContent = typeof v4 === 'string' ? v4 : d(F[4], v4);
      const v5 = j.createTime;
      this.createTime = typeof v5 === 'string' ? v5 : d(F[5], v5);
      const v6 = j.updateTime;
      this.updateTime = typeof v6 === 'string' ? v6 : d(F[6], v6);
    },
  ],
  CommodityDetailAdminEntity: [
    0x58d5cb62,
    function (j, F, d) {
      const v0 = j.msg;
      this.msg = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.code;
      this.code = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.data;
      this.data = d(F[2], v2);
    },
  ],
  CommodityDetailAdminData: [
    0x2e4596f6,
    function (j, F, d) {
      const v0 = j.commodityId;
      this.commodityId = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.shopId;
      this.shopId = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.shopRyId;
      this.shopRyId = v2 !== undefined && v2 !== null ? v2 : d(F[2], v2);
      const v3 = j.shopRyToken;
      this.shopRyToken = v3 !== undefined && v3 !== null ? v3 : d(F[3], v3);
      const v4 = j.shopPic;
      this.shopPic = typeof v4 === 'string' ? v4 : d(F[4], v4);
      const v5 = j.shopName;
      this.shopName = typeof v5 === 'string' ? v5 : d(F[5], v5);
      const v6 = j.type;
      this.type = typeof v6 === 'number' && (v6 | 0) === v6 ? v6 : d(F[6], v6);
      const v7 = j.commodityName;
      this.commodityName = typeof v7 === 'string' ? v7 : d(F[7], v7);
      const v8 = j.frontCover;
      this.frontCover = typeof v8 === 'string' ? v8 : d(F[8], v8);
      const v9 = j.price;
      this.price = typeof v9 === 'number' && v9 - v9 === 0 ? v9 : d(F[9], v9);
      const v10 = j.originalPrice;
      this.originalPrice = typeof v10 === 'number' && v10 - v10 === 0 ? v10 : d(F[10], v10);
      const v11 = j.weight;
      this.weight = typeof v11 === 'string' ? v11 : d(F[11], v11);
      const v12 = j.unit;
      this.unit = v12 !== undefined && v12 !== null ? v12 : d(F[12], v12);
      const v13 = j.title;
      this.title = typeof v13 === 'string' ? v13 : d(F[13], v13);
      const v14 = j.brief;
      this.brief = typeof v14 === 'string' ? v14 : d(F[14], v14);
      const v15 = j.content;
      this.content = typeof v15 === 'string' ? v15 : d(F[15], v15);
      const v16 = j.status;
      this.status = typeof v16 === 'number' && (v16 | 0) === v16 ? v16 : d(F[16], v16);
      const v17 = j.categoryId;
      this.categoryId = typeof v17 === 'number' && (v17 | 0) === v17 ? v17 : d(F[17], v17);
      const v18 = j.parentCategoryId;
      this.parentCategoryId = typeof v18 === 'number' && (v18 | 0) === v18 ? v18 : d(F[18], v18);
      const v19 = j.soldNum;
      this.soldNum = typeof v19 === 'number' && (v19 | 0) === v19 ? v19 : d(F[19], v19);
      const v20 = j.totalStocks;
      this.totalStocks = typeof v20 === 'number' && (v20 | 0) === v20 ? v20 : d(F[20], v20);
      const v21 = j.deliveryTime;
      this.deliveryTime = v21 !== undefined && v21 !== null ? v21 : d(F[21], v21);
      const v22 = j.deliveryArea;
      this.deliveryArea = typeof v22 === 'number' && (v22 | 0) === v22 ? v22 : d(F[22], v22);
      const v23 = j.contactDetails;
      this.contactDetails = v23 !== undefined && v23 !== null ? v23 : d(F[23], v23);
      const v24 = j.rulesOfUse;
      this.rulesOfUse = v24 !== undefined && v24 !== null ? v24 : d(F[24], v24);
      const v25 = j.businessStartTime;
      this.businessStartTime = v25 !== undefined && v25 !== null ? v25 : d(F[25], v25);
      const v26 = j.businessEndTime;
      this.businessEndTime = v26 !== undefined && v26 !== null ? v26 : d(F[26], v26);
      const v27 = j.thatDayReservation;
      this.thatDayReservation = v27 !== undefined && v27 !== null ? v27 : d(F[27], v27);
      const v28 = j.distance;
      this.distance = v28 !== undefined && v28 !== null ? v28 : d(F[28], v28);
      const v29 = j.locationList;
      this.locationList = d(F[29], v29);
      const v30 = j.masterUrls;
      this.masterUrls = d(F[30], v30);
      const v31 = j.slaveUrls;
      this.slaveUrls = d(F[31], v31);
      const v32 = j.commodityGroupEntity;
      this.commodityGroupEntity = v32 !== undefined && v32 !== null ? v32 : d(F[32], v32);
    },
  ],
  CircleTypeEntity: [
    0x49ce7539,
    function (j, F, d) {
      const v0 = j.msg;
      this.msg = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.code;
      this.code = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.data;
      this.data = d(F[2], v2);
    },
  ],
  CircleTypeData: [
    0xd43ad45f,
    function (j, F, d) {
      const v0 = j.categoryType;
      this.categoryType = v0 !== undefined && v0 !== null ? v0 : d(F[0], v0);
      const v1 = j.categoryName;
      this.categoryName = typeof v1 === 'string' ? v1 : d(F[1], v1);
      const v2 = j.pic;
      this.pic = typeof v2 === 'string' ? v2 : d(F[2], v2);
    },
  ],
  ImUsersListEntity: [
    0x49ce7539,
    function (j, F, d) {
      const v0 = j.msg;
      this.msg = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.code;
      this.code = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.data;
      this.data = d(F[2], v2);
    },
  ],
  ImUsersListData: [
    0x76b0a9ca,
    function (j, F, d) {
      const v0 = j.friendId;
      this.friendId = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.friendName;
      this.friendName = typeof v1 === 'string' ? v1 : d(F[1], v1);
      const v2 = j.isDisturb;
      this.isDisturb = v2 !== undefined && v2 !== null ? v2 : d(F[2], v2);
      const v3 = j.isBlock;
      this.isBlock = v3 !== undefined && v3 !== null ? v3 : d(F[3], v3);
      const v4 = j.ryUserId;
      this.ryUserId = typeof v4 === 'string' ? v4 : d(F[4], v4);
      const v5 = j.picUrl;
      this.picUrl = typeof v5 === 'string' ? v5 : d(F[5], v5);
      const v6 = j.nickName;
      this.nickName = typeof v6 === 'string' ? v6 : d(F[6], v6);
    },
  ],
  AllFarmVideoEntity: [
    0x58d5cb62,
    function (j, F, d) {
      const v0 = j.msg;
      this.msg = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.code;
      this.code = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.data;
      this.data = d(F[2], v2);
    },
  ],
  AllFarmVideoData: [
    0x402730dd,
    function (j, F, d) {
      const v0 = j.totalCount;
      this.totalCount = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.pageSize;
      this.pageSize = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.totalPage;
      this.totalPage = typeof v2 === 'number' && (v2 | 0) === v2 ? v2 : d(F[2], v2);
      const v3 = j.currPage;
      this.currPage = typeof v3 === 'number' && (v3 | 0) === v3 ? v3 : d(F[3], v3);
      const v4 = j.list;
      this.list = d(F[4], v4);
    },
  ],
  AllFarmVideoDataList: [
    0x8b5f71a1,
    function (j, F, d) {
      const v0 = j.surveillanceId;
      this.surveillanceId = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.deviceName;
      this.deviceName = typeof v1 === 'string' ? v1 : d(F[1], v1);
      const v2 = j.orderId;
      this.orderId = v2 !== undefined && v2 !== null ? v2 : d(F[2], v2);
      const v3 = j.videoPic;
      this.videoPic = v3 !== undefined && v3 !== null ? v3 : d(F[3], v3);
      const v4 = j.videoAddress;
      this.videoAddress = typeof v4 === 'string' ? v4 : d(F[4], v4);
      const v5 = j.farmSize;
      this.farmSize = typeof v5 === 'string' ? v5 : d(F[5], v5);
      const v6 = j.createTime;
      this.createTime = typeof v6 === 'string' ? v6 : d(F[6], v6);
      const v7 = j.updateTime;
      this.updateTime = typeof v7 === 'string' ? v7 : d(F[7], v7);
      const v8 = j.classifyId;
      this.classifyId = v8 !== undefined && v8 !== null ? v8 : d(F[8], v8);
      const v9 = j.classifyName;
      this.classifyName = v9 !== undefined && v9 !== null ? v9 : d(F[9], v9);
      const v10 = j.classifyPic;
      this.classifyPic = v10 !== undefined && v10 !== null ? v10 : d(F[10], v10);
    },
  ],
  LandDataContent: [
    0xd65887f5,
    function (j, F, d) {
      const v0 = j.countPrice;
      this.countPrice = typeof v0 === 'number' && v0 - v0 === 0 ? v0 : d(F[0], v0);
      const v1 = j.selectYear;
      this.selectYear = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.synopsis;
      this.synopsis = typeof v2 === 'string' ? v2 : d(F[2], v2);
      const v6 = j.landLeaseName;
      this.landLeaseName = typeof v6 === 'string' ? v6 : d(F[6], v6);
      const v16 = j.distance;
      this.distance = v16 !== undefined && v16 !== null ? v16 : d(F[16], v16);
    },
  ],
  LandDataContentLeaseSeedEntity: [
    0xaf6cd6fd,
    function (j, F, d) {
      const v4 = j.seedUrl;
      this.seedUrl = typeof v4 === 'string' ? v4 : d(F[4], v4);
      const v6 = j.depict;
      this.depict = typeof v6 === 'string' ? v6 : d(F[6], v6);
    },
  ],
  IndexPageImgListEntity: [
    0x051103e0,
    function (j, F, d) {
      const v0 = j.msg;
      this.msg = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.code;
      this.code = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.data;
      this.data = d(F[2], v2);
    },
  ],
  DownloadTheLatestAppEntity: [
    0x58d5cb62,
    function (j, F, d) {
      const v0 = j.msg;
      this.msg = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.code;
      this.code = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.data;
      this.data = d(F[2], v2);
    },
  ],
  DownloadTheLatestAppData: [
    0xbcf2e069,
    function (j, F, d) {
      const v0 = j.versionId;
      this.versionId = v0 !== undefined && v0 !== null ? v0 : d(F[0], v0);
      const v1 = j.versionNumber;
      this.versionNumber = v1 !== undefined && v1 !== null ? v1 : d(F[1], v1);
      const v2 = j.packageNames;
      this.packageNames = v2 !== undefined && v2 !== null ? v2 : d(F[2], v2);
      const v3 = j.packageSize;
      this.packageSize = v3 !== undefined && v3 !== null ? v3 : d(F[3], v3);
      const v4 = j.qrCode;
      this.qrCode = v4 !== undefined && v4 !== null ? v4 : d(F[4], v4);
      const v5 = j.downloadLink;
      this.downloadLink = v5 !== undefined && v5 !== null ? v5 : d(F[5], v5);
      const v6 = j.versionExplanation;
      this.versionExplanation = v6 !== undefined && v6 !== null ? v6 : d(F[6], v6);
      const v7 = j.mandatoryUpdate;
      this.mandatoryUpdate = v7 !== undefined && v7 !== null ? v7 : d(F[7], v7);
      const v8 = j.customerServiceWeChat;
      this.customerServiceWeChat = v8 !== undefined && v8 !== null ? v8 : d(F[8], v8);
      const v9 = j.consumerHotline;
      this.consumerHotline = v9 !== undefined && v9 !== null ? v9 : d(F[9], v9);
      const v10 = j.status;
      this.status = v10 !== undefined && v10 !== null ? v10 : d(F[10], v10);
      const v11 = j.createTime;
      this.createTime = v11 !== undefined && v11 !== null ? v11 : d(F[11], v11);
      const v12 = j.updateTime;
      this.updateTime = v12 !== undefined && v12 !== null ? v12 : d(F[12], v12);
      const v13 = j.isItUpToDate;
      this.isItUpToDate = v13 !== undefined && v13 !== null ? v13 : d(F[13], v13);
    },
  ],
  AccountRecordEntity: [
    0x58d5cb62,
    function (j, F, d) {
      const v0 = j.msg;
      this.msg = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.code;
      this.code = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.data;
      this.data = d(F[2], v2);
    },
  ],
  AccountRecordData: [
    0x402730dd,
    function (j, F, d) {
      const v0 = j.totalCount;
      this.totalCount = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.pageSize;
      this.pageSize = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.totalPage;
      this.totalPage = typeof v2 === 'number' && (v2 | 0) === v2 ? v2 : d(F[2], v2);
      const v3 = j.currPage;
      this.currPage = typeof v3 === 'number' && (v3 | 0) === v3 ? v3 : d(F[3], v3);
      const v4 = j.list;
      this.list = d(F[4], v4);
    },
  ],
  AccountRecordDataList: [
    0x37bfc4db,
    function (j, F, d) {
      const v0 = j.id;
      this.id = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.transactionNo;
      this.transactionNo = typeof v1 === 'string' ? v1 : d(F[1], v1);
      const v2 = j.userId;
      this.userId = typeof v2 === 'number' && (v2 | 0) === v2 ? v2 : d(F[2], v2);
      const v3 = j.flag;
      this.flag = typeof v3 === 'number' && (v3 | 0) === v3 ? v3 : d(F[3], v3);
      const v4 = j.type;
      this.type = typeof v4 === 'number' && (v4 | 0) === v4 ? v4 : d(F[4], v4);
      const v5 = j.typeName;
      this.typeName = typeof v5 === 'string' ? v5 : d(F[5], v5);
      const v6 = j.amount;
      this.amount = typeof v6 === 'number' && v6 - v6 === 0 ? v6 : d(F[6], v6);
      const v7 = j.operationDate;
      this.operationDate = typeof v7 === 'string' ? v7 : d(F[7], v7);
      const v8 = j.remark;
      this.remark = typeof v8 === 'string' ? v8 : d(F[8], v8);
      const v9 = j.remainingAmount;
      this.remainingAmount = typeof v9 === 'number' && v9 - v9 === 0 ? v9 : d(F[9], v9);
      const v10 = j.createTime;
      this.createTime = typeof v10 === 'string' ? v10 : d(F[10], v10);
      const v11 = j.payType;
      this.payType = typeof v11 === 'number' && (v11 | 0) === v11 ? v11 : d(F[11], v11);
      const v12 = j.isBackstage;
      this.isBackstage = typeof v12 === 'boolean' ? v12 : d(F[12], v12);
    },
  ],
  ShopCommdityListEntity: [
    0x58d5cb62,
    function (j, F, d) {
      const v0 = j.msg;
      this.msg = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.code;
      this.code = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.data;
      this.data = d(F[2], v2);
    },
  ],
  ShopCommdityListData: [
    0x402730dd,
    function (j, F, d) {
      const v0 = j.totalCount;
      this.totalCount = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.pageSize;
      this.pageSize = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.totalPage;
      this.totalPage = typeof v2 === 'number' && (v2 | 0) === v2 ? v2 : d(F[2], v2);
      const v3 = j.currPage;
      this.currPage = typeof v3 === 'number' && (v3 | 0) === v3 ? v3 : d(F[3], v3);
      const v4 = j.list;
      this.list = d(F[4], v4);
    },
  ],
  ShopCommdityListDataList: [
    0x1a899343,
    function (j, F, d) {
      const v0 = j.frontCover;
      this.frontCover = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.unit;
      this.unit = typeof v1 === 'string' ? v1 : d(F[1], v1);
      const v2 = j.weight;
      this.weight = typeof v2 === 'string' ? v2 : d(F[2], v2);
      const v3 = j.price;
      this.price = typeof v3 === 'number' && v3 - v3 === 0 ? v3 : d(F[3], v3);
      const v4 = j.originalPrice;
      this.originalPrice = typeof v4 === 'number' && v4 - v4 === 0 ? v4 : d(F[4], v4);
      const v5 = j.shopId;
      this.shopId = typeof v5 === 'number' && (v5 | 0) === v5 ? v5 : d(F[5], v5);
      const v6 = j.status;
      this.status = typeof v6 === 'number' && (v6 | 0) === v6 ? v6 : d(F[6], v6);
      const v7 = j.commodityId;
      this.commodityId = typeof v7 === 'number' && (v7 | 0) === v7 ? v7 : d(F[7], v7);
      const v8 = j.soldNum;
      this.soldNum = typeof v8 === 'number' && (v8 | 0) === v8 ? v8 : d(F[8], v8);
      const v9 = j.totalStocks;
      this.totalStocks = typeof v9 === 'string' ? v9 : d(F[9], v9);
      const v10 = j.brief;
      this.brief = typeof v10 === 'string' ? v10 : d(F[10], v10);
      const v11 = j.commodityName;
      this.commodityName = typeof v11 === 'string' ? v11 : d(F[11], v11);
      const v12 = j.content;
      this.content = typeof v12 === 'string' ? v12 : d(F[12], v12);
      const v13 = j.numberOfPeople;
      this.numberOfPeople = typeof v13 === 'number' && (v13 | 0) === v13 ? v13 : d(F[13], v13);
      const v14 = j.groupStatus;
      this.groupStatus = typeof v14 === 'number' && (v14 | 0) === v14 ? v14 : d(F[14], v14);
      const v15 = j.remainingPeople;
      this.remainingPeople = typeof v15 === 'number' && (v15 | 0) === v15 ? v15 : d(F[15], v15);
    },
  ],
  BaseEntity: [
    0xfc1da23d,
    function (j, F, d) {
      const v0 = j.data;
      this.data = v0 !== undefined && v0 !== null ? v0 : d(F[0], v0);
      const v1 = j.code;
      this.code = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.msg;
      this.msg = v2 !== undefined && v2 !== null ? v2 : d(F[2], v2);
      const v3 = j.message;
      this.message = v3 !== undefined && v3 !== null ? v3 : d(F[3], v3);
      const v4 = j.error;
      this.error = v4 !== undefined && v4 !== null ? v4 : d(F[4], v4);
      const v5 = j.status;
      this.status = typeof v5 === 'number' && (v5 | 0) === v5 ? v5 : d(F[5], v5);
    },
  ],
  HeaderInformationEntity: [
    0x58d5cb62,
    function (j, F, d) {
      const v0 = j.msg;
      this.msg = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.code;
      this.code = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.data;
      this.data = d(F[2], v2);
    },
  ],
  HeaderInformationData: [
    0x3d21d8b3,
    function (j, F, d) {
      const v0 = j.id;
      this.id = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.userId;
      this.userId = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.corporateName;
      this.corporateName = typeof v2 === 'string' ? v2 : d(F[2], v2);
      const v3 = j.code;
      this.code = typeof v3 === 'string' ? v3 : d(F[3], v3);
      const v4 = j.corporateAddress;
      this.corporateAddress = typeof v4 === 'string' ? v4 : d(F[4], v4);
      const v5 = j.bank;
      this.bank = typeof v5 === 'string' ? v5 : d(F[5], v5);
      const v6 = j.bankAddress;
      this.bankAddress = typeof v6 === 'string' ? v6 : d(F[6], v6);
      const v7 = j.bankNum;
      this.bankNum = typeof v7 === 'string' ? v7 : d(F[7], v7);
      const v8 = j.bankTelephone;
      this.bankTelephone = typeof v8 === 'string' ? v8 : d(F[8], v8);
      const v9 = j.createTime;
      this.createTime = typeof v9 === 'string' ? v9 : d(F[9], v9);
    },
  ],
  MyFollowFansCountEntity: [
    0x58d5cb62,
    function (j, F, d) {
      const v0 = j.msg;
      this.msg = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.code;
      this.code = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.data;
      this.data = d(F[2], v2);
    },
  ],
  MyFollowFansCountData: [
    0x8ce00807,
    function (j, F, d) {
      const v0 = j.followCount;
      this.followCount = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.fansCount;
      this.fansCount = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
    },
  ],
  SubmitOrderEntity: [
    0x58d5cb62,
    function (j, F, d) {
      const v0 = j.msg;
      this.msg = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.code;
      this.code = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.data;
      this.data = d(F[2], v2);
    },
  ],
  SubmitOrderData: [
    0x5f32dde0,
    function (j, F, d) {
      const v0 = j.price;
      this.price = typeof v0 === 'number' && v0 - v0 === 0 ? v0 : d(F[0], v0);
      const v1 = j.orderId;
      this.orderId = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.orderNo;
      this.orderNo = typeof v2 === 'string' ? v2 : d(F[2], v2);
      const v3 = j.couponId;
      this.couponId = v3 !== undefined && v3 !== null ? v3 : d(F[3], v3);
      const v4 = j.taskType;
      this.taskType = typeof v4 === 'number' && (v4 | 0) === v4 ? v4 : d(F[4], v4);
      const v5 = j.executeTime;
      this.executeTime = typeof v5 === 'number' && (v5 | 0) === v5 ? v5 : d(F[5], v5);
      const v6 = j.refundId;
      this.refundId = v6 !== undefined && v6 !== null ? v6 : d(F[6], v6);
    },
  ],
  ListShopOrderStatusEntity: [
    0x49ce7539,
    function (j, F, d) {
      const v0 = j.msg;
      this.msg = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.code;
      this.code = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.data;
      this.data = d(F[2], v2);
    },
  ],
  ListShopOrderStatusData: [
    0xf8809752,
    function (j, F, d) {
      const v0 = j.orderPayBatchNo;
      this.orderPayBatchNo = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.orderRemark;
      this.orderRemark = typeof v1 === 'string' ? v1 : d(F[1], v1);
      const v2 = j.orderReduceAmount;
      this.orderReduceAmount = typeof v2 === 'number' && v2 - v2 === 0 ? v2 : d(F[2], v2);
      const v3 = j.orderLogisticsNo;
      this.orderLogisticsNo = typeof v3 === 'string' ? v3 : d(F[3], v3);
      const v4 = j.logisticsName;
      this.logisticsName = typeof v4 === 'string' ? v4 : d(F[4], v4);
      const v5 = j.fare;
      this.fare = typeof v5 === 'number' && v5 - v5 === 0 ? v5 : d(F[5], v5);
      const v6 = j.createTime;
      this.createTime = typeof v6 === 'string' ? v6 : d(F[6], v6);
      const v7 = j.shopPic;
      this.shopPic = typeof v7 === 'string' ? v7 : d(F[7], v7);
      const v8 = j.shopName;
      this.shopName = typeof v8 === 'string' ? v8 : d(F[8], v8);
      const v9 = j.commodityList;
      this.commodityList = d(F[9], v9);
    },
  ],
  ListShopOrderStatusDataCommodityList: [
    0x35d6febf,
    function (j, F, d) {
      const v0 = j.orderId;
      this.orderId = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.orderStatus;
      this.orderStatus = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.orderTotal;
      this.orderTotal = typeof v2 === 'number' && v2 - v2 === 0 ? v2 : d(F[2], v2);
      const v3 = j.orderActualTotal;
      this.orderActualTotal = typeof v3 === 'number' && v3 - v3 === 0 ? v3 : d(F[3], v3);
      const v4 = j.orderCommodityCount;
      this.orderCommodityCount = typeof v4 === 'number' && (v4 | 0) === v4 ? v4 : d(F[4], v4);
      const v5 = j.weight;
      this.weight = typeof v5 === 'string' ? v5 : d(F[5], v5);
      const v6 = j.unit;
      this.unit = typeof v6 === 'string' ? v6 : d(F[6], v6);
      const v7 = j.shopName;
      this.shopName = typeof v7 === 'string' ? v7 : d(F[7], v7);
      const v8 = j.commodityName;
      this.commodityName = typeof v8 === 'string' ? v8 : d(F[8], v8);
      const v9 = j.commodityId;
      this.commodityId = typeof v9 === 'number' && (v9 | 0) === v9 ? v9 : d(F[9], v9);
      const v10 = j.shopPic;
      this.shopPic = typeof v10 === 'string' ? v10 : d(F[10], v10);
      const v11 = j.masterPic;
      this.masterPic = typeof v11 === 'string' ? v11 : d(F[11], v11);
      const v12 = j.orderLogisticsNo;
      this.orderLogisticsNo = typeof v12 === 'string' ? v12 : d(F[12], v12);
      const v13 = j.orderPaySerialNo;
      this.orderPaySerialNo = typeof v13 === 'string' ? v13 : d(F[13], v13);
      const v14 = j.receiveAddressName;
      this.receiveAddressName = typeof v14 === 'string' ? v14 : d(F[14], v14);
      const v15 = j.receiveLon;
      this.receiveLon = typeof v15 === 'number' && v15 - v15 === 0 ? v15 : d(F[15], v15);
      const v16 = j.receiveLat;
      this.receiveLat = typeof v16 === 'number' && v16 - v16 === 0 ? v16 : d(F[16], v16);
      const v17 = j.receiveUserName;
      this.receiveUserName = typeof v17 === 'string' ? v17 : d(F[17], v17);
      const v18 = j.receiveTelPhone;
      this.receiveTelPhone = typeof v18 === 'string' ? v18 : d(F[18], v18);
      const v19 = j.orderDvyTime;
      this.orderDvyTime = typeof v19 === 'string' ? v19 : d(F[19], v19);
      const v20 = j.createTime;
      this.createTime = typeof v20 === 'string' ? v20 : d(F[20], v20);
      const v21 = j.orderNo;
      this.orderNo = typeof v21 === 'string' ? v21 : d(F[21], v21);
      const v22 = j.fare;
      this.fare = typeof v22 === 'number' && v22 - v22 === 0 ? v22 : d(F[22], v22);
      const v23 = j.orderRemark;
      this.orderRemark = typeof v23 === 'string' ? v23 : d(F[23], v23);
      const v24 = j.pickingAddress;
      this.pickingAddress = typeof v24 === 'string' ? v24 : d(F[24], v24);
      const v25 = j.orderShipperCode;
      this.orderShipperCode = typeof v25 === 'string' ? v25 : d(F[25], v25);
      const v26 = j.shopId;
      this.shopId = typeof v26 === 'number' && (v26 | 0) === v26 ? v26 : d(F[26], v26);
      const v27 = j.cause;
      this.cause = typeof v27 === 'string' ? v27 : d(F[27], v27);
      const v28 = j.causeImg;
      this.causeImg = typeof v28 === 'string' ? v28 : d(F[28], v28);
      const v29 = j.userId;
      this.userId = typeof v29 === 'number' && (v29 | 0) === v29 ? v29 : d(F[29], v29);
      const v30 = j.nickName;
      this.nickName = typeof v30 === 'string' ? v30 : d(F[30], v30);
      const v31 = j.telPhone;
      this.telPhone = typeof v31 === 'string' ? v31 : d(F[31], v31);
    },
  ],
  PlatformMsgEntity: [
    0x58d5cb62,
    function (j, F, d) {
      const v0 = j.msg;
      this.msg = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.code;
      this.code = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.data;
      this.data = d(F[2], v2);
    },
  ],
  PlatformMsgData: [
    0x402730dd,
    function (j, F, d) {
      const v0 = j.totalCount;
      this.totalCount = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.pageSize;
      this.pageSize = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.totalPage;
      this.totalPage = typeof v2 === 'number' && (v2 | 0) === v2 ? v2 : d(F[2], v2);
      const v3 = j.currPage;
      this.currPage = typeof v3 === 'number' && (v3 | 0) === v3 ? v3 : d(F[3], v3);
      const v4 = j.list;
      this.list = d(F[4], v4);
    },
  ],
  PlatformMsgDataList: [
    0x7f9267e0,
    function (j, F, d) {
      const v0 = j.id;
      this.id = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.msgType;
      this.msgType = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.msgTypeId;
      this.msgTypeId = v2 !== undefined && v2 !== null ? v2 : d(F[2], v2);
      const v3 = j.msgStatus;
      this.msgStatus = typeof v3 === 'number' && (v3 | 0) === v3 ? v3 : d(F[3], v3);
      const v4 = j.msgTitle;
      this.msgTitle = typeof v4 === 'string' ? v4 : d(F[4], v4);
      const v5 = j.msgContent;
      this.msgContent = typeof v5 === 'string' ? v5 : d(F[5], v5);
      const v6 = j.userId;
      this.userId = typeof v6 === 'number' && (v6 | 0) === v6 ? v6 : d(F[6], v6);
      const v7 = j.isDel;
      this.isDel = typeof v7 === 'boolean' ? v7 : d(F[7], v7);
      const v8 = j.createTime;
      this.createTime = typeof v8 === 'string' ? v8 : d(F[8], v8);
      const v9 = j.type;
      this.type = v9 !== undefined && v9 !== null ? v9 : d(F[9], v9);
      const v10 = j.isFollow;
      this.isFollow = v10 !== undefined && v10 !== null ? v10 : d(F[10], v10);
    },
  ],
  MsgCountEntity: [
    0x58d5cb62,
    function (j, F, d) {
      const v0 = j.msg;
      this.msg = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.code;
      this.code = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.data;
      this.data = d(F[2], v2);
    },
  ],
  MsgCountData: [
    0x8c60105f,
    function (j, F, d) {
      const v0 = j.totalCount;
      this.totalCount = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.platformCount;
      this.platformCount = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.noticeCount;
      this.noticeCount = typeof v2 === 'number' && (v2 | 0) === v2 ? v2 : d(F[2], v2);
      const v3 = j.interactiveCount;
      this.interactiveCount = typeof v3 === 'number' && (v3 | 0) === v3 ? v3 : d(F[3], v3);
    },
  ],
  CartListEntity: [
    0x49ce7539,
    function (j, F, d) {
      const v0 = j.msg;
      this.msg = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.code;
      this.code = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.data;
      this.data = d(F[2], v2);
    },
  ],
  CartListData: [
    0x54e9a8e8,
    function (j, F, d) {
      const v0 = j.cartId;
      this.cartId = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.shopId;
      this.shopId = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.userId;
      this.userId = typeof v2 === 'number' && (v2 | 0) === v2 ? v2 : d(F[2], v2);
      const v3 = j.basketDate;
      this.basketDate = v3 !== undefined && v3 !== null ? v3 : d(F[3], v3);
      const v4 = j.shopName;
      this.shopName = v4 !== undefined && v4 !== null ? v4 : d(F[4], v4);
      const v5 = j.shopPic;
      this.shopPic = v5 !== undefined && v5 !== null ? v5 : d(F[5], v5);
      const v6 = j.carts;
      this.carts = d(F[6], v6);
    },
  ],
  CartListDataCarts: [
    0xcec5fbc5,
    function (j, F, d) {
      const v0 = j.commodityId;
      this.commodityId = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.commodityName;
      this.commodityName = typeof v1 === 'string' ? v1 : d(F[1], v1);
      const v2 = j.ordinaryGoods;
      this.ordinaryGoods = d(F[2], v2);
      const v3 = j.brief;
      this.brief = v3 !== undefined && v3 !== null ? v3 : d(F[3], v3);
      const v4 = j.skuName;
      this.skuName = v4 !== undefined && v4 !== null ? v4 : d(F[4], v4);
      const v5 = j.oriPrice;
      this.oriPrice = typeof v5 === 'number' && v5 - v5 === 0 ? v5 : d(F[5], v5);
      const v6 = j.price;
      this.price = typeof v6 === 'number' && v6 - v6 === 0 ? v6 : d(F[6], v6);
      const v7 = j.fare;
      this.fare = typeof v7 === 'number' && v7 - v7 === 0 ? v7 : d(F[7], v7);
      const v8 = j.picUrl;
      this.picUrl = v8 !== undefined && v8 !== null ? v8 : d(F[8], v8);
      const v9 = j.shopPic;
      this.shopPic = v9 !== undefined && v9 !== null ? v9 : d(F[9], v9);
      const v10 = j.skuFullName;
      this.skuFullName = v10 !== undefined && v10 !== null ? v10 : d(F[10], v10);
      const v11 = j.shopName;
      this.shopName = v11 !== undefined && v11 !== null ? v11 : d(F[11], v11);
      const v12 = j.weight;
      this.weight = v12 !== undefined && v12 !== null ? v12 : d(F[12], v12);
      const v13 = j.unit;
      this.unit = v13 !== undefined && v13 !== null ? v13 : d(F[13], v13);
      const v14 = j.skuId;
      this.skuId = typeof v14 === 'number' && (v14 | 0) === v14 ? v14 : d(F[14], v14);
      const v15 = j.basketCount;
      this.basketCount = typeof v15 === 'number' && (v15 | 0) === v15 ? v15 : d(F[15], v15);
      const v16 = j.categoryType;
      this.categoryType = typeof v16 === 'number' && (v16 | 0) === v16 ? v16 : d(F[16], v16);
      const v17 = j.cartId;
      this.cartId = typeof v17 === 'string' ? v17 : d(F[17], v17);
    },
  ],
  LandOrderData: [
    0x5aaff045,
    function (j, F, d) {
      const v4 = j.list;
      this.list = d(F[4], v4);
    },
  ],
  LandOrderDataList: [
    0x21a94979,
    function (j, F, d) {
      const v4 = j.landLeaseName;
      this.landLeaseName = typeof v4 === 'string' ? v4 : d(F[4], v4);
      const v6 = j.masterPic;
      this.masterPic = typeof v6 === 'string' ? v6 : d(F[6], v6);
      const v11 = j.mallSignatureContractEntity;
      this.mallSignatureContractEntity = v11 !== undefined && v11 !== null ? v11 : d(F[11], v11);
    },
  ],
  SysNoticeEntity: [
    0x49ce7539,
    function (j, F, d) {
      const v0 = j.msg;
      this.msg = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.code;
      this.code = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.data;
      this.data = d(F[2], v2);
    },
  ],
  SysNoticeData: [
    0x6b164652,
    function (j, F, d) {
      const v0 = j.msgTitle;
      this.msgTitle = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.msgContent;
      this.msgContent = typeof v1 === 'string' ? v1 : d(F[1], v1);
      const v2 = j.createTime;
      this.createTime = typeof v2 === 'string' ? v2 : d(F[2], v2);
      const v3 = j.id;
      this.id = typeof v3 === 'number' && (v3 | 0) === v3 ? v3 : d(F[3], v3);
      const v4 = j.redDot;
      this.redDot = typeof v4 === 'boolean' ? v4 : d(F[4], v4);
      const v5 = j.msgTypeId;
      this.msgTypeId = typeof v5 === 'number' && (v5 | 0) === v5 ? v5 : d(F[5], v5);
      const v6 = j.msgStatus;
      this.msgStatus = v6 !== undefined && v6 !== null ? v6 : d(F[6], v6);
    },
  ],
  MyFarmEntity: [
    0x58d5cb62,
    function (j, F, d) {
      const v0 = j.msg;
      this.msg = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.code;
      this.code = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.data;
      this.data = d(F[2], v2);
    },
  ],
  MyFarmData: [
    0x402730dd,
    function (j, F, d) {
      const v0 = j.totalCount;
      this.totalCount = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.pageSize;
      this.pageSize = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.totalPage;
      this.totalPage = typeof v2 === 'number' && (v2 | 0) === v2 ? v2 : d(F[2], v2);
      const v3 = j.currPage;
      this.currPage = typeof v3 === 'number' && (v3 | 0) === v3 ? v3 : d(F[3], v3);
      const v4 = j.list;
      this.list = d(F[4], v4);
    },
  ],
  MyFarmDataList: [
    0x2dea921a,
    function (j, F, d) {
      const v0 = j.surveillanceId;
      this.surveillanceId = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.classifyId;
      this.classifyId = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.classifyName;
      this.classifyName = v2 !== undefined && v2 !== null ? v2 : d(F[2], v2);
      const v3 = j.deviceSerial;
      this.deviceSerial = typeof v3 === 'string' ? v3 : d(F[3], v3);
      const v4 = j.deviceName;
      this.deviceName = typeof v4 === 'string' ? v4 : d(F[4], v4);
      const v5 = j.orderId;
      this.orderId = typeof v5 === 'number' && (v5 | 0) === v5 ? v5 : d(F[5], v5);
      const v6 = j.videoPic;
      this.videoPic = typeof v6 === 'string' ? v6 : d(F[6], v6);
      const v7 = j.videoAddress;
      this.videoAddress = typeof v7 === 'string' ? v7 : d(F[7], v7);
      const v8 = j.videoPlaybackLink;
      this.videoPlaybackLink = typeof v8 === 'string' ? v8 : d(F[8], v8);
      const v9 = j.farmSize;
      this.farmSize = typeof v9 === 'string' ? v9 : d(F[9], v9);
      const v10 = j.createTime;
      this.createTime = typeof v10 === 'string' ? v10 : d(F[10], v10);
      const v11 = j.updateTime;
      this.updateTime = typeof v11 === 'string' ? v11 : d(F[11], v11);
    },
  ],
  LandInfoEntity: [
    0x58d5cb62,
    function (j, F, d) {
      const v0 = j.msg;
      this.msg = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.code;
      this.code = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.data;
      this.data = d(F[2], v2);
    },
  ],
  LandInfoData: [
    0x10652a09,
    function (j, F, d) {
      const v0 = j.id;
      this.id = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.orderNo;
      this.orderNo = typeof v1 === 'string' ? v1 : d(F[1], v1);
      const v2 = j.orderStatus;
      this.orderStatus = typeof v2 === 'number' && (v2 | 0) === v2 ? v2 : d(F[2], v2);
      const v3 = j.landLeaseId;
      this.landLeaseId = typeof v3 === 'number' && (v3 | 0) === v3 ? v3 : d(F[3], v3);
      const v4 = j.landLeaseName;
      this.landLeaseName = v4 !== undefined && v4 !== null ? v4 : d(F[4], v4);
      const v5 = j.synopsis;
      this.synopsis = v5 !== undefined && v5 !== null ? v5 : d(F[5], v5);
      const v6 = j.masterPic;
      this.masterPic = v6 !== undefined && v6 !== null ? v6 : d(F[6], v6);
      const v7 = j.surveillanceVideo;
      this.surveillanceVideo = v7 !== undefined && v7 !== null ? v7 : d(F[7], v7);
      const v8 = j.massifCodeList;
      this.massifCodeList = d(F[8], v8);
      const v9 = j.seedName;
      this.seedName = d(F[9], v9);
      const v10 = j.termName;
      this.termName = typeof v10 === 'string' ? v10 : d(F[10], v10);
      const v11 = j.mallSignatureEntity;
      this.mallSignatureEntity = d(F[11], v11);
      const v12 = j.mallSignatureContractEntity;
      this.mallSignatureContractEntity = d(F[12], v12);
      const v13 = j.orderTotal;
      this.orderTotal = typeof v13 === 'number' && v13 - v13 === 0 ? v13 : d(F[13], v13);
      const v14 = j.orderUserId;
      this.orderUserId = typeof v14 === 'number' && (v14 | 0) === v14 ? v14 : d(F[14], v14);
      const v15 = j.orderRemark;
      this.orderRemark = v15 !== undefined && v15 !== null ? v15 : d(F[15], v15);
      const v16 = j.orderActualTotal;
      this.orderActualTotal = typeof v16 === 'number' && v16 - v16 === 0 ? v16 : d(F[16], v16);
      const v17 = j.orderPayType;
      this.orderPayType = v17 !== undefined && v17 !== null ? v17 : d(F[17], v17);
      const v18 = j.orderPaySerialNo;
      this.orderPaySerialNo = v18 !== undefined && v18 !== null ? v18 : d(F[18], v18);
      const v19 = j.orderPayBatchTotal;
      this.orderPayBatchTotal = v19 !== undefined && v19 !== null ? v19 : d(F[19], v19);
      const v20 = j.orderPayBatchNo;
      this.orderPayBatchNo = v20 !== undefined && v20 !== null ? v20 : d(F[20], v20);
      const v21 = j.orderCreateTime;
      this.orderCreateTime = v21 !== undefined && v21 !== null ? v21 : d(F[21], v21);
      const v22 = j.orderPayTime;
      this.orderPayTime = v22 !== undefined && v22 !== null ? v22 : d(F[22], v22);
      const v23 = j.receiveAddressName;
      this.receiveAddressName = typeof v23 === 'string' ? v23 : d(F[23], v23);
      const v24 = j.receiveUserName;
      this.receiveUserName = typeof v24 === 'string' ? v24 : d(F[24], v24);
      const v25 = j.receiveTelPhone;
      this.receiveTelPhone = typeof v25 === 'string' ? v25 : d(F[25], v25);
      const v26 = j.updateTime;
      this.updateTime = typeof v26 === 'string' ? v26 : d(F[26], v26);
      const v27 = j.lon;
      this.lon = v27 !== undefined && v27 !== null ? v27 : d(F[27], v27);
      const v28 = j.lat;
      this.lat = v28 !== undefined && v28 !== null ? v28 : d(F[28], v28);
    },
  ],
  LandInfoDataMallSignatureContractEntity: [
    0xb4cb2ecb,
    function (j, F, d) {
      const v0 = j.signatureContractId;
      this.signatureContractId = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.stencilName;
      this.stencilName = v1 !== undefined && v1 !== null ? v1 : d(F[1], v1);
      const v2 = j.commodityId;
      this.commodityId = typeof v2 === 'number' && (v2 | 0) === v2 ? v2 : d(F[2], v2);
      const v3 = j.skuId;
      this.skuId = v3 !== undefined && v3 !== null ? v3 : d(F[3], v3);
      const v4 = j.contractContent;
      this.contractContent = typeof v4 === 'string' ? v4 : d(F[4], v4);
      const v5 = j.createTime;
      this.createTime = typeof v5 === 'string' ? v5 : d(F[5], v5);
      const v6 = j.updateTime;
      this.updateTime = typeof v6 === 'string' ? v6 : d(F[6], v6);
      const v7 = j.stencilId;
      this.stencilId = typeof v7 === 'number' && (v7 | 0) === v7 ? v7 : d(F[7], v7);
    },
  ],
  MallSignatureEntity: [
    0x7073426c,
    function (j, F, d) {
      const v0 = j.content;
      this.content = typeof v0 === 'string' ? v0 : d(F[0], v0);
    },
  ],
  MemberListEntity: [
    0x49ce7539,
    function (j, F, d) {
      const v0 = j.msg;
      this.msg = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.code;
      this.code = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.data;
      this.data = d(F[2], v2);
    },
  ],
  MemberListData: [
    0x7573bbac,
    function (j, F, d) {
      const v0 = j.memberId;
      this.memberId = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.memberName;
      this.memberName = typeof v1 === 'string' ? v1 : d(F[1], v1);
      const v2 = j.price;
      this.price = typeof v2 === 'number' && v2 - v2 === 0 ? v2 : d(F[2], v2);
      const v3 = j.validTime;
      this.validTime = v3 !== undefined && v3 !== null ? v3 : d(F[3], v3);
    },
  ],
  ReceiveAddressListEntity: [
    0x49ce7539,
    function (j, F, d) {
      const v0 = j.msg;
      this.msg = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.code;
      this.code = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.data;
      this.data = d(F[2], v2);
    },
  ],
  ReceiveAddressListData: [
    0x020b18b7,
    function (j, F, d) {
      const v0 = j.id;
      this.id = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.receiveUserId;
      this.receiveUserId = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.receiveAddressName;
      this.receiveAddressName = typeof v2 === 'string' ? v2 : d(F[2], v2);
      const v3 = j.receiveAddressType;
      this.receiveAddressType = typeof v3 === 'number' && (v3 | 0) === v3 ? v3 : d(F[3], v3);
      const v4 = j.receiveUserName;
      this.receiveUserName = typeof v4 === 'string' ? v4 : d(F[4], v4);
      const v5 = j.receiveTelPhone;
      this.receiveTelPhone = typeof v5 === 'string' ? v5 : d(F[5], v5);
      const v6 = j.lon;
      this.lon = typeof v6 === 'number' && v6 - v6 === 0 ? v6 : d(F[6], v6);
      const v7 = j.lat;
      this.lat = typeof v7 === 'number' && v7 - v7 === 0 ? v7 : d(F[7], v7);
    },
  ],
  ShopHomeCategoryEntity: [
    0x49ce7539,
    function (j, F, d) {
      const v0 = j.msg;
      this.msg = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.code;
      this.code = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.data;
      this.data = d(F[2], v2);
    },
  ],
  ShopHomeCategoryData: [
    0x6760f973,
    function (j, F, d) {
      const v0 = j.categoryName;
      this.categoryName = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.parentCategoryId;
      this.parentCategoryId = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.categoryId;
      this.categoryId = typeof v2 === 'number' && (v2 | 0) === v2 ? v2 : d(F[2], v2);
      const v3 = j.pic;
      this.pic = typeof v3 === 'string' ? v3 : d(F[3], v3);
      const v4 = j.commodityList;
      this.commodityList = d(F[4], v4);
    },
  ],
  ShopHomeCategoryDataCommodityList: [
    0xbf9dfafb,
    function (j, F, d) {
      const v0 = j.categoryName;
      this.categoryName = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.parentCategoryId;
      this.parentCategoryId = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.categoryId;
      this.categoryId = typeof v2 === 'number' && (v2 | 0) === v2 ? v2 : d(F[2], v2);
      const v3 = j.pic;
      this.pic = typeof v3 === 'string' ? v3 : d(F[3], v3);
      const v4 = j.commodityList;
      this.commodityList = v4 !== undefined && v4 !== null ? v4 : d(F[4], v4);
    },
  ],
  WithdrawalRecordEntity: [
    0x58d5cb62,
    function (j, F, d) {
      const v0 = j.msg;
      this.msg = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.code;
      this.code = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.data;
      this.data = d(F[2], v2);
    },
  ],
  WithdrawalRecordData: [
    0x402730dd,
    function (j, F, d) {
      const v0 = j.totalCount;
      this.totalCount = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.pageSize;
      this.pageSize = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.totalPage;
      this.totalPage = typeof v2 === 'number' && (v2 | 0) === v2 ? v2 : d(F[2], v2);
      const v3 = j.currPage;
      this.currPage = typeof v3 === 'number' && (v3 | 0) === v3 ? v3 : d(F[3], v3);
      const v4 = j.list;
      this.list = d(F[4], v4);
    },
  ],
  WithdrawalRecordDataList: [
    0xd2be4103,
    function (j, F, d) {
      const v0 = j.id;
      this.id = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.userId;
      this.userId = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.bankcardNo;
      this.bankcardNo = typeof v2 === 'string' ? v2 : d(F[2], v2);
      const v3 = j.aliPhone;
      this.aliPhone = typeof v3 === 'string' ? v3 : d(F[3], v3);
      const v4 = j.aliRemarks;
      this.aliRemarks = typeof v4 === 'string' ? v4 : d(F[4], v4);
      const v5 = j.amount;
      this.amount = typeof v5 === 'number' && v5 - v5 === 0 ? v5 : d(F[5], v5);
      const v6 = j.status;
      this.status = typeof v6 === 'number' && (v6 | 0) === v6 ? v6 : d(F[6], v6);
      const v7 = j.transactionType;
      this.transactionType = typeof v7 === 'number' && (v7 | 0) === v7 ? v7 : d(F[7], v7);
      const v8 = j.type;
      this.type = typeof v8 === 'number' && (v8 | 0) === v8 ? v8 : d(F[8], v8);
      const v9 = j.auditDesc;
      this.auditDesc = typeof v9 === 'string' ? v9 : d(F[9], v9);
      const v10 = j.transactionNo;
      this.transactionNo = typeof v10 === 'string' ? v10 : d(F[10], v10);
      const v11 = j.procedureFee;
      this.procedureFee = typeof v11 === 'number' && v11 - v11 === 0 ? v11 : d(F[11], v11);
      const v12 = j.procedureRate;
      this.procedureRate = typeof v12 === 'number' && v12 - v12 === 0 ? v12 : d(F[12], v12);
      const v13 = j.updateTime;
      this.updateTime = typeof v13 === 'string' ? v13 : d(F[13], v13);
      const v14 = j.bankAdress;
      this.bankAdress = typeof v14 === 'string' ? v14 : d(F[14], v14);
      const v15 = j.bankcardName;
      this.bankcardName = typeof v15 === 'string' ? v15 : d(F[15], v15);
    },
  ],
  QueryLogisticsTwoEntity: [
    0x58d5cb62,
    function (j, F, d) {
      const v0 = j.msg;
      this.msg = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.code;
      this.code = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.data;
      this.data = d(F[2], v2);
    },
  ],
  QueryLogisticsTwoData: [
    0x82392a27,
    function (j, F, d) {
      const v0 = j.com;
      this.com = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.condition;
      this.condition = typeof v1 === 'string' ? v1 : d(F[1], v1);
      const v2 = j.data;
      this.data = d(F[2], v2);
      const v3 = j.ischeck;
      this.ischeck = typeof v3 === 'string' ? v3 : d(F[3], v3);
      const v4 = j.logisticsName;
      this.logisticsName = typeof v4 === 'string' ? v4 : d(F[4], v4);
      const v5 = j.message;
      this.message = typeof v5 === 'string' ? v5 : d(F[5], v5);
      const v6 = j.nu;
      this.nu = typeof v6 === 'string' ? v6 : d(F[6], v6);
      const v7 = j.state;
      this.state = typeof v7 === 'string' ? v7 : d(F[7], v7);
      const v8 = j.status;
      this.status = typeof v8 === 'string' ? v8 : d(F[8], v8);
    },
  ],
  QueryLogisticsTwoDataData: [
    0x43a919f6,
    function (j, F, d) {
      const v0 = j.context;
      this.context = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.ftime;
      this.ftime = typeof v1 === 'string' ? v1 : d(F[1], v1);
      const v2 = j.time;
      this.time = typeof v2 === 'string' ? v2 : d(F[2], v2);
    },
  ],
  MyReleseEntity: [
    0x58d5cb62,
    function (j, F, d) {
      const v0 = j.msg;
      this.msg = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.code;
      this.code = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.data;
      this.data = d(F[2], v2);
    },
  ],
  MyReleseData: [
    0x402730dd,
    function (j, F, d) {
      const v0 = j.totalCount;
      this.totalCount = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.pageSize;
      this.pageSize = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.totalPage;
      this.totalPage = typeof v2 === 'number' && (v2 | 0) === v2 ? v2 : d(F[2], v2);
      const v3 = j.currPage;
      this.currPage = typeof v3 === 'number' && (v3 | 0) === v3 ? v3 : d(F[3], v3);
      const v4 = j.list;
      this.list = d(F[4], v4);
    },
  ],
  MyReleseDataList: [
    0x90976dc2,
    function (j, F, d) {
      const v0 = j.userPic;
      this.userPic = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.postId;
      this.postId = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.postTitle;
      this.postTitle = v2 !== undefined && v2 !== null ? v2 : d(F[2], v2);
      const v3 = j.postContent;
      this.postContent = v3 !== undefined && v3 !== null ? v3 : d(F[3], v3);
      const v4 = j.seeType;
      this.seeType = typeof v4 === 'number' && (v4 | 0) === v4 ? v4 : d(F[4], v4);
      const v5 = j.postTypeName;
      this.postTypeName = v5 !== undefined && v5 !== null ? v5 : d(F[5], v5);
      const v6 = j.postType;
      this.postType = v6 !== undefined && v6 !== null ? v6 : d(F[6], v6);
      const v7 = j.releaseTime;
      this.releaseTime = typeof v7 === 'string' ? v7 : d(F[7], v7);
      const v8 = j.userId;
      this.userId = typeof v8 === 'number' && (v8 | 0) === v8 ? v8 : d(F[8], v8);
      const v9 = j.nikeName;
      this.nikeName = typeof v9 === 'string' ? v9 : d(F[9], v9);
      const v10 = j.postUrls;
      this.postUrls = d(F[10], v10);
      const v11 = j.comments;
      this.comments = d(F[11], v11);
      const v12 = j.praiseCount;
      this.praiseCount = typeof v12 === 'number' && (v12 | 0) === v12 ? v12 : d(F[12], v12);
      const v13 = j.isAttention;
      this.isAttention = typeof v13 === 'boolean' ? v13 : d(F[13], v13);
      const v14 = j.isPraise;
      this.isPraise = typeof v14 === 'boolean' ? v14 : d(F[14], v14);
      const v15 = j.shopStatus;
      this.shopStatus = v15 !== undefined && v15 !== null ? v15 : d(F[15], v15);
      const v16 = j.postStatus;
      this.postStatus = typeof v16 === 'number' && (v16 | 0) === v16 ? v16 : d(F[16], v16);
    },
  ],
  GroupDetailsEntity: [
    0x58d5cb62,
    function (j, F, d) {
      const v0 = j.msg;
      this.msg = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.code;
      this.code = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.data;
      this.data = d(F[2], v2);
    },
  ],
  GroupDetailsData: [
    0x833dc208,
    function (j, F, d) {
      const v0 = j.groupCount;
      this.groupCount = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.users;
      this.users = d(F[1], v1);
      const v2 = j.isDisturb;
      this.isDisturb = typeof v2 === 'boolean' ? v2 : d(F[2], v2);
      const v3 = j.groupName;
      this.groupName = typeof v3 === 'string' ? v3 : d(F[3], v3);
      const v4 = j.groupId;
      this.groupId = typeof v4 === 'string' ? v4 : d(F[4], v4);
      const v5 = j.groupType;
      this.groupType = typeof v5 === 'number' && (v5 | 0) === v5 ? v5 : d(F[5], v5);
      const v6 = j.isReview;
      this.isReview = typeof v6 === 'boolean' ? v6 : d(F[6], v6);
      const v7 = j.groupStatus;
      this.groupStatus = typeof v7 === 'number' && (v7 | 0) === v7 ? v7 : d(F[7], v7);
    },
  ],
  GroupDetailsDataUsers: [
    0x80180a94,
    function (j, F, d) {
      const v0 = j.roomUserId;
      this.roomUserId = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.userId;
      this.userId = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.ryUserId;
      this.ryUserId = typeof v2 === 'string' ? v2 : d(F[2], v2);
      const v3 = j.remarkName;
      this.remarkName = typeof v3 === 'string' ? v3 : d(F[3], v3);
      const v4 = j.groupId;
      this.groupId = typeof v4 === 'string' ? v4 : d(F[4], v4);
      const v5 = j.isDisturb;
      this.isDisturb = typeof v5 === 'boolean' ? v5 : d(F[5], v5);
      const v6 = j.groupType;
      this.groupType = typeof v6 === 'number' && (v6 | 0) === v6 ? v6 : d(F[6], v6);
      const v7 = j.picUrl;
      this.picUrl = typeof v7 === 'string' ? v7 : d(F[7], v7);
    },
  ],
  CommodityListEntity: [
    0x58d5cb62,
    function (j, F, d) {
      const v0 = j.msg;
      this.msg = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.code;
      this.code = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.data;
      this.data = d(F[2], v2);
    },
  ],
  CommodityListData: [
    0x76df6726,
    function (j, F, d) {
      const v0 = j.content;
      this.content = d(F[0], v0);
      const v1 = j.pageable;
      this.pageable = d(F[1], v1);
      const v2 = j.totalElements;
      this.totalElements = typeof v2 === 'number' && (v2 | 0) === v2 ? v2 : d(F[2], v2);
      const v3 = j.last;
      this.last = typeof v3 === 'boolean' ? v3 : d(F[3], v3);
      const v4 = j.totalPages;
      this.totalPages = typeof v4 === 'number' && (v4 | 0) === v4 ? v4 : d(F[4], v4);
      const v5 = j.first;
      this.first = typeof v5 === 'boolean' ? v5 : d(F[5], v5);
      const v6 = j.sort;
      this.sort = d(F[6], v6);
      const v7 = j.numberOfElements;
      this.numberOfElements = typeof v7 === 'number' && (v7 | 0) === v7 ? v7 : d(F[7], v7);
      const v8 = j.size;
      this.size = typeof v8 === 'number' && (v8 | 0) === v8 ? v8 : d(F[8], v8);
      const v9 = j.number;
      this.number = typeof v9 === 'number' && (v9 | 0) === v9 ? v9 : d(F[9], v9);
      const v10 = j.empty;
      this.empty = typeof v10 === 'boolean' ? v10 : d(F[10], v10);
    },
  ],
  CommodityListDataContent: [
    0xe28cf0e6,
    function (j, F, d) {
      const v0 = j.rulesOfUse;
      this.rulesOfUse = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.businessEndTime;
      this.businessEndTime = typeof v1 === 'string' ? v1 : d(F[1], v1);
      const v2 = j.type;
      this.type = typeof v2 === 'number' && (v2 | 0) === v2 ? v2 : d(F[2], v2);
      const v3 = j.commodityId;
      this.commodityId = typeof v3 === 'number' && (v3 | 0) === v3 ? v3 : d(F[3], v3);
      const v4 = j.shopId;
      this.shopId = typeof v4 === 'number' && (v4 | 0) === v4 ? v4 : d(F[4], v4);
      const v5 = j.title;
      this.title = typeof v5 === 'string' ? v5 : d(F[5], v5);
      const v6 = j.ordinaryGoods;
      this.ordinaryGoods = typeof v6 === 'boolean' ? v6 : d(F[6], v6);
      const v7 = j.unit;
      this.unit = typeof v7 === 'string' ? v7 : d(F[7], v7);
      const v8 = j.weight;
      this.weight = typeof v8 === 'string' ? v8 : d(F[8], v8);
      const v9 = j.acreage;
      this.acreage = typeof v9 === 'string' ? v9 : d(F[9], v9);
      const v10 = j.frontCover;
      this.frontCover = typeof v10 === 'string' ? v10 : d(F[10], v10);
      const v11 = j.commodityName;
      this.commodityName = typeof v11 === 'string' ? v11 : d(F[11], v11);
      const v12 = j.masterPic;
      this.masterPic = typeof v12 === 'string' ? v12 : d(F[12], v12);
      const v13 = j.price;
      this.price = typeof v13 === 'number' && v13 - v13 === 0 ? v13 : d(F[13], v13);
      const v14 = j.distance;
      this.distance = typeof v14 === 'number' && v14 - v14 === 0 ? v14 : d(F[14], v14);
      const v15 = j.originalPrice;
      this.originalPrice = typeof v15 === 'number' && v15 - v15 === 0 ? v15 : d(F[15], v15);
      const v16 = j.shopName;
      this.shopName = v16 !== undefined && v16 !== null ? v16 : d(F[16], v16);
      const v17 = j.brief;
      this.brief = typeof v17 === 'string' ? v17 : d(F[17], v17);
      const v18 = j.status;
      this.status = typeof v18 === 'number' && (v18 | 0) === v18 ? v18 : d(F[18], v18);
      const v19 = j.categoryId;
      this.categoryId = typeof v19 === 'number' && (v19 | 0) === v19 ? v19 : d(F[19], v19);
      const v20 = j.parentCategoryId;
      this.parentCategoryId = typeof v20 === 'number' && (v20 | 0) === v20 ? v20 : d(F[20], v20);
      const v21 = j.soldNum;
      this.soldNum = typeof v21 === 'number' && (v21 | 0) === v21 ? v21 : d(F[21], v21);
      const v22 = j.totalStocks;
      this.totalStocks = typeof v22 === 'number' && (v22 | 0) === v22 ? v22 : d(F[22], v22);
      const v23 = j.content;
      this.content = typeof v23 === 'string' ? v23 : d(F[23], v23);
      const v24 = j.provisionTime;
      this.provisionTime = typeof v24 === 'number' && (v24 | 0) === v24 ? v24 : d(F[24], v24);
      const v25 = j.deliveryAddress;
      this.deliveryAddress = typeof v25 === 'string' ? v25 : d(F[25], v25);
      const v26 = j.commodityGroupEntity;
      this.commodityGroupEntity = d(F[26], v26);
      const v27 = j.shopPic;
      this.shopPic = v27 !== undefined && v27 !== null ? v27 : d(F[27], v27);
      const v28 = j.skuList;
      this.skuList = v28 !== undefined && v28 !== null ? v28 : d(F[28], v28);
      const v29 = j.masterUrls;
      this.masterUrls = v29 !== undefined && v29 !== null ? v29 : d(F[29], v29);
      const v30 = j.slaveUrls;
      this.slaveUrls = v30 !== undefined && v30 !== null ? v30 : d(F[30], v30);
      const v31 = j.props;
      this.props = v31 !== undefined && v31 !== null ? v31 : d(F[31], v31);
    },
  ],
  CommodityListDataPageable: [
    0x507e0e3d,
    function (j, F, d) {
      const v0 = j.sort;
      this.sort = d(F[0], v0);
      const v1 = j.pageNumber;
      this.pageNumber = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.pageSize;
      this.pageSize = typeof v2 === 'number' && (v2 | 0) === v2 ? v2 : d(F[2], v2);
      const v3 = j.offset;
      this.offset = typeof v3 === 'number' && (v3 | 0) === v3 ? v3 : d(F[3], v3);
      const v4 = j.paged;
      this.paged = typeof v4 === 'boolean' ? v4 : d(F[4], v4);
      const v5 = j.unpaged;
      this.unpaged = typeof v5 === 'boolean' ? v5 : d(F[5], v5);
    },
  ],
  CommodityListDataPageableSort: [
    0x00236a33,
    function (j, F, d) {
      const v0 = j.sorted;
      this.sorted = typeof v0 === 'boolean' ? v0 : d(F[0], v0);
      const v1 = j.unsorted;
      this.unsorted = typeof v1 === 'boolean' ? v1 : d(F[1], v1);
      const v2 = j.empty;
      this.empty = typeof v2 === 'boolean' ? v2 : d(F[2], v2);
    },
  ],
  CommodityListDataSort: [
    0x00236a33,
    function (j, F, d) {
      const v0 = j.sorted;
      this.sorted = typeof v0 === 'boolean' ? v0 : d(F[0], v0);
      const v1 = j.unsorted;
      this.unsorted = typeof v1 === 'boolean' ? v1 : d(F[1], v1);
      const v2 = j.empty;
      this.empty = typeof v2 === 'boolean' ? v2 : d(F[2], v2);
    },
  ],
  MessageListEntity: [
    0xc75e7e7d,
    function (j, F, d) {
      const v0 = j.code;
      this.code = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.msg;
      this.msg = typeof v1 === 'string' ? v1 : d(F[1], v1);
      const v2 = j.count;
      this.count = typeof v2 === 'number' && (v2 | 0) === v2 ? v2 : d(F[2], v2);
      const v3 = j.data;
      this.data = d(F[3], v3);
      const v4 = j.page;
      this.page = typeof v4 === 'number' && (v4 | 0) === v4 ? v4 : d(F[4], v4);
    },
  ],
  MessageListData: [
    0x31076563,
    function (j, F, d) {
      const v0 = j.msg_id;
      this.msgId = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.id;
      this.id = typeof v1 === 'string' ? v1 : d(F[1], v1);
      const v2 = j.status;
      this.status = typeof v2 === 'string' ? v2 : d(F[2], v2);
      const v3 = j.type;
      this.type = typeof v3 === 'string' ? v3 : d(F[3], v3);
      const v4 = j.sendTime;
      this.sendTime = typeof v4 === 'number' && (v4 | 0) === v4 ? v4 : d(F[4], v4);
      const v5 = j.content;
      this.content = typeof v5 === 'string' ? v5 : d(F[5], v5);
      const v6 = j.preview;
      this.preview = typeof v6 === 'string' ? v6 : d(F[6], v6);
      const v7 = j.toContactId;
      this.toContactId = typeof v7 === 'string' ? v7 : d(F[7], v7);
      const v8 = j.is_read;
      this.isRead = typeof v8 === 'number' && (v8 | 0) === v8 ? v8 : d(F[8], v8);
      const v9 = j.is_group;
      this.isGroup = typeof v9 === 'number' && (v9 | 0) === v9 ? v9 : d(F[9], v9);
      const v10 = j.from_user;
      this.fromUserId = typeof v10 === 'number' && (v10 | 0) === v10 ? v10 : d(F[10], v10);
      const v11 = j.fileName;
      this.fileName = typeof v11 === 'string' ? v11 : d(F[11], v11);
      const v12 = j.fileSize;
      this.fileSize = typeof v12 === 'number' && (v12 | 0) === v12 ? v12 : d(F[12], v12);
      const v13 = j.fromUser;
      this.fromUser = d(F[13], v13);
      const v14 = j.toUser;
      this.toUser = d(F[14], v14);
      const v15 = j.extends;
      this.extends = d(F[15], v15);
    },
  ],
  MessageListDataFromUser: [
    0x9510140b,
    function (j, F, d) {
      const v0 = j.user_id;
      this.userId = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.realname;
      this.realname = typeof v1 === 'string' ? v1 : d(F[1], v1);
      const v2 = j.mobile;
      this.mobile = typeof v2 === 'string' ? v2 : d(F[2], v2);
      const v3 = j.account;
      this.account = typeof v3 === 'string' ? v3 : d(F[3], v3);
      const v4 = j.avatar;
      this.avatar = typeof v4 === 'string' ? v4 : d(F[4], v4);
      const v5 = j.name_py;
      this.namePy = v5 !== undefined && v5 !== null ? v5 : d(F[5], v5);
      const v6 = j.id;
      this.id = typeof v6 === 'number' && (v6 | 0) === v6 ? v6 : d(F[6], v6);
    },
  ],
  MessageListDataToUser: [
    0x9510140b,
    function (j, F, d) {
      const v0 = j.user_id;
      this.userId = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.realname;
      this.realname = typeof v1 === 'string' ? v1 : d(F[1], v1);
      const v2 = j.mobile;
      this.mobile = typeof v2 === 'string' ? v2 : d(F[2], v2);
      const v3 = j.account;
      this.account = typeof v3 === 'string' ? v3 : d(F[3], v3);
      const v4 = j.avatar;
      this.avatar = typeof v4 === 'string' ? v4 : d(F[4], v4);
      const v5 = j.name_py;
      this.namePy = v5 !== undefined && v5 !== null ? v5 : d(F[5], v5);
      const v6 = j.id;
      this.id = typeof v6 === 'number' && (v6 | 0) === v6 ? v6 : d(F[6], v6);
    },
  ],
  MessageListDataExtends: [
    0x9ff40202,
    function (j, F, d) {
      const v0 = j.poster;
      this.poster = typeof v0 === 'string' ? v0 : d(F[0], v0);
    },
  ],
  SessionListEntity: [
    0xc75e7e7d,
    function (j, F, d) {
      const v0 = j.code;
      this.code = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.msg;
      this.msg = typeof v1 === 'string' ? v1 : d(F[1], v1);
      const v2 = j.count;
      this.count = typeof v2 === 'number' && (v2 | 0) === v2 ? v2 : d(F[2], v2);
      const v3 = j.data;
      this.data = d(F[3], v3);
      const v4 = j.page;
      this.page = typeof v4 === 'number' && (v4 | 0) === v4 ? v4 : d(F[4], v4);
    },
  ],
  SessionListData: [
    0xf9690e30,
    function (j, F, d) {
      const v0 = j.user_id;
      this.userId = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.realname;
      this.realname = typeof v1 === 'string' ? v1 : d(F[1], v1);
      const v2 = j.mobile;
      this.mobile = typeof v2 === 'string' ? v2 : d(F[2], v2);
      const v3 = j.account;
      this.account = typeof v3 === 'string' ? v3 : d(F[3], v3);
      const v4 = j.avatar;
      this.avatar = typeof v4 === 'string' ? v4 : d(F[4], v4);
      const v5 = j.name_py;
      this.namePy = typeof v5 === 'string' ? v5 : d(F[5], v5);
      const v6 = j.index;
      this.index = typeof v6 === 'string' ? v6 : d(F[6], v6);
      const v7 = j.id;
      this.id = typeof v7 === 'string' ? v7 : d(F[7], v7);
      const v8 = j.displayName;
      this.displayName = typeof v8 === 'string' ? v8 : d(F[8], v8);
      const v9 = j.lastContent;
      this.lastContent = typeof v9 === 'string' ? v9 : d(F[9], v9);
      const v10 = j.unread;
      this.unread = typeof v10 === 'number' && (v10 | 0) === v10 ? v10 : d(F[10], v10);
      const v11 = j.lastSendTime;
      this.lastSendTime = typeof v11 === 'number' && (v11 | 0) === v11 ? v11 : d(F[11], v11);
      const v12 = j.is_group;
      this.isGroup = typeof v12 === 'number' && (v12 | 0) === v12 ? v12 : d(F[12], v12);
      const v13 = j.setting;
      this.setting = d(F[13], v13);
      const v14 = j.is_online;
      this.isOnline = typeof v14 === 'number' && (v14 | 0) === v14 ? v14 : d(F[14], v14);
      const v15 = j.is_top;
      this.isTop = typeof v15 === 'number' && (v15 | 0) === v15 ? v15 : d(F[15], v15);
      const v16 = j.is_notice;
      this.isNotice = typeof v16 === 'number' && (v16 | 0) === v16 ? v16 : d(F[16], v16);
      const v17 = j.type;
      this.type = typeof v17 === 'string' ? v17 : d(F[17], v17);
      const v18 = j.group_id;
      this.groupId = typeof v18 === 'number' && (v18 | 0) === v18 ? v18 : d(F[18], v18);
      const v19 = j.owner_id;
      this.ownerId = typeof v19 === 'number' && (v19 | 0) === v19 ? v19 : d(F[19], v19);
      const v20 = j.notice;
      this.notice = v20 !== undefined && v20 !== null ? v20 : d(F[20], v20);
      const v21 = j.role;
      this.role = typeof v21 === 'number' && (v21 | 0) === v21 ? v21 : d(F[21], v21);
    },
  ],
  SessionListDataSetting: [
    0xf5463b27,
    function (j, F, d) {
      const v0 = j.test;
      this.test = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.manage;
      this.manage = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.invite;
      this.invite = typeof v2 === 'number' && (v2 | 0) === v2 ? v2 : d(F[2], v2);
      const v3 = j.nospeak;
      this.nospeak = typeof v3 === 'number' && (v3 | 0) === v3 ? v3 : d(F[3], v3);
    },
  ],
  ShopCategoryListEntity: [
    0x49ce7539,
    function (j, F, d) {
      const v0 = j.msg;
      this.msg = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.code;
      this.code = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.data;
      this.data = d(F[2], v2);
    },
  ],
  ShopCategoryListData: [
    0x6760f973,
    function (j, F, d) {
      const v0 = j.categoryName;
      this.categoryName = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.parentCategoryId;
      this.parentCategoryId = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.categoryId;
      this.categoryId = typeof v2 === 'number' && (v2 | 0) === v2 ? v2 : d(F[2], v2);
      const v3 = j.pic;
      this.pic = typeof v3 === 'string' ? v3 : d(F[3], v3);
      const v4 = j.commodityList;
      this.commodityList = d(F[4], v4);
    },
  ],
  ShopCategoryListDataCommodityList: [
    0xbf9dfafb,
    function (j, F, d) {
      const v0 = j.categoryName;
      this.categoryName = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.parentCategoryId;
      this.parentCategoryId = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.categoryId;
      this.categoryId = typeof v2 === 'number' && (v2 | 0) === v2 ? v2 : d(F[2], v2);
      const v3 = j.pic;
      this.pic = typeof v3 === 'string' ? v3 : d(F[3], v3);
      const v4 = j.commodityList;
      this.commodityList = v4 !== undefined && v4 !== null ? v4 : d(F[4], v4);
    },
  ],
  MallGoodEntity: [
    0x58d5cb62,
    function (j, F, d) {
      const v0 = j.msg;
      this.msg = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.code;
      this.code = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.data;
      this.data = d(F[2], v2);
    },
  ],
  MallGoodData: [
    0x62e27ec6,
    function (j, F, d) {
      const v0 = j.content;
      this.content = d(F[0], v0);
      const v1 = j.pageable;
      this.pageable = d(F[1], v1);
      const v2 = j.totalPages;
      this.totalPages = typeof v2 === 'number' && (v2 | 0) === v2 ? v2 : d(F[2], v2);
      const v3 = j.last;
      this.last = typeof v3 === 'boolean' ? v3 : d(F[3], v3);
      const v4 = j.totalElements;
      this.totalElements = typeof v4 === 'number' && (v4 | 0) === v4 ? v4 : d(F[4], v4);
      const v5 = j.first;
      this.first = typeof v5 === 'boolean' ? v5 : d(F[5], v5);
      const v6 = j.size;
      this.size = typeof v6 === 'number' && (v6 | 0) === v6 ? v6 : d(F[6], v6);
      const v7 = j.sort;
      this.sort = d(F[7], v7);
      const v8 = j.numberOfElements;
      this.numberOfElements = typeof v8 === 'number' && (v8 | 0) === v8 ? v8 : d(F[8], v8);
      const v9 = j.number;
      this.number = typeof v9 === 'number' && (v9 | 0) === v9 ? v9 : d(F[9], v9);
      const v10 = j.empty;
      this.empty = typeof v10 === 'boolean' ? v10 : d(F[10], v10);
    },
  ],
  MallGoodDataContent: [
    0x66cc6bee,
    function (j, F, d) {
      const v0 = j.commodityId;
      this.commodityId = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.shopId;
      this.shopId = v1 !== undefined && v1 !== null ? v1 : d(F[1], v1);
      const v2 = j.shopPic;
      this.shopPic = v2 !== undefined && v2 !== null ? v2 : d(F[2], v2);
      const v3 = j.shopName;
      this.shopName = v3 !== undefined && v3 !== null ? v3 : d(F[3], v3);
      const v4 = j.type;
      this.type = typeof v4 === 'number' && (v4 | 0) === v4 ? v4 : d(F[4], v4);
      const v5 = j.commodityName;
      this.commodityName = typeof v5 === 'string' ? v5 : d(F[5], v5);
      const v6 = j.frontCover;
      this.frontCover = typeof v6 === 'string' ? v6 : d(F[6], v6);
      const v7 = j.price;
      this.price = typeof v7 === 'number' && v7 - v7 === 0 ? v7 : d(F[7], v7);
      const v8 = j.originalPrice;
      this.originalPrice = typeof v8 === 'number' && v8 - v8 === 0 ? v8 : d(F[8], v8);
      const v9 = j.weight;
      this.weight = typeof v9 === 'string' ? v9 : d(F[9], v9);
      const v10 = j.title;
      this.title = typeof v10 === 'string' ? v10 : d(F[10], v10);
      const v11 = j.brief;
      this.brief = typeof v11 === 'string' ? v11 : d(F[11], v11);
      const v12 = j.status;
      this.status = typeof v12 === 'number' && (v12 | 0) === v12 ? v12 : d(F[12], v12);
      const v13 = j.categoryId;
      this.categoryId = typeof v13 === 'number' && (v13 | 0) === v13 ? v13 : d(F[13], v13);
      const v14 = j.parentCategoryId;
      this.parentCategoryId = typeof v14 === 'number' && (v14 | 0) === v14 ? v14 : d(F[14], v14);
      const v15 = j.soldNum;
      this.soldNum = typeof v15 === 'number' && (v15 | 0) === v15 ? v15 : d(F[15], v15);
      const v16 = j.totalStocks;
      this.totalStocks = typeof v16 === 'number' && (v16 | 0) === v16 ? v16 : d(F[16], v16);
      const v17 = j.content;
      this.content = typeof v17 === 'string' ? v17 : d(F[17], v17);
      const v18 = j.deliveryAddress;
      this.deliveryAddress = v18 !== undefined && v18 !== null ? v18 : d(F[18], v18);
      const v19 = j.deliveryArea;
      this.deliveryArea = v19 !== undefined && v19 !== null ? v19 : d(F[19], v19);
      const v20 = j.contactDetails;
      this.contactDetails = v20 !== undefined && v20 !== null ? v20 : d(F[20], v20);
      const v21 = j.rulesOfUse;
      this.rulesOfUse = v21 !== undefined && v21 !== null ? v21 : d(F[21], v21);
      const v22 = j.businessStartTime;
      this.businessStartTime = v22 !== undefined && v22 !== null ? v22 : d(F[22], v22);
      const v23 = j.businessEndTime;
      this.businessEndTime = v23 !== undefined && v23 !== null ? v23 : d(F[23], v23);
      const v24 = j.location;
      this.location = d(F[24], v24);
      const v25 = j.distance;
      this.distance = v25 !== undefined && v25 !== null ? v25 : d(F[25], v25);
      const v26 = j.locationList;
      this.locationList = d(F[26], v26);
      const v27 = j.masterUrls;
      this.masterUrls = d(F[27], v27);
      const v28 = j.slaveUrls;
      this.slaveUrls = d(F[28], v28);
    },
  ],
  MallGoodDataContentLocation: [
    0x2bad510a,
    function (j, F, d) {
      const v0 = j.lat;
      this.lat = typeof v0 === 'number' && v0 - v0 === 0 ? v0 : d(F[0], v0);
      const v1 = j.lon;
      this.lon = typeof v1 === 'number' && v1 - v1 === 0 ? v1 : d(F[1], v1);
      const v2 = j.geohash;
      this.geohash = typeof v2 === 'string' ? v2 : d(F[2], v2);
      const v3 = j.fragment;
      this.fragment = typeof v3 === 'boolean' ? v3 : d(F[3], v3);
    },
  ],
  MallGoodDataContentLocationList: [
    0xceb5858f,
    function (j, F, d) {
      const v0 = j.locationId;
      this.locationId = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.associationId;
      this.associationId = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.lon;
      this.lon = typeof v2 === 'number' && v2 - v2 === 0 ? v2 : d(F[2], v2);
      const v3 = j.lat;
      this.lat = typeof v3 === 'number' && v3 - v3 === 0 ? v3 : d(F[3], v3);
      const v4 = j.createTime;
      this.createTime = typeof v4 === 'string' ? v4 : d(F[4], v4);
      const v5 = j.updateTime;
      this.updateTime = typeof v5 === 'string' ? v5 : d(F[5], v5);
    },
  ],
  MallGoodDataPageable: [
    0x239adf15,
    function (j, F, d) {
      const v0 = j.sort;
      this.sort = d(F[0], v0);
      const v1 = j.offset;
      this.offset = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.pageSize;
      this.pageSize = typeof v2 === 'number' && (v2 | 0) === v2 ? v2 : d(F[2], v2);
      const v3 = j.pageNumber;
      this.pageNumber = typeof v3 === 'number' && (v3 | 0) === v3 ? v3 : d(F[3], v3);
      const v4 = j.paged;
      this.paged = typeof v4 === 'boolean' ? v4 : d(F[4], v4);
      const v5 = j.unpaged;
      this.unpaged = typeof v5 === 'boolean' ? v5 : d(F[5], v5);
    },
  ],
  MallGoodDataPageableSort: [
    0x00236a33,
    function (j, F, d) {
      const v0 = j.sorted;
      this.sorted = typeof v0 === 'boolean' ? v0 : d(F[0], v0);
      const v1 = j.unsorted;
      this.unsorted = typeof v1 === 'boolean' ? v1 : d(F[1], v1);
      const v2 = j.empty;
      this.empty = typeof v2 === 'boolean' ? v2 : d(F[2], v2);
    },
  ],
  MallGoodDataSort: [
    0x00236a33,
    function (j, F, d) {
      const v0 = j.sorted;
      this.sorted = typeof v0 === 'boolean' ? v0 : d(F[0], v0);
      const v1 = j.unsorted;
      this.unsorted = typeof v1 === 'boolean' ? v1 : d(F[1], v1);
      const v2 = j.empty;
      this.empty = typeof v2 === 'boolean' ? v2 : d(F[2], v2);
    },
  ],
  MessageFlowEntity: [
    0x43a5c9ca,
    function (j, F, d) {
      const v0 = j.type;
      this.type = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.time;
      this.time = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.data;
      this.data = d(F[2], v2);
    },
  ],
  MessageFlowData: [
    0x5b43fba2,
    function (j, F, d) {
      const v0 = j.id;
      this.id = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.type;
      this.type = typeof v1 === 'string' ? v1 : d(F[1], v1);
      const v2 = j.status;
      this.status = typeof v2 === 'string' ? v2 : d(F[2], v2);
      const v3 = j.sendTime;
      this.sendTime = v3 !== undefined && v3 !== null ? v3 : d(F[3], v3);
      const v4 = j.toContactId;
      this.toContactId = typeof v4 === 'string' ? v4 : d(F[4], v4);
      const v5 = j.fromUser;
      this.fromUser = d(F[5], v5);
      const v6 = j.content;
      this.content = typeof v6 === 'string' ? v6 : d(F[6], v6);
      const v7 = j.group_id;
      this.groupId = typeof v7 === 'string' ? v7 : d(F[7], v7);
      const v8 = j.is_group;
      this.isGroup = typeof v8 === 'number' && (v8 | 0) === v8 ? v8 : d(F[8], v8);
      const v9 = j.extends;
      this.extends = d(F[9], v9);
      const v10 = j.file_size;
      this.fileSizeSnake = typeof v10 === 'number' && (v10 | 0) === v10 ? v10 : d(F[10], v10);
      const v11 = j.file_name;
      this.fileNameSnake = typeof v11 === 'string' ? v11 : d(F[11], v11);
      const v12 = j.user_id;
      this.userId = typeof v12 === 'number' && (v12 | 0) === v12 ? v12 : d(F[12], v12);
      const v13 = j.is_read;
      this.isRead = typeof v13 === 'number' && (v13 | 0) === v13 ? v13 : d(F[13], v13);
      const v14 = j.fileSize;
      this.fileSize = typeof v14 === 'number' && (v14 | 0) === v14 ? v14 : d(F[14], v14);
      const v15 = j.fileName;
      this.fileName = typeof v15 === 'string' ? v15 : d(F[15], v15);
      const v16 = j.preview;
      this.preview = typeof v16 === 'string' ? v16 : d(F[16], v16);
      const v17 = j.toUser;
      this.toUser = typeof v17 === 'string' ? v17 : d(F[17], v17);
    },
  ],
  MessageFlowDataFromUser: [
    0x9bffcad5,
    function (j, F, d) {
      const v0 = j.id;
      this.id = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.displayName;
      this.displayName = typeof v1 === 'string' ? v1 : d(F[1], v1);
      const v2 = j.avatar;
      this.avatar = typeof v2 === 'string' ? v2 : d(F[2], v2);
      const v3 = j.account;
      this.account = typeof v3 === 'string' ? v3 : d(F[3], v3);
    },
  ],
  MessageFlowDataExtends: [
    0x9ff40202,
    function (j, F, d) {
      const v0 = j.poster;
      this.poster = typeof v0 === 'string' ? v0 : d(F[0], v0);
    },
  ],
  GetFriendEntity: [
    0x58d5cb62,
    function (j, F, d) {
      const v0 = j.msg;
      this.msg = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.code;
      this.code = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.data;
      this.data = d(F[2], v2);
    },
  ],
  GetFriendData: [
    0xdf26d4fa,
    function (j, F, d) {
      const v0 = j.id;
      this.id = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.sex;
      this.sex = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.location;
      this.location = typeof v2 === 'string' ? v2 : d(F[2], v2);
      const v3 = j.nickName;
      this.nickName = typeof v3 === 'string' ? v3 : d(F[3], v3);
      const v4 = j.userPic;
      this.userPic = typeof v4 === 'string' ? v4 : d(F[4], v4);
      const v5 = j.selfIntroduction;
      this.selfIntroduction = typeof v5 === 'string' ? v5 : d(F[5], v5);
      const v6 = j.ryUserId;
      this.ryUserId = typeof v6 === 'string' ? v6 : d(F[6], v6);
      const v7 = j.isFriend;
      this.isFriend = typeof v7 === 'boolean' ? v7 : d(F[7], v7);
    },
  ],
  SubAccountListEntity: [
    0x49ce7539,
    function (j, F, d) {
      const v0 = j.msg;
      this.msg = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.code;
      this.code = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.data;
      this.data = d(F[2], v2);
    },
  ],
  SubAccountListData: [
    0xb759a266,
    function (j, F, d) {
      const v0 = j.id;
      this.id = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.userName;
      this.userName = typeof v1 === 'string' ? v1 : d(F[1], v1);
      const v2 = j.telPhone;
      this.telPhone = typeof v2 === 'string' ? v2 : d(F[2], v2);
      const v3 = j.location;
      this.location = typeof v3 === 'string' ? v3 : d(F[3], v3);
      const v4 = j.sex;
      this.sex = typeof v4 === 'number' && (v4 | 0) === v4 ? v4 : d(F[4], v4);
      const v5 = j.nickName;
      this.nickName = typeof v5 === 'string' ? v5 : d(F[5], v5);
      const v6 = j.userPic;
      this.userPic = typeof v6 === 'string' ? v6 : d(F[6], v6);
    },
  ],
  MallAdvertiseEntity: [
    0x49ce7539,
    function (j, F, d) {
      const v0 = j.msg;
      this.msg = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.code;
      this.code = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.data;
      this.data = d(F[2], v2);
    },
  ],
  MallAdvertiseData: [
    0xe3be79e2,
    function (j, F, d) {
      const v0 = j.advertiseId;
      this.advertiseId = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.url;
      this.url = typeof v1 === 'string' ? v1 : d(F[1], v1);
      const v2 = j.link;
      this.link = typeof v2 === 'string' ? v2 : d(F[2], v2);
    },
  ],
  LogisticsListEntity: [
    0x49ce7539,
    function (j, F, d) {
      const v0 = j.msg;
      this.msg = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.code;
      this.code = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.data;
      this.data = d(F[2], v2);
    },
  ],
  LogisticsListData: [
    0x0415f13b,
    function (j, F, d) {
      const v0 = j.logisticsName;
      this.logisticsName = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.logisticsCode;
      this.logisticsCode = typeof v1 === 'string' ? v1 : d(F[1], v1);
    },
  ],
  OrderListManageEntity: [
    0x49ce7539,
    function (j, F, d) {
      const v0 = j.msg;
      this.msg = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.code;
      this.code = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.data;
      this.data = d(F[2], v2);
    },
  ],
  OrderListManageData: [
    0x196b43b1,
    function (j, F, d) {
      const v0 = j.orderId;
      this.orderId = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.orderStatus;
      this.orderStatus = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.orderTotal;
      this.orderTotal = typeof v2 === 'number' && v2 - v2 === 0 ? v2 : d(F[2], v2);
      const v3 = j.orderActualTotal;
      this.orderActualTotal = typeof v3 === 'number' && v3 - v3 === 0 ? v3 : d(F[3], v3);
      const v4 = j.orderCommodityCount;
      this.orderCommodityCount = typeof v4 === 'number' && (v4 | 0) === v4 ? v4 : d(F[4], v4);
      const v5 = j.shopName;
      this.shopName = v5 !== undefined && v5 !== null ? v5 : d(F[5], v5);
      const v6 = j.commodityName;
      this.commodityName = typeof v6 === 'string' ? v6 : d(F[6], v6);
      const v7 = j.commodityId;
      this.commodityId = typeof v7 === 'number' && (v7 | 0) === v7 ? v7 : d(F[7], v7);
      const v8 = j.skuName;
      this.skuName = typeof v8 === 'string' ? v8 : d(F[8], v8);
      const v9 = j.unit;
      this.unit = typeof v9 === 'string' ? v9 : d(F[9], v9);
      const v10 = j.shopPic;
      this.shopPic = v10 !== undefined && v10 !== null ? v10 : d(F[10], v10);
      const v11 = j.masterPic;
      this.masterPic = typeof v11 === 'string' ? v11 : d(F[11], v11);
      const v12 = j.orderLogisticsNo;
      this.orderLogisticsNo = v12 !== undefined && v12 !== null ? v12 : d(F[12], v12);
      const v13 = j.orderPaySerialNo;
      this.orderPaySerialNo = v13 !== undefined && v13 !== null ? v13 : d(F[13], v13);
      const v14 = j.receiveAddressName;
      this.receiveAddressName = v14 !== undefined && v14 !== null ? v14 : d(F[14], v14);
      const v15 = j.orderDvyTime;
      this.orderDvyTime = v15 !== undefined && v15 !== null ? v15 : d(F[15], v15);
      const v16 = j.createTime;
      this.createTime = typeof v16 === 'string' ? v16 : d(F[16], v16);
      const v17 = j.orderNo;
      this.orderNo = typeof v17 === 'string' ? v17 : d(F[17], v17);
      const v18 = j.receiveUserName;
      this.receiveUserName = v18 !== undefined && v18 !== null ? v18 : d(F[18], v18);
      const v19 = j.receiveTelPhone;
      this.receiveTelPhone = v19 !== undefined && v19 !== null ? v19 : d(F[19], v19);
      const v20 = j.orderShipperCode;
      this.orderShipperCode = v20 !== undefined && v20 !== null ? v20 : d(F[20], v20);
      const v21 = j.shopId;
      this.shopId = v21 !== undefined && v21 !== null ? v21 : d(F[21], v21);
    },
  ],
  RefundDetailsEntity: [
    0x58d5cb62,
    function (j, F, d) {
      const v0 = j.msg;
      this.msg = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.code;
      this.code = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.data;
      this.data = d(F[2], v2);
    },
  ],
  RefundDetailsData: [
    0xea795a7a,
    function (j, F, d) {
      const v0 = j.id;
      this.id = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.orderId;
      this.orderId = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.refundNo;
      this.refundNo = typeof v2 === 'string' ? v2 : d(F[2], v2);
      const v3 = j.refundAmount;
      this.refundAmount = typeof v3 === 'number' && v3 - v3 === 0 ? v3 : d(F[3], v3);
      const v4 = j.refundType;
      this.refundType = typeof v4 === 'number' && (v4 | 0) === v4 ? v4 : d(F[4], v4);
      const v5 = j.refundStatus;
      this.refundStatus = typeof v5 === 'number' && (v5 | 0) === v5 ? v5 : d(F[5], v5);
      const v6 = j.rejectReason;
      this.rejectReason = v6 !== undefined && v6 !== null ? v6 : d(F[6], v6);
      const v7 = j.refundCount;
      this.refundCount = typeof v7 === 'string' ? v7 : d(F[7], v7);
      const v8 = j.refundReason;
      this.refundReason = typeof v8 === 'string' ? v8 : d(F[8], v8);
      const v9 = j.refundTime;
      this.refundTime = v9 !== undefined && v9 !== null ? v9 : d(F[9], v9);
      const v10 = j.logisticsNo;
      this.logisticsNo = v10 !== undefined && v10 !== null ? v10 : d(F[10], v10);
      const v11 = j.handelTime;
      this.handelTime = typeof v11 === 'string' ? v11 : d(F[11], v11);
      const v12 = j.applyTime;
      this.applyTime = typeof v12 === 'string' ? v12 : d(F[12], v12);
      const v13 = j.orderStatus;
      this.orderStatus = typeof v13 === 'number' && (v13 | 0) === v13 ? v13 : d(F[13], v13);
      const v14 = j.refundUrls;
      this.refundUrls = v14 !== undefined && v14 !== null ? v14 : d(F[14], v14);
      const v15 = j.orderShipperCode;
      this.orderShipperCode = v15 !== undefined && v15 !== null ? v15 : d(F[15], v15);
      const v16 = j.refundUrl;
      this.refundUrl = v16 !== undefined && v16 !== null ? v16 : d(F[16], v16);
    },
  ],
  MonthlyStatementEntity: [
    0x58d5cb62,
    function (j, F, d) {
      const v0 = j.msg;
      this.msg = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.code;
      this.code = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.data;
      this.data = d(F[2], v2);
    },
  ],
  MonthlyStatementData: [
    0x55f6018f,
    function (j, F, d) {
      const v0 = j.amount;
      this.amount = typeof v0 === 'number' && v0 - v0 === 0 ? v0 : d(F[0], v0);
      const v1 = j.pendingAmount;
      this.pendingAmount = typeof v1 === 'number' && v1 - v1 === 0 ? v1 : d(F[1], v1);
      const v2 = j.monthlySettlementFormGoodsDtos;
      this.monthlySettlementFormGoodsDtos = d(F[2], v2);
    },
  ],
  MonthlyStatementDataMonthlySettlementFormGoodsDtos: [
    0x00597ab2,
    function (j, F, d) {
      const v0 = j.commodityName;
      this.commodityName = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.count;
      this.count = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.isClear;
      this.isClear = typeof v2 === 'number' && (v2 | 0) === v2 ? v2 : d(F[2], v2);
      const v3 = j.createTime;
      this.createTime = typeof v3 === 'string' ? v3 : d(F[3], v3);
      const v4 = j.payAmount;
      this.payAmount = typeof v4 === 'number' && v4 - v4 === 0 ? v4 : d(F[4], v4);
    },
  ],
  MyPuzzleEntity: [
    0x49ce7539,
    function (j, F, d) {
      const v0 = j.msg;
      this.msg = typeof v0 === 'string' ? v0 : d(F[0], v0);
      const v1 = j.code;
      this.code = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.data;
      this.data = d(F[2], v2);
    },
  ],
  MyPuzzleData: [
    0xc56b3ff4,
    function (j, F, d) {
      const v0 = j.shopId;
      this.shopId = typeof v0 === 'number' && (v0 | 0) === v0 ? v0 : d(F[0], v0);
      const v1 = j.groupId;
      this.groupId = typeof v1 === 'number' && (v1 | 0) === v1 ? v1 : d(F[1], v1);
      const v2 = j.commodityId;
      this.commodityId = typeof v2 === 'number' && (v2 | 0) === v2 ? v2 : d(F[2], v2);
      const v3 = j.commodityName;
      this.commodityName = typeof v3 === 'string' ? v3 : d(F[3], v3);
      const v4 = j.price;
      this.price = typeof v4 === 'number' && v4 - v4 === 0 ? v4 : d(F[4], v4);
      const v5 = j.unit;
      this.unit = typeof v5 === 'string' ? v5 : d(F[5], v5);
      const v6 = j.frontCover;
      this.frontCover = typeof v6 === 'string' ? v6 : d(F[6], v6);
      const v7 = j.shopName;
      this.shopName = typeof v7 === 'string' ? v7 : d(F[7], v7);
      const v8 = j.remainingPeople;
      this.remainingPeople = typeof v8 === 'number' && (v8 | 0) === v8 ? v8 : d(F[8], v8);
    },
  ],
};
