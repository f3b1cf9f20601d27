import { describe, expect, it } from 'vitest';
import { JsonConvert, listOf, registrationTable } from '../generated/json/base/json_convert_content';
import { LateInitializationError } from '../generated/json/base/json_entity';
import type { EntityClass, JsonMap } from '../generated/json/base/json_field';
import { parseJson, stringifyJson } from '../generated/json/base/json_number';
import { cartListDataCartsToJson } from '../generated/json/cart_list_entity_helper';
import { commodityParameterDataToJson } from '../generated/json/commodity_details_entity_helper';
import { submitOrderDataToJson } from '../generated/json/submit_order_entity_helper';
import { AllOrderInformationDataCommodityList } from './all_order_information_entity';
import { BatchSubmitOrderEntity } from './batch_submit_order_entity';
import { CartListData, CartListEntity } from './cart_list_entity';
import { CheckTheOrderEntity } from './check_the_order_entity';
import { CommodityDetailAdminData, CommodityDetailData } from './commodity_detail_admin_entity_reexports';
import { CommodityDetailsData, CommodityDetailsDataPropsPropValues, CommodityParameterData } from './commodity_details_entity';
import {
  CommodityListDetailsDataContent,
  CommodityListDetailsDataContentLocationList,
  CommodityListDetailsDataPageable,
  CommodityListDetailsEntity,
} from './commodity_list_details_entity';
import { CommodityListDataContent, CommodityListDataPageable, CommodityListEntity } from './commodity_list_entity';
import { CouponMyListData } from './coupon_my_list_entity';
import { InvoiceInformationListDataPayOrderDto, InvoiceInformationListEntity } from './invoice_information_list_entity';
import { ListShopOrderStatusEntity } from './list_shop_order_status_entity';
import { LogisticsListEntity } from './logistics_list_entity';
import { MallGoodDataContent, MallGoodDataContentLocation } from './mall_good_entity';
import { OrderDetailsMyData } from './order_details_my_entity';
import { OrderDetailsTwoDataOrderCommodityVoList } from './order_details_two_entity';
import { OrderListManageData } from './order_list_manage_entity';
import { OrderEvaluationDataList } from './order_evaluation_entity';
import { ReceiveAddressListData } from './receive_address_list_entity';
import { RechargeActivityListEntity } from './recharge_activity_list_entity';
import { ShopCommdityListDataList } from './shop_commdity_list_entity';
import { SubmitOrderData } from './submit_order_entity';
