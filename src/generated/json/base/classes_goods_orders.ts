import type { EntityClass } from './json_field';
import {
  AccountRecordData,
  AccountRecordDataList,
  AccountRecordEntity,
} from '../../../model/account_record_entity';
import {
  AllOrderInformationData,
  AllOrderInformationDataCommodityList,
  AllOrderInformationEntity,
} from '../../../model/all_order_information_entity';
import {
  BatchSubmitOrderData,
  BatchSubmitOrderDataOrderWaitPayDtos,
  BatchSubmitOrderDataOrderWaitPayDtosCommodityList,
  BatchSubmitOrderEntity,
} from '../../../model/batch_submit_order_entity';
import { CartListData, CartListDataCarts, CartListEntity } from '../../../model/cart_list_entity';
import { CheckTheOrderData, CheckTheOrderEntity } from '../../../model/check_the_order_entity';
import {
  CommodityClassificationListData,
  CommodityClassificationListDataMallCategoryEntityList,
  CommodityClassificationListEntity,
} from '../../../model/commodity_classification_list_entity';
import {
  CommodityDetailAdminData,
  CommodityDetailAdminEntity,
} from '../../../model/commodity_detail_admin_entity';
import { CommodityDetailData, CommodityDetailEntity } from '../../../model/commodity_detail_entity';
import {
  CommodityDetailsData,
  CommodityDetailsDataLocation,
  CommodityDetailsDataProps,
  CommodityDetailsDataPropsPropValues,
  CommodityDetailsDataSkuList,
  CommodityDetailsEntity,
  CommodityParameterData,
} from '../../../model/commodity_details_entity';
import { CommodityGroupEntity } from '../../../model/commodity_group_entity';
import {
  CommodityListDetailsData,
  CommodityListDetailsDataContent,
  CommodityListDetailsDataContentCommodityGroupEntity,
  CommodityListDetailsDataContentCommodityParameterEntityList,
  CommodityListDetailsDataContentLocation,
  CommodityListDetailsDataContentLocationList,
  CommodityListDetailsDataPageable,
  CommodityListDetailsDataPageableSort,
  CommodityListDetailsDataSort,
  CommodityListDetailsEntity,
} from '../../../model/commodity_list_details_entity';
import {
  CommodityListData,
  CommodityListDataContent,
  CommodityListDataPageable,
  CommodityListDataPageableSort,
  CommodityListDataSort,
  CommodityListEntity,
} from '../../../model/commodity_list_entity';
import { CouponMyListData, CouponMyListEntity } from '../../../model/coupon_my_list_entity';
import { HeaderInformationData, HeaderInformationEntity } from '../../../model/header_information_entity';
import {
  InvoiceInformationListData,
  InvoiceInformationListDataPayOrderDto,
  InvoiceInformationListDataPayOrderDtoMallOrderEntities,
  InvoiceInformationListEntity,
} from '../../../model/invoice_information_list_entity';
import {
  ListShopOrderStatusData,
  ListShopOrderStatusDataCommodityList,
  ListShopOrderStatusEntity,
} from '../../../model/list_shop_order_status_entity';
import { LogisticsListData, LogisticsListEntity } from '../../../model/logistics_list_entity';
import { MallAdvertiseData, MallAdvertiseEntity } from '../../../model/mall_advertise_entity';
import { MallCarouselData, MallCarouselEntity } from '../../../model/mall_carousel_entity';
import {
  MallGoodData,
  MallGoodDataContent,
  MallGoodDataContentLocation,
  MallGoodDataContentLocationList,
  MallGoodDataPageable,
  MallGoodDataPageableSort,
  MallGoodDataSort,
  MallGoodEntity,
} from '../../../model/mall_good_entity';
import {
  MonthlyStatementData,
  MonthlyStatementDataMonthlySettlementFormGoodsDtos,
  MonthlyStatementEntity,
} from '../../../model/monthly_statement_entity';
import { MyPuzzleData, MyPuzzleEntity } from '../../../model/my_puzzle_entity';
import {
  OfflineItemsAlreadyPurchasedData,
  OfflineItemsAlreadyPurchasedDataCommodityList,
  OfflineItemsAlreadyPurchasedEntity,
} from '../../../model/offline_items_already_purchased_entity';
import { OrderDetailsMyData, OrderDetailsMyEntity } from '../../../model/order_details_my_entity';
import {
  OrderDetailsTwoData,
  OrderDetailsTwoDataOrderCommodityVoList,
  OrderDetailsTwoEntity,
} from '../../../model/order_details_two_entity';
import {
  OrderEvaluationData,
  OrderEvaluationDataList,
  OrderEvaluationEntity,
} from '../../../model/order_evaluation_entity';
import { OrderListManageData, OrderListManageEntity } from '../../../model/order_list_manage_entity';
import { OrderSubmitEntity, OrderSubmitOrderVo } from '../../../model/order_submit_entity';
import {
  QueryLogisticsTwoData,
  QueryLogisticsTwoDataData,
  QueryLogisticsTwoEntity,
} from '../../../model/query_logistics_two_entity';
import { ReceiveAddressListData, ReceiveAddressListEntity } from '../../../model/receive_address_list_entity';
import {
  RechargeActivityListData,
  RechargeActivityListEntity,
} from '../../../model/recharge_activity_list_entity';
import { RefundDetailsData, RefundDetailsEntity } from '../../../model/refund_details_entity';
import {
  ShopCategoryListData,
  ShopCategoryListDataCommodityList,
  ShopCategoryListEntity,
} from '../../../model/shop_category_list_entity';
import {
  ShopCommdityListData,
  ShopCommdityListDataList,
  ShopCommdityListEntity,
} from '../../../model/shop_commdity_list_entity';
import {
  ShopHomeCategoryData,
  ShopHomeCategoryDataCommodityList,
  ShopHomeCategoryEntity,
} from '../../../model/shop_home_category_entity';
import { ShopInfoData, ShopInfoEntity } from '../../../model/shop_info_entity';
import { StaffListData, StaffListEntity } from '../../../model/staff_list_entity';
import { SubAccountListData, SubAccountListEntity } from '../../../model/sub_account_list_entity';
import { SubmitOrderData, SubmitOrderEntity } from '../../../model/submit_order_entity';
import { UserCouponData, UserCouponEntity } from '../../../model/user_coupon_entity';
import { WalletDetailData, WalletDetailEntity } from '../../../model/wallet_detail_entity';
import {
  WithdrawalRecordData,
  WithdrawalRecordDataList,
  WithdrawalRecordEntity,
} from '../../../model/withdrawal_record_entity';

/** Answer classes of goods, shops, carts, orders and finance (any order; the table orders them). */
export const goodsOrdersClasses: EntityClass[] = [
  CommodityGroupEntity,
  OrderDetailsMyEntity,
  OrderDetailsMyData,
  CommodityClassificationListEntity,
  CommodityClassificationListData,
  CommodityClassificationListDataMallCategoryEntityList,
  OrderSubmitEntity,
  OrderSubmitOrderVo,
  InvoiceInformationListEntity,
  InvoiceInformationListData,
  InvoiceInformationListDataPayOrderDto,
  InvoiceInformationListDataPayOrderDtoMallOrderEntities,
  AllOrderInformationEntity,
  AllOrderInformationData,
  AllOrderInformationDataCommodityList,
  MallCarouselEntity,
  MallCarouselData,
  CouponMyListEntity,
  CouponMyListData,
  UserCouponEntity,
  UserCouponData,
  RechargeActivityListEntity,
  RechargeActivityListData,
  CommodityListDetailsEntity,
  CommodityListDetailsData,
  CommodityListDetailsDataContent,
  CommodityListDetailsDataContentLocation,
  CommodityListDetailsDataContentLocationList,
  CommodityListDetailsDataContentCommodityParameterEntityList,
  CommodityListDetailsDataContentCommodityGroupEntity,
  CommodityListDetailsDataPageable,
  CommodityListDetailsDataPageableSort,
  CommodityListDetailsDataSort,
  CommodityDetailsEntity,
  CommodityDetailsData,
  CommodityParameterData,
  CommodityDetailsDataLocation,
  CommodityDetailsDataSkuList,
  CommodityDetailsDataProps,
  CommodityDetailsDataPropsPropValues,
  CommodityDetailEntity,
  CommodityDetailData,
  OrderDetailsTwoEntity,
  OrderDetailsTwoData,
  OrderDetailsTwoDataOrderCommodityVoList,
  WalletDetailEntity,
  WalletDetailData,
  StaffListEntity,
  StaffListData,
  ShopInfoEntity,
  ShopInfoData,
  OrderEvaluationEntity,
  OrderEvaluationData,
  OrderEvaluationDataList,
  CommodityDetailAdminEntity,
  CommodityDetailAdminData,
  CheckTheOrderEntity,
  CheckTheOrderData,
  AccountRecordEntity,
  AccountRecordData,
  AccountRecordDataList,
  ShopCommdityListEntity,
  ShopCommdityListData,
  ShopCommdityListDataList,
  HeaderInformationEntity,
  HeaderInformationData,
  SubmitOrderEntity,
  SubmitOrderData,
  ListShopOrderStatusEntity,
  ListShopOrderStatusData,
  ListShopOrderStatusDataCommodityList,
  CartListEntity,
  CartListData,
  CartListDataCarts,
  OfflineItemsAlreadyPurchasedEntity,
  OfflineItemsAlreadyPurchasedData,
  OfflineItemsAlreadyPurchasedDataCommodityList,
  ReceiveAddressListEntity,
  ReceiveAddressListData,
  ShopHomeCategoryEntity,
  ShopHomeCategoryData,
  ShopHomeCategoryDataCommodityList,
  WithdrawalRecordEntity,
  WithdrawalRecordData,
  WithdrawalRecordDataList,
  QueryLogisticsTwoEntity,
  QueryLogisticsTwoData,
  QueryLogisticsTwoDataData,
  CommodityListEntity,
  CommodityListData,
  CommodityListDataContent,
  CommodityListDataPageable,
  CommodityListDataPageableSort,
  CommodityListDataSort,
  ShopCategoryListEntity,
  ShopCategoryListData,
  ShopCategoryListDataCommodityList,
  MallGoodEntity,
  MallGoodData,
  MallGoodDataContent,
  MallGoodDataContentLocation,
  MallGoodDataContentLocationList,
  MallGoodDataPageable,
  MallGoodDataPageableSort,
  MallGoodDataSort,
  BatchSubmitOrderEntity,
  BatchSubmitOrderData,
  BatchSubmitOrderDataOrderWaitPayDtos,
  BatchSubmitOrderDataOrderWaitPayDtosCommodityList,
  SubAccountListEntity,
  SubAccountListData,
  MallAdvertiseEntity,
  MallAdvertiseData,
  LogisticsListEntity,
  LogisticsListData,
  OrderListManageEntity,
  OrderListManageData,
  RefundDetailsEntity,
  RefundDetailsData,
  MonthlyStatementEntity,
  MonthlyStatementData,
  MonthlyStatementDataMonthlySettlementFormGoodsDtos,
  MyPuzzleEntity,
  MyPuzzleData,
];
