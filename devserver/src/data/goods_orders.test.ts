/*
 * Checks that the sample goods, orders and money records fit the app's own model classes. The
 * `answers` table pairs a label, a class and sample data. Each row is wrapped in an answer
 * envelope, decoded, encoded again and compared with the original in both directions by
 * `unknownKeys`, so a key missing on either side fails with its path. The other tests cover what
 * key names can't show: types and statuses, shop coordinates, order sums and the JSON text inside
 * an invoice. The table is built while the module loads, so a builder that throws stops the whole
 * file before a test runs.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert } from '../../../src/generated/json/base/json_convert_content';
import type { EntityClass, JsonMap } from '../../../src/generated/json/base/json_field';
import { AccountRecordEntity } from '../../../src/model/account_record_entity';
import { AllOrderInformationEntity } from '../../../src/model/all_order_information_entity';
import { CartListEntity } from '../../../src/model/cart_list_entity';
import { CheckTheOrderEntity } from '../../../src/model/check_the_order_entity';
import { CommodityClassificationListEntity } from '../../../src/model/commodity_classification_list_entity';
import { CommodityDetailsEntity } from '../../../src/model/commodity_details_entity';
import { CommodityListDetailsEntity } from '../../../src/model/commodity_list_details_entity';
import { CommodityListEntity } from '../../../src/model/commodity_list_entity';
import { CouponMyListEntity } from '../../../src/model/coupon_my_list_entity';
import { HeaderInformationEntity } from '../../../src/model/header_information_entity';
import { InvoiceInformationListEntity } from '../../../src/model/invoice_information_list_entity';
import { ListShopOrderStatusEntity } from '../../../src/model/list_shop_order_status_entity';
import { LogisticsListEntity } from '../../../src/model/logistics_list_entity';
import { MallAdvertiseEntity } from '../../../src/model/mall_advertise_entity';
import { MallCarouselEntity } from '../../../src/model/mall_carousel_entity';
import { MonthlyStatementEntity } from '../../../src/model/monthly_statement_entity';
import { MyPuzzleEntity } from '../../../src/model/my_puzzle_entity';
import { OrderDetailsTwoEntity } from '../../../src/model/order_details_two_entity';
import { OrderEvaluationEntity } from '../../../src/model/order_evaluation_entity';
import { QueryLogisticsTwoEntity } from '../../../src/model/query_logistics_two_entity';
import { ReceiveAddressListEntity } from '../../../src/model/receive_address_list_entity';
import { RechargeActivityListEntity } from '../../../src/model/recharge_activity_list_entity';
import { ShopCommdityListEntity } from '../../../src/model/shop_commdity_list_entity';
import { ShopHomeCategoryEntity } from '../../../src/model/shop_home_category_entity';
import { ShopInfoEntity } from '../../../src/model/shop_info_entity';
import { StaffListEntity } from '../../../src/model/staff_list_entity';
import { SubAccountListEntity } from '../../../src/model/sub_account_list_entity';
import { UserCouponEntity } from '../../../src/model/user_coupon_entity';
import { WalletDetailEntity } from '../../../src/model/wallet_detail_entity';
import { WithdrawalRecordEntity } from '../../../src/model/withdrawal_record_entity';
import * as d from './goods_orders';

/**
 * The query point handed to the goods builders. Without it they set `distance` to null, and the
 * check against the delivery radius would have no number to work on.
 */
const tianhe = { lon: 113.324, lat: 23.106 };
/**
 * Wraps rows in the list envelope that some classes expect. It describes a single page whatever
 * the length, since only the keys matter to the round trip.
 */
const page = (list: unknown[]) => ({
  totalCount: list.length,
  pageSize: 10,
  totalPage: 1,
  currPage: 1,
  list,
});
/**
 * Sample orders hold a user id but no nickname or phone, so `merchantOrderBatch` takes both from
 * its caller.
 */
const buyer = { nickName: '晓梅', telPhone: '13800138000' };

/** Keys of one map that the other lacks, at any depth ("a.b[0].c"). */
function unknownKeys(sample: unknown, encoded: unknown, at = ''): string[] {
  // Elements are paired by index and the path gains "[i]". Keys are what is compared here, not
  // lengths or values.
  if (Array.isArray(sample) && Array.isArray(encoded)) {
    return sample.flatMap((el, i) => unknownKeys(el, encoded[i], `${at}[${i}]`));
  }
  // Ends the descent at scalars and nulls on either side. `typeof null` is 'object', so null needs
  // its own test, or `Object.entries` would throw on it. A key holding null on one side and a
  // record on the other therefore counts as known.
  if (sample === null || typeof sample !== 'object' || encoded === null || typeof encoded !== 'object')
    return [];
  const known = encoded as JsonMap;
  // A missing key is reported once, by its own path, without listing what lies beneath it. With `{
  // a: { b: 1 } }` against `{ a: {} }` the result is [".a.b"].
  return Object.entries(sample as JsonMap).flatMap(([k, v]) =>
    k in known ? unknownKeys(v, known[k], `${at}.${k}`) : [`${at}.${k}`],
  );
}

// prettier-ignore
const answers: [string, EntityClass, unknown][] = [
  ['goods page', CommodityListDetailsEntity, d.pagedContent(d.goods.map((g) => d.goodsListEntry(g, tianhe)), 1, 16)],
  ['farm-tab goods', CommodityListEntity,
    d.pagedContent(d.goods.filter((g) => g.type === 4).map((g) => d.catalogueEntry(g, tianhe)), 1, 10)],
  ...d.goods.map((g): [string, EntityClass, unknown] => [`detail of ${g.commodityName}`, CommodityDetailsEntity,
    d.commodityDetail(g, tianhe)]),
  ['categories', CommodityClassificationListEntity, d.categoryTree],
  ['editor categories', ShopHomeCategoryEntity, d.shopCommodityCategories()],
  ['land categories', ShopHomeCategoryEntity, d.landCategories],
  ['banners', MallCarouselEntity, d.banners],
  ['adverts', MallAdvertiseEntity, d.adverts],
  ['evaluations', OrderEvaluationEntity, page(d.evaluations)],
  ['merchant goods', ShopCommdityListEntity, page(d.goods.filter((g) => g.shopId === 2).map((g) => d.merchantGoodsRow(g)))],
  ['shop', ShopInfoEntity, d.shopInfo(20001)],
  ['cart', CartListEntity, d.cartOf(10001, d.sampleCartLines)],
  ['addresses', ReceiveAddressListEntity, d.addresses],
  ['customer orders', AllOrderInformationEntity, d.orders.map(d.customerOrderCard)],
  ...d.orders.map((o): [string, EntityClass, unknown] => [`detail of ${o.orderPayBatchNo}`, OrderDetailsTwoEntity,
    d.orderDetail(o)]),
  ['merchant orders', ListShopOrderStatusEntity, d.orders.filter((o) => o.shopId === 2).map((o) => d.merchantOrderBatch(o, buyer))],
  ['order check', CheckTheOrderEntity, d.checkOrder(d.orders.find((o) => o.lines[0].status === 24)!)],
  ['couriers', LogisticsListEntity, d.couriers],
  ['tracking', QueryLogisticsTwoEntity, d.tracking('SF1402339287641', 'SF', true)],
  ['staff', StaffListEntity, d.staff],
  ['wallet', WalletDetailEntity, d.wallets[10001]],
  ['recharge offers', RechargeActivityListEntity, d.rechargeOffers],
  ['account records', AccountRecordEntity, page(d.accountRecords)],
  ['withdrawals', WithdrawalRecordEntity, page(d.withdrawals)],
  ['user coupons', UserCouponEntity, d.userCoupons],
  ['member coupons', CouponMyListEntity, d.memberCoupons],
  ['group-buys', MyPuzzleEntity, d.myGroupBuys],
  ['monthly statement', MonthlyStatementEntity, d.monthlyStatement],
  ['sub-accounts', SubAccountListEntity, d.subAccounts],
  ['invoice header', HeaderInformationEntity, d.invoiceHeader],
  ['invoices', InvoiceInformationListEntity, d.invoiceRows()],
];

describe('sample data in the shapes of the answers', () => {
  // Each tuple is spread over the three parameters, and `%s` in the title takes the label, so a
  // failing row is named in the report.
  it.each(answers)(
    '%s decodes into its answer class with the keys it has, nothing unset',
    (_name, cls, data) => {
      const answer = JsonConvert.fromJsonAsT(cls, { msg: '操作成功', code: 0, data }) as {
        toJson(): JsonMap;
      };
      const encoded = answer.toJson();
      // A cart line's ordinaryGoods is the one key the app reads and drops.
      const dropped = /carts\[\d+\]\.ordinaryGoods$/;
      // Sample keys that the class didn't write back: a misspelt key or one the class doesn't know
      // ends up here.
      expect(unknownKeys(data, encoded.data).filter((k) => !dropped.test(k))).toEqual([]);
      // The opposite direction: keys the class writes that the sample lacks.
      expect(unknownKeys(encoded.data, data)).toEqual([]);
    },
  );

  it('covers every commodity type and the order states of the order tabs', () => {
    // Sets ignore order and repeats, so goods may be added freely as long as their types stay
    // within these four and each remains present.
    expect(new Set(d.goods.map((g) => g.type))).toEqual(new Set([1, 2, 3, 4]));
    // Order matters here: the amounts test below picks `orders[0]` and `orders[1]` by position.
    expect(d.orders.map((o) => o.lines[0].status)).toEqual([11, 20, 21, 24, 41, 42]);
  });

  it('places the shops near 广州 and 佛山, the platform shop delivering to 天河', () => {
    for (const s of d.shops) {
      expect(s.lon).toBeGreaterThan(112.9);
      expect(s.lon).toBeLessThan(113.9);
      expect(s.lat).toBeGreaterThan(22.5);
      expect(s.lat).toBeLessThan(23.9);
    }
    const caixin = d.goodsListEntry(d.goodOf(1101)!, tianhe);
    const area = (caixin.locationList as JsonMap[])[0].deliveryArea as number;
    // `distance` is in metres and `deliveryArea` in kilometres, hence the division. The shop lies
    // about 1.6 km from the point, against a radius of 15.
    expect((caixin.distance as number) / 1000).toBeLessThan(area);
  });

  it('adds order amounts up exactly in fen', () => {
    // The fare is the larger of the two lines' fares, 5 and 0. `toBe` allows no tolerance, so a
    // floating-point remainder in the sum would fail.
    const card = d.customerOrderCard(d.orders[0]);
    expect(card.orderTotal).toBe(58.9); // 2 × 12 + 29.9 + fare 5
    expect(d.customerOrderCard(d.orders[1]).orderActualTotal).toBe(80.6); // 2 × 39.8 + 6 − 5
  });

  it('sends the invoiced commodity as JSON text', () => {
    const order = (d.invoiceRows()[0].payOrderDto as { mallOrderEntities: JsonMap[] }).mallOrderEntities[0];
    // `toMatchObject` ignores further keys, so the picture and unit in the same text need no
    // mention.
    expect(JSON.parse(order.orderDetail as string)).toMatchObject({
      commodityName: '堂食时蔬套餐',
      price: 128,
    });
  });
});
