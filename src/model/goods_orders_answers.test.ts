/*
 * Checks how goods, cart, order, invoice and courier answers are read into records and written
 * back as JSON. A case sends a small sample through decode, which asks JsonConvert for a
 * registered class, and then looks at single fields or at what toJson writes. The groups cover key
 * order, strict flags, fields that throw until they are set, JSON text inside JSON, number and
 * text conversion, and full answers. Decoding depends on registration, which happens as a side
 * effect of loading the answer modules, so the bare import closing the import list must stay.
 * Samples shared between cases are copied before they are altered.
 */
import Decimal from 'decimal.js';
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
import { CartListData, CartListDataCarts, CartListEntity } from './cart_list_entity';
import { CheckTheOrderEntity } from './check_the_order_entity';
import { CommodityDetailAdminData } from './commodity_detail_admin_entity';
import { CommodityDetailData } from './commodity_detail_entity';
import {
  CommodityDetailsData,
  CommodityDetailsDataPropsPropValues,
  CommodityDetailsDataSkuList,
  CommodityParameterData,
} from './commodity_details_entity';
import {
  CommodityListDetailsDataContent,
  CommodityListDetailsDataContentCommodityGroupEntity,
  CommodityListDetailsDataContentLocationList,
  CommodityListDetailsDataPageable,
  CommodityListDetailsEntity,
} from './commodity_list_details_entity';
import {
  CommodityListDataContent,
  CommodityListDataPageable,
  CommodityListEntity,
} from './commodity_list_entity';
import { CouponMyListData } from './coupon_my_list_entity';
import {
  InvoiceInformationListDataPayOrderDto,
  InvoiceInformationListDataPayOrderDtoMallOrderEntities,
  InvoiceInformationListEntity,
} from './invoice_information_list_entity';
import { ListShopOrderStatusEntity } from './list_shop_order_status_entity';
import { LogisticsListEntity } from './logistics_list_entity';
import { MallGoodDataContent, MallGoodDataContentLocation } from './mall_good_entity';
import { OrderDetailsMyData } from './order_details_my_entity';
import { OrderDetailsTwoDataOrderCommodityVoList } from './order_details_two_entity';
import { OrderEvaluationDataList } from './order_evaluation_entity';
import { OrderListManageData } from './order_list_manage_entity';
import { ReceiveAddressListData } from './receive_address_list_entity';
import { RechargeActivityListEntity } from './recharge_activity_list_entity';
import { ShopCommdityListDataList } from './shop_commdity_list_entity';
import { SubmitOrderData } from './submit_order_entity';
// Every answer module, so that the whole table is registered.
import '../generated/json/base/all_answer_classes';

/**
 * The least a record must offer here. Table rows mix many classes, so their common type says
 * nothing of toJson, and the helpers cast to this interface to call it.
 */
interface Encodable {
  toJson(): JsonMap;
}

/**
 * Decodes and turns a null result into an error that names the class. Callers can then chain
 * straight into the record, and a class absent from the registration table shows up as such
 * instead of as a null access somewhere later in the test.
 */
function decode<C>(cls: EntityClass<C>, json: unknown): C {
  const out = JsonConvert.fromJsonAsT(cls, json);
  if (out === null) throw new Error(`${cls.entityName} is not registered`);
  return out;
}

/**
 * Encodes a record built with no values and lists the keys in the order toJson wrote them. This
 * relies on unset fields being written as null rather than left out, so it suits only classes
 * whose fields may be empty: a class with late fields would throw here instead of giving its keys.
 */
function encodedKeys(cls: EntityClass): string[] {
  return Object.keys((new cls() as Encodable).toJson());
}

/** A key list written as one line of words. */
function words(...lines: string[]): string[] {
  // Joining before splitting lets a long list span several arguments. Words must be parted by
  // exactly one space: a trailing space in one argument would give two in a row, and so an empty
  // string in the list that matches no key.
  return lines.join(' ').split(' ');
}

/** Follows a path of keys and list indexes through a decoded record; late getters included. */
function at(record: unknown, path: readonly (string | number)[]): unknown {
  // The record itself is the starting value, so an empty path returns it unchanged, which the
  // helper for altered answers needs when it removes a top-level key. Nothing guards the steps: a
  // missing last key gives undefined, while a missing key in the middle makes the next step throw
  // a TypeError.
  return path.reduce<unknown>((v, k) => (v as Record<string | number, unknown>)[k], record);
}

describe('key orders of their own', () => {
  // Each row gives a title, a class and the full key list expected from it. The order is pinned
  // per class because similar records differ: the mall page puts unpaged before paged and the
  // catalogue page does the reverse, just as a delivery point starts with lon and a map point with
  // lat. Aligning two such classes would break a row.
  it.each([
    [
      'a mall good writes ordinaryGoods after commodityName, though it is read after type',
      CommodityListDetailsDataContent,
      words(
        'commodityId shopId shopRyId shopRyToken shopPic shopName type commodityName ordinaryGoods',
        'frontCover price originalPrice fare weight unit title brief content commodityServe status',
        'categoryId categoryType parentCategoryId soldNum totalStocks deliveryAddress provisionTime',
        'deliveryTime contactDetails rulesOfUse businessStartTime businessEndTime thatDayReservation',
        'basketCount isEdit location distance locationList masterUrls slaveUrls videoUrls',
        'commodityParameterEntityList commodityGroupEntity',
      ),
    ],
    [
      'a catalogue good keeps ordinaryGoods after title',
      CommodityListDataContent,
      words(
        'rulesOfUse businessEndTime type commodityId shopId title ordinaryGoods unit weight acreage',
        'frontCover commodityName masterPic price distance originalPrice shopName brief status',
        'categoryId parentCategoryId soldNum totalStocks content provisionTime deliveryAddress',
        'commodityGroupEntity shopPic skuList masterUrls slaveUrls props',
      ),
    ],
    [
      'a paid payment writes ofd and document after payIntegral and remark after clearTime',
      InvoiceInformationListDataPayOrderDto,
      words(
        'payId payNo paySerialNo orderNo payType payTypeName payAmount payIntegral ofd document',
        'isClear payStatus userId clearTime remark payTheWay monthlySettlementId invoiceId creator',
        'delivery mallOrderEntities',
      ),
    ],
    [
      'a cart line writes 17 keys without ordinaryGoods',
      CartListDataCarts,
      words(
        'commodityId commodityName brief skuName oriPrice price fare picUrl shopPic skuFullName',
        'shopName weight unit skuId basketCount categoryType cartId',
      ),
    ],
    [
      'the mall goods page has unpaged before paged',
      CommodityListDetailsDataPageable,
      ['sort', 'pageNumber', 'pageSize', 'offset', 'unpaged', 'paged'],
    ],
    [
      'the catalogue page has paged before unpaged',
      CommodityListDataPageable,
      ['sort', 'pageNumber', 'pageSize', 'offset', 'paged', 'unpaged'],
    ],
    [
      'a delivery point has lon before lat',
      CommodityListDetailsDataContentLocationList,
      ['locationId', 'associationId', 'lon', 'lat', 'deliveryArea', 'address', 'createTime', 'updateTime'],
    ],
    ['a map point has lat before lon', MallGoodDataContentLocation, ['lat', 'lon', 'geohash', 'fragment']],
  ])('%s', (_name, cls, keys) => {
    // Array equality checks names, count and position together, so a key that is added, dropped or
    // moved fails the row. That is also how the cart line row proves that ordinaryGoods is not
    // written: its 17 names don't include it.
    expect(encodedKeys(cls)).toEqual(keys);
  });

  // Two separate classes describe the same order line, and code may pass on the encoded form of
  // either. A field added to one of them has to be added to the other at the same position.
  it('the order list line and the order detail line encode alike', () => {
    const line = {
      id: 5203,
      orderCommodityId: 1301,
      commodityName: '从化荔枝采摘体验',
      frontCover: '/img/goods/lizhi.png',
      weight: '1次',
      unit: '人',
      price: 68.8,
      orderCommodityCount: 2,
      orderDvyTime: '2026-07-20 09:00:00',
      orderStatus: 24,
      orderNo: 'HL202607150001',
    };
    const listLine = decode(AllOrderInformationDataCommodityList, line).toJson();
    const detailLine = decode(OrderDetailsTwoDataOrderCommodityVoList, line).toJson();
    // The texts are compared because object equality ignores key order. The next check then ties
    // the result to the sample: all 11 keys come back with their values, and a further key written
    // as null would make it fail.
    expect(stringifyJson(listLine)).toBe(stringifyJson(detailLine));
    expect(listLine).toEqual(line);
  });
});

// The flag of a cart line is read strictly but has no place in the output, so a decoded cart can't
// be used to recover it.
describe('the ordinaryGoods key of a cart line', () => {
  // Wraps one cart line in one shop group in a full answer, so that the flag passes through the
  // same nesting as in a real cart. Only the flag varies between the cases.
  const answer = (ordinaryGoods: unknown): JsonMap => ({
    msg: '操作成功',
    code: 0,
    data: [
      {
        cartId: 'C9001',
        shopId: 2,
        carts: [
          { commodityId: 1101, commodityName: '增城迟菜心', ordinaryGoods, brief: '当天采摘', price: 12 },
        ],
      },
    ],
  });

  it.each([[true], [false], [null]])('%s is accepted and never written back', (flag) => {
    const line = decode(CartListEntity, answer(flag)).data![0].carts![0];
    const json = cartListDataCartsToJson(line);
    expect(json).not.toHaveProperty('ordinaryGoods');
    // In the sample the flag stands between commodityName and brief. Seeing brief directly after
    // commodityName shows that nothing, not even a null, was written in its place.
    expect(Object.keys(json).slice(0, 3)).toEqual(['commodityId', 'commodityName', 'brief']);
    expect(json.brief).toBe('当天采摘');
  });

  it.each([
    ['the text "true"', 'true'],
    ['the number 1', 1],
  ])('%s fails the whole cart answer', (_name, flag) => {
    // The flag is not coerced: neither 'true' nor 1 counts as a boolean. The error rises from the
    // line through its group to the envelope, so one bad line leaves the caller without any of the
    // cart. The arrow function is needed for expect to catch it.
    expect(() => decode(CartListEntity, answer(flag))).toThrow(TypeError);
  });
});

describe('records the app builds itself', () => {
  // Such records come from a constructor call, not from decoding. The constructor takes just the
  // values that are known, and the four fields not given are still written as null, after the
  // three that are.
  it('an order awaiting use becomes a submitted order with its price, id and number', () => {
    const order = new SubmitOrderData({ price: 68.8, orderId: 5203, orderNo: 'HL202607150001' });
    expect(stringifyJson(submitOrderDataToJson(order))).toBe(
      '{"price":68.8,"orderId":5203,"orderNo":"HL202607150001","couponId":null,"taskType":null,' +
        '"executeTime":null,"refundId":null}',
    );
  });

  it('a submitted order built with its id alone leaves the other six fields empty', () => {
    const json = new SubmitOrderData({ orderId: 5203 }).toJson();
    // The values follow the key order of the class, not that of the argument: price comes first
    // and is null, then the id 5203, then five more nulls. A new field or a changed order alters
    // this list.
    expect(Object.values(json)).toEqual([null, 5203, null, null, null, null, null]);
  });

  // The editor knows only the name and the value of a new row. Both ids are still written, and
  // they come first, so the output has the same four keys as a row that already has its ids.
  it('a parameter row of the goods editor writes both ids as null before its name and value', () => {
    const row = new CommodityParameterData({ parameterName: '产地', parameterValue: '广东增城' });
    expect(stringifyJson(commodityParameterDataToJson(row))).toBe(
      '{"commodityId":null,"parameterId":null,"parameterName":"产地","parameterValue":"广东增城"}',
    );
  });

  // The record goes through decode rather than the constructor, so the values are converted on the
  // way: the fare '5' becomes the number 5, and the null in masterUrls becomes the text 'null'
  // instead of being dropped.
  it('a goods record made from a cart line holds the settle keys and nothing else', () => {
    const record = decode(CommodityDetailsData, {
      commodityCount: 2,
      commodityId: 1101,
      masterUrls: [null],
      commodityName: '增城迟菜心',
      price: 12,
      shopId: 1,
      weight: '500g',
      unit: '份',
      fare: '5',
      shopName: '禾邻直营店',
      shopPic: '/img/shop/helin.png',
    });
    expect([record.commodityCount, record.fare, record.price, record.masterUrls]).toEqual([
      2,
      5,
      12,
      ['null'],
    ]);
    const json = record.toJson();
    // Unset fields are written as null, so dropping the nulls leaves what the cart line really
    // supplied. The 11 keys sent must be the 11 that remain; a field that starts with a value of
    // its own, such as false, would appear here as an extra. Both lists are sorted because order
    // is not the point of this check.
    const filled = Object.keys(json).filter((k) => json[k] !== null);
    expect(filled.sort()).toEqual(
      words(
        'commodityCount commodityId commodityName fare masterUrls price shopId shopName shopPic unit',
        'weight',
      ).sort(),
    );
  });
});

/**
 * A function rather than a constant, so each caller gets a fresh answer. The keys stand in the
 * order in which the classes write them, because one case compares the encoded text with this
 * sample character by character. The two shops hold two lines and one, which makes the order of
 * the collected numbers visible.
 */
const batchAnswer = (): JsonMap => ({
  msg: '操作成功',
  code: 0,
  data: {
    totalPrice: 93.6,
    orderPayBatchNo: 'PB20260715093001',
    orders: [{ shopId: 1 }, { shopId: 2 }],
    orderWaitPayDtos: [
      {
        shopId: 1,
        orderPayBatchNo: 'PB20260715093001',
        orderRemark: '请放门口',
        orderFare: 5,
        commodityList: [
          {
            id: 6001,
            commodityName: '增城迟菜心',
            frontCover: '/img/goods/caixin.png',
            weight: '500g',
            price: 12,
            orderCommodityCount: 2,
            orderDvyTime: '2026-07-16',
            orderStatus: 11,
            orderNo: 'HL202607150101',
          },
          {
            id: 6002,
            commodityName: '从化土鸡蛋',
            frontCover: '/img/goods/jidan.png',
            weight: '30枚',
            price: 29.9,
            orderCommodityCount: 1,
            orderDvyTime: '2026-07-16',
            orderStatus: 11,
            orderNo: 'HL202607150102',
          },
        ],
      },
      {
        shopId: 2,
        orderPayBatchNo: 'PB20260715093001',
        orderRemark: '',
        orderFare: 0,
        commodityList: [
          {
            id: 6003,
            commodityName: '英德红茶',
            frontCover: '/img/goods/hongcha.png',
            weight: '250g',
            price: 46.7,
            orderCommodityCount: 1,
            orderDvyTime: '2026-07-17',
            orderStatus: 11,
            orderNo: 'HL202607150103',
          },
        ],
      },
    ],
    executeTime: 1784080200000,
  },
});

/** A copy of an answer with one key removed, or set to the given value. */
function changed(json: JsonMap, path: readonly (string | number)[], ...value: [unknown?]): JsonMap {
  // The clone is deep, since a shallow copy would still share the nested records and a change to
  // one case would leak into the constant sample used by others.
  const copy = structuredClone(json);
  // Walks to the record that holds the last key. For the path ['data', 'executeTime'] this is the
  // data record; for a path with one key it is the whole copy.
  const parent = at(copy, path.slice(0, -1)) as Record<string | number, unknown>;
  const key = path[path.length - 1];
  // The rest parameter tells an argument that was left out from one that is null. With null given,
  // the length is 1 and the key is set to null; without it the length is 0 and the key is deleted.
  // A test for undefined or a falsy value would blur cases that the table keeps apart.
  if (value.length) parent[key] = value[0];
  else delete parent[key];
  return copy;
}

/**
 * Shared by several cases, so it must not be written to. They change a field either through the
 * cloning helper or by spreading both the answer and its data into new objects.
 */
const checkAnswer: JsonMap = {
  msg: '操作成功',
  code: 0,
  data: {
    orderId: 5203,
    orderNo: 'HL202607150001',
    orderStatus: 24,
    orderPayType: 1,
    orderCreateTime: '2026-07-15 09:12:40',
    orderCommodityCount: 2,
    orderActualTotal: 137.6,
    orderReduceAmount: 0,
    orderFare: 0,
    orderDvyTime: '2026-07-20 09:00:00',
    commodityId: 1301,
    commodityName: '从化荔枝采摘体验',
    type: 3,
    frontCover: '/img/goods/lizhi.png',
    weight: '1次',
    rulesOfUse: '凭核销码入园，当日有效',
    pickingAddress: '广州市从化区温泉镇南平村荔枝园',
    businessStartTime: '09:00:00',
    businessEndTime: '17:30:00',
  },
};

// The classes here have fields without an empty state. Decoding never complains about one that is
// missing; the error comes only when the field is read, or when toJson reads it to write it. Code
// that handles such a record has to know which fields were sent.
describe('records whose fields stay unset until sent', () => {
  it('a full batch answer decodes, yields every order number in order and encodes back unchanged', () => {
    const batch = decode(BatchSubmitOrderEntity, batchAnswer());
    // Flattens shop by shop and then line by line, so the first shop's two numbers come before the
    // second shop's one. Reading through data and its lists without a null check is possible
    // because these fields throw rather than hold null.
    const numbers = batch.data.orderWaitPayDtos.flatMap((o) => o.commodityList.map((l) => l.orderNo));
    expect(numbers).toEqual(['HL202607150101', 'HL202607150102', 'HL202607150103']);
    expect(batch.data.totalPrice).toBe(93.6);
    // Comparing texts proves more than equal values: key order and nesting have to match the
    // sample too.
    expect(stringifyJson(batch.toJson())).toBe(stringifyJson(batchAnswer()));
  });

  // Each row gives a title, a class, an answer with one gap and the path to that gap. The gaps sit
  // at different depths, from data itself down to a single line of the second shop. A field sent
  // as null counts as unset, exactly like one that is absent.
  it.each([
    [
      'a batch without executeTime',
      BatchSubmitOrderEntity,
      changed(batchAnswer(), ['data', 'executeTime']),
      ['data', 'executeTime'],
    ],
    ['a batch answer without data', BatchSubmitOrderEntity, { msg: '库存不足', code: 500 }, ['data']],
    [
      'a batch line without orderDvyTime',
      BatchSubmitOrderEntity,
      changed(batchAnswer(), ['data', 'orderWaitPayDtos', 1, 'commodityList', 0, 'orderDvyTime']),
      ['data', 'orderWaitPayDtos', 1, 'commodityList', 0, 'orderDvyTime'],
    ],
    [
      'a batch line whose orderDvyTime is null',
      BatchSubmitOrderEntity,
      changed(batchAnswer(), ['data', 'orderWaitPayDtos', 0, 'commodityList', 1, 'orderDvyTime'], null),
      ['data', 'orderWaitPayDtos', 0, 'commodityList', 1, 'orderDvyTime'],
    ],
    [
      'an order check without pickingAddress',
      CheckTheOrderEntity,
      changed(checkAnswer, ['data', 'pickingAddress']),
      ['data', 'pickingAddress'],
    ],
    ['an order check answer without data', CheckTheOrderEntity, { msg: '订单不存在', code: 500 }, ['data']],
    ['recharge offers without data', RechargeActivityListEntity, { msg: '操作成功', code: 0 }, ['data']],
    [
      'a catalogue good whose group-buy lacks createTime',
      CommodityListEntity,
      {
        code: 0,
        data: {
          content: [
            {
              commodityId: 1203,
              type: 2,
              commodityGroupEntity: {
                groupId: 31,
                commodityId: 1203,
                numberOfPeople: 5,
                status: 1,
                startTime: '2026-07-15 10:00:00',
                endTime: '2026-07-18 22:00:00',
              },
            },
          ],
        },
      },
      ['data', 'content', 0, 'commodityGroupEntity', 'createTime'],
    ],
  ] as const)('%s decodes, but reading the missing field and encoding fail', (_name, cls, json, path) => {
    const answer = decode(cls as EntityClass, json) as Encodable;
    // The gap doesn't spoil its neighbours. An answer that reports failure with code 500 and no
    // data can still be asked for its code, as long as data is left alone.
    expect((answer as unknown as { code: unknown }).code).toEqual(json.code);
    // The path has to be walked inside the arrow function, because reading the last key is what
    // runs the getter that throws.
    expect(() => at(answer, path)).toThrow(LateInitializationError);
    // Encoding visits nested records as well, so a single unset field deep in a list is enough to
    // stop the whole answer from being written.
    expect(() => answer.toJson()).toThrow(LateInitializationError);
  });

  // Differs from a late field sent as null: here a value did arrive, so the field counts as set,
  // and the failed number conversion leaves null in it. Reading gives null instead of an error,
  // and encoding goes through with the remaining fields intact.
  it('a late number holding unparsable text counts as set and reads as empty', () => {
    const check = decode(CheckTheOrderEntity, {
      ...checkAnswer,
      data: { ...(checkAnswer.data as JsonMap), orderFare: '免运费' },
    });
    expect(check.data.orderFare).toBeNull();
    expect(check.toJson().data).toMatchObject({
      orderFare: null,
      pickingAddress: '广州市从化区温泉镇南平村荔枝园',
    });
  });

  // The id is not converted, so its type depends on the answer: toBe would fail if 5203 became
  // '5203' or the reverse. Code that compares such ids must allow for both. The %j in the title
  // keeps the quotes, which tells the two cases apart in a report.
  it.each([[5203], ['5203']])('the order id %j of a check is kept as it came', (orderId) => {
    const check = decode(CheckTheOrderEntity, {
      ...checkAnswer,
      data: { ...(checkAnswer.data as JsonMap), orderId },
    });
    expect(check.data.orderId).toBe(orderId);
  });
});

describe('the order detail of an invoiced payment, sent as JSON text', () => {
  // Builds a fresh answer around one invoiced order, with the given value as its orderDetail.
  // Passing undefined leaves the key in place with no value, and decoding treats that like an
  // absent key.
  const invoices = (orderDetail: unknown): JsonMap => ({
    msg: '操作成功',
    code: 0,
    data: [
      {
        invoiceId: 7,
        corporateName: '佛山市顺德区禾丰餐饮有限公司',
        invoiceType: 1,
        document: '/img/invoice/fp_7.png',
        payOrderDto: {
          payId: 880,
          payAmount: '100.50',
          clearTime: '2026-07-01 10:00:00',
          remark: '月结',
          ofd: '/files/invoice/fp_7.ofd',
          document: '/files/invoice/fp_7.pdf',
          mallOrderEntities: [
            { id: 6001, orderNo: 'HL202606300011', orderDetail, orderCommodityCount: 3, invoicing: true },
          ],
        },
      },
    ],
  });
  // Written without spaces and in a fixed key order, because it serves twice: as the text to be
  // decoded and as the exact piece of output to look for.
  const detailText =
    '{"frontCover":"/img/goods/dami.png","commodityName":"增城丝苗米","price":33.5,"unit":"袋"}';
  // The non-null assertions fit the sample, which has one invoice with one payment and one order
  // at each level.
  const order = (answer: InvoiceInformationListEntity) => answer.data![0].payOrderDto!.mallOrderEntities![0];

  it('is kept as a map and written back as a nested object', () => {
    const answer = decode(InvoiceInformationListEntity, invoices(detailText));
    expect(order(answer).orderDetail).toEqual({
      frontCover: '/img/goods/dami.png',
      commodityName: '增城丝苗米',
      price: 33.5,
      unit: '袋',
    });
    expect(answer.data![0].payOrderDto!.payAmount).toBe(100.5);
    const written = stringifyJson(answer.toJson());
    // There is no quote between the colon and the brace, which shows that the output holds a
    // nested object. Reading and writing are thus not mirror images: text comes in and a map goes
    // out.
    expect(written).toContain(`"orderDetail":${detailText}`);
  });

  // The text 'null' is valid JSON and parses to null, so it ends up the same as a value that was
  // never sent. No error is raised for these three forms.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['the text null', 'null'],
  ])('%s leaves it empty', (_name, v) => {
    expect(order(decode(InvoiceInformationListEntity, invoices(v))).orderDetail).toBeNull();
  });

  it('a text that is no JSON fails the whole answer', () => {
    // The text breaks off after the colon, so parsing itself fails, and the parser's SyntaxError
    // reaches the caller unchanged. Valid JSON of the wrong shape gives a TypeError instead, so a
    // caller that handles both has to expect two error types.
    expect(() => decode(InvoiceInformationListEntity, invoices('{"commodityName":'))).toThrow(SyntaxError);
  });

  it('a non-boolean invoicing flag fails the whole answer', () => {
    const answer = invoices(detailText);
    const orders = at(answer, ['data', 0, 'payOrderDto', 'mallOrderEntities']) as JsonMap[];
    // The path helper returns the list inside the answer, not a copy, so this assignment changes
    // what is decoded next. The answer was built for this case alone, which keeps the change
    // local.
    orders[0].invoicing = 'true';
    expect(() => decode(InvoiceInformationListEntity, answer)).toThrow(TypeError);
    // The counterpart with a real boolean: false must come back as false and not be taken for an
    // empty value.
    expect(
      decode(InvoiceInformationListDataPayOrderDtoMallOrderEntities, { invoicing: false }).invoicing,
    ).toBe(false);
  });
});

describe('field kinds', () => {
  // Each row decodes a record with at most one field and names the value expected. Raw fields keep
  // what came, so a price may be 12 or the text '12.50'. Decimal fields keep fractions and parse
  // numeric text, '19.9' giving 19.9. Whole number fields cut 3.9 down to 3 and accept '5', but
  // the text '3.9' gives null. Text fields turn 500 into '500'. The same field name can be of a
  // different kind in another class, so check the class before relying on it.
  it.each([
    ['a detail price keeps a whole number', CommodityDetailsData, { price: 12 }, 'price', 12],
    ['a detail price keeps its text', CommodityDetailsData, { price: '12.50' }, 'price', '12.50'],
    [
      'a detail original price keeps its fraction',
      CommodityDetailsData,
      { originalPrice: 12.9 },
      'originalPrice',
      12.9,
    ],
    [
      'an sku original price keeps its fraction',
      CommodityDetailsDataSkuList,
      { oriPrice: 3.5 },
      'oriPrice',
      3.5,
    ],
    [
      'a catalogue original price keeps its fraction',
      CommodityListDataContent,
      { originalPrice: 19.9 },
      'originalPrice',
      19.9,
    ],
    [
      'a catalogue original price reads numeric text',
      CommodityListDataContent,
      { originalPrice: '19.9' },
      'originalPrice',
      19.9,
    ],
    ['a registered-only page price keeps its fraction', MallGoodDataContent, { price: 12.9 }, 'price', 12.9],
    [
      'a registered-only record price reads numeric text',
      CommodityDetailData,
      { price: '9.99' },
      'price',
      9.99,
    ],
    [
      'a merchant record original price keeps its fraction',
      CommodityDetailAdminData,
      { originalPrice: 9.9 },
      'originalPrice',
      9.9,
    ],
    ['a merchant record weight becomes text', CommodityDetailAdminData, { weight: 500 }, 'weight', '500'],
    ['a member coupon value keeps its fraction', CouponMyListData, { price: 5.9 }, 'price', 5.9],
    ['a member coupon minimum is text', CouponMyListData, { fullPrice: 100 }, 'fullPrice', '100'],
    ['a single order fare keeps its fraction', OrderDetailsMyData, { orderFare: 6.5 }, 'orderFare', 6.5],
    [
      'a single order discount reads numeric text',
      OrderDetailsMyData,
      { orderReduceAmount: '3.5' },
      'orderReduceAmount',
      3.5,
    ],
    ['a flat order total keeps its fraction', OrderListManageData, { orderTotal: 12.7 }, 'orderTotal', 12.7],
    [
      'an invoiced order fare keeps its fraction',
      InvoiceInformationListDataPayOrderDtoMallOrderEntities,
      { orderFare: 8.5 },
      'orderFare',
      8.5,
    ],
    [
      'an address longitude keeps its fraction',
      ReceiveAddressListData,
      { lon: 113.264385 },
      'lon',
      113.264385,
    ],
    [
      'an address latitude reads numeric text',
      ReceiveAddressListData,
      { lat: '23.129112' },
      'lat',
      23.129112,
    ],
    [
      'an address type reads numeric text',
      ReceiveAddressListData,
      { receiveAddressType: '0' },
      'receiveAddressType',
      0,
    ],
    ['a sales count still truncates', CommodityListDetailsDataContent, { soldNum: 3.9 }, 'soldNum', 3],
    [
      'a sales count from decimal text is empty',
      CommodityListDetailsDataContent,
      { soldNum: '3.9' },
      'soldNum',
      null,
    ],
    ['an evaluation score truncates', OrderEvaluationDataList, { evaluateScore: 4.5 }, 'evaluateScore', 4],
    ['a merchant stock is text', ShopCommdityListDataList, { totalStocks: 50 }, 'totalStocks', '50'],
    [
      'a goods list entry starts not in edit',
      CommodityListDetailsDataContent,
      { isEdit: null },
      'isEdit',
      false,
    ],
    ['a property value starts unselected', CommodityDetailsDataPropsPropValues, {}, 'select', false],
    [
      'a list group record keeps a text id',
      CommodityListDetailsDataContentCommodityGroupEntity,
      { groupId: '31' },
      'groupId',
      '31',
    ],
    [
      'a list group record keeps a numeric time',
      CommodityListDetailsDataContentCommodityGroupEntity,
      { createTime: 1784 },
      'createTime',
      1784,
    ],
    [
      'a list group size reads numeric text',
      CommodityListDetailsDataContentCommodityGroupEntity,
      { numberOfPeople: '5' },
      'numberOfPeople',
      5,
    ],
  ] as const)('%s', (_name, cls, json, field, expected) => {
    // The comparison is strict about type for plain values, so 31 would not pass for '31'. That
    // matters here, since several rows differ from a wrong result by type alone.
    expect(at(decode(cls as EntityClass, json), [field])).toEqual(expected);
  });
});

describe('realistic answers end to end', () => {
  // Kept as text so that the case also covers parseJson, including a number written as 12.0. The
  // three goods have types 1, 2 and 3 and fill different optional parts: the first has delivery
  // points and parameters, the second a group record, and the third opening hours and a map point.
  const goodsPage = `{"msg":"操作成功","code":0,"data":{"content":[
    {"commodityId":1101,"shopId":1,"shopRyId":"shop_1","shopRyToken":null,"shopPic":"/img/shop/helin.png",
     "shopName":"禾邻直营店","type":1,"ordinaryGoods":true,"commodityName":"增城迟菜心","frontCover":"/img/goods/caixin.png",
     "price":12.0,"originalPrice":15.8,"fare":5,"weight":"500g","unit":"份","title":"增城迟菜心 当天采摘",
     "status":1,"categoryId":11,"categoryType":1,"parentCategoryId":1,"soldNum":326,"totalStocks":120,
     "distance":3250.5,"basketCount":2,"locationList":[{"locationId":9,"associationId":1101,"lon":113.331084,
     "lat":23.112223,"deliveryArea":10,"address":"广州市天河区珠江新城花城大道85号"}],
     "masterUrls":["/img/goods/caixin_1.png",null],"commodityParameterEntityList":[{"parameterId":1,
     "commodityId":1101,"parameterName":"产地","parameterValue":"广东增城"}]},
    {"commodityId":1203,"shopId":2,"shopName":"陈记农场","type":2,"ordinaryGoods":true,"commodityName":"清远走地鸡",
     "frontCover":"/img/goods/zoudiji.png","price":"58.8","originalPrice":79,"unit":"只","title":"三人成团 清远走地鸡",
     "categoryType":4,"soldNum":41,"commodityGroupEntity":{"groupId":"31","commodityId":1203,"numberOfPeople":"3",
     "status":1,"startTime":"2026-07-15 10:00:00","endTime":"2026-07-18 22:00:00","createTime":1784000000000}},
    {"commodityId":1301,"shopId":2,"type":3,"ordinaryGoods":false,"commodityName":"从化荔枝采摘体验",
     "frontCover":"/img/goods/lizhi.png","price":68.8,"unit":"人","businessStartTime":"09:00:00",
     "businessEndTime":"17:30:00","rulesOfUse":"凭核销码入园，当日有效","isEdit":true,
     "location":[{"lat":23.548,"lon":113.586,"geohash":"ws0x","fragment":false}]}
  ],"pageable":{"sort":{"sorted":false,"unsorted":true,"empty":true},"pageNumber":0,"pageSize":16,"offset":0,
  "unpaged":false,"paged":true},"totalElements":3,"last":true,"totalPages":1,"first":true,
  "sort":{"sorted":false,"unsorted":true,"empty":true},"numberOfElements":3,"size":16,"number":0,"empty":false}}`;

  it('a goods page of mall/indexSearch', () => {
    const page = decode(CommodityListDetailsEntity, parseJson(goodsPage));
    const goods = page.data!.content!;
    // The price of the second good arrives as the text "58.8" and is read as a number. Only the
    // third good sends isEdit; the other two fall back to false instead of null.
    expect(goods.map((g) => [g.type, g.price, g.ordinaryGoods, g.isEdit])).toEqual([
      [1, 12, true, false],
      [2, 58.8, true, false],
      [3, 68.8, false, true],
    ]);
    // A null inside a list of texts becomes the text 'null'. The list keeps its length and
    // positions, but a display that skips empty entries will not skip this one.
    expect(goods[0].masterUrls).toEqual(['/img/goods/caixin_1.png', 'null']);
    expect(goods[0].locationList![0].deliveryArea).toBe(10);
    expect(goods[0].commodityParameterEntityList![0].parameterValue).toBe('广东增城');
    const group = goods[1].commodityGroupEntity!;
    // One record mixes kinds: groupId and the times are kept as sent, so a text date stands beside
    // a numeric createTime, while numberOfPeople is converted from "3" to 3.
    expect([group.groupId, group.numberOfPeople, group.startTime, group.createTime]).toEqual([
      '31',
      3,
      '2026-07-15 10:00:00',
      1784000000000,
    ]);
    expect(goods[2].location![0].lon).toBe(113.586);
    expect(page.data!.pageable!.paged).toBe(true);

    // What was written reads back to the same record.
    const text = stringifyJson(page.toJson());
    // The second encoding is compared with the first, not with the sample, because the first
    // decoding already changed values, such as "58.8" to 58.8. From then on, another pass must
    // change nothing.
    expect(decode(CommodityListDetailsEntity, parseJson(text)).toJson()).toEqual(page.toJson());
    // The sample sends ordinaryGoods before commodityName, at index 7. Index 8 in the output shows
    // that the order comes from the class and not from the answer that was read.
    expect(
      Object.keys((page.toJson().data as { content: JsonMap[] }).content[0]).indexOf('ordinaryGoods'),
    ).toBe(8);
  });

  // The lines vary the type of the same field on purpose of coverage: basketCount comes as '2', 1
  // and 2.7, price as a number and as text, and cartId as a number and as text. Some optional keys
  // are null and others absent.
  const cart: JsonMap = {
    msg: '操作成功',
    code: 0,
    data: [
      {
        cartId: 'C1001',
        shopId: 1,
        userId: 10001,
        basketDate: '2026-07-15',
        shopName: '禾邻直营店',
        shopPic: '/img/shop/helin.png',
        carts: [
          {
            commodityId: 1101,
            commodityName: '增城迟菜心',
            ordinaryGoods: true,
            brief: '当天采摘',
            skuName: null,
            oriPrice: 15.8,
            price: 12,
            fare: 5,
            picUrl: '/img/goods/caixin.png',
            shopPic: '/img/shop/helin.png',
            skuFullName: null,
            shopName: '禾邻直营店',
            weight: '500g',
            unit: '份',
            skuId: 0,
            basketCount: '2',
            categoryType: 1,
            cartId: 70011,
          },
          {
            commodityId: 1102,
            commodityName: '从化土鸡蛋',
            ordinaryGoods: true,
            brief: '散养土鸡当天蛋',
            oriPrice: 35,
            price: '29.9',
            fare: 0,
            picUrl: '/img/goods/jidan.png',
            shopName: '禾邻直营店',
            weight: '30枚',
            unit: '盒',
            basketCount: 1,
            categoryType: 1,
            cartId: 70012,
          },
        ],
      },
      {
        cartId: 'C1002',
        shopId: 2,
        userId: 10001,
        shopName: '陈记农场',
        shopPic: '/img/shop/chenji.png',
        carts: [
          {
            commodityId: 1105,
            commodityName: '英德红茶',
            ordinaryGoods: true,
            price: 46.7,
            fare: 8,
            picUrl: '/img/goods/hongcha.png',
            weight: '250g',
            unit: '罐',
            basketCount: 2.7,
            categoryType: 3,
            cartId: 'C70021',
          },
        ],
      },
    ],
  };

  it('a cart with lines of two shops', () => {
    const answer = decode(CartListEntity, cart);
    const groups = answer.data!;
    expect(groups.map((g) => [g.shopId, g.shopName, g.carts!.length])).toEqual([
      [1, '禾邻直营店', 2],
      [2, '陈记农场', 1],
    ]);
    const lines = groups.flatMap((g) => g.carts!);
    // Line ids become text whichever way they were sent, so 70011 reads as '70011' and can be
    // compared with 'C70021'. Counts become whole numbers, and 2.7 is cut to 2, not rounded to 3.
    expect(lines.map((l) => [l.cartId, l.basketCount, l.price])).toEqual([
      ['70011', 2, 12],
      ['70012', 1, 29.9],
      ['C70021', 2, 46.7],
    ]);
    // Adds price times count for each line with Decimal, which avoids the rounding errors of
    // binary fractions. The steps are 12 × 2 = 24, 29.9 × 1 = 29.9 and 46.7 × 2 = 93.4, together
    // 147.3, shown with two decimals as 147.30. Fares are not part of this sum.
    const amount = lines.reduce(
      (sum, l) => sum.plus(new Decimal(l.price!).times(Number(l.basketCount))),
      new Decimal(0),
    );
    expect(amount.toFixed(2)).toBe('147.30');
    // The settle step asks for the groups as a typed list too.
    const typed = JsonConvert.fromJsonAsT(listOf(CartListData), cart.data)!;
    // Decoding the bare data list gives the same groups as decoding the envelope, in the same
    // order.
    expect(typed.map((g) => g.cartId)).toEqual(['C1001', 'C1002']);
    expect(Object.keys(answer.toJson())).toEqual(['msg', 'code', 'data']);
  });

  // Two batches with one line each. The first has no logistics number or courier name yet, while
  // the second has both, so the cards built from them show whether the name is found without
  // relying on the batch's own field.
  const merchantOrders: JsonMap = {
    msg: '操作成功',
    code: 0,
    data: [
      {
        orderPayBatchNo: 'PB20260714180501',
        orderRemark: '中午前送到',
        orderReduceAmount: 5,
        orderLogisticsNo: null,
        logisticsName: null,
        fare: null,
        createTime: '2026-07-14 18:05:01',
        shopPic: '/img/shop/chenji.png',
        shopName: '陈记农场',
        commodityList: [
          {
            orderId: 5101,
            orderStatus: 20,
            orderTotal: '68.80',
            orderActualTotal: 63.8,
            orderCommodityCount: 2,
            weight: '2.5kg',
            unit: '只',
            shopName: '陈记农场',
            commodityName: '清远走地鸡',
            commodityId: 1203,
            masterPic: '/img/goods/zoudiji.png',
            receiveAddressName: '广东省佛山市顺德区_大良街道新桂路28号',
            receiveLon: 113.293,
            receiveLat: 22.805,
            receiveUserName: '李晓梅',
            receiveTelPhone: 13800138000,
            createTime: '2026-07-14 18:05:01',
            orderNo: 'HL202607140051',
            orderRemark: '中午前送到',
            orderShipperCode: 'SF',
            shopId: 2,
            userId: 10001,
            nickName: '晓梅',
          },
        ],
      },
      {
        orderPayBatchNo: 'PB20260713090012',
        orderReduceAmount: 0,
        orderLogisticsNo: 'ZT7781230045',
        logisticsName: '中通快递',
        fare: 8,
        createTime: '2026-07-13 09:00:12',
        shopName: '陈记农场',
        commodityList: [
          {
            orderId: 5088,
            orderStatus: 21,
            orderTotal: 93.4,
            orderActualTotal: 93.4,
            orderCommodityCount: 2,
            commodityName: '英德红茶',
            unit: '罐',
            orderLogisticsNo: 'ZT7781230045',
            orderShipperCode: 'ZTO',
            receiveUserName: '张伟',
            receiveTelPhone: '13922260018',
            orderNo: 'HL202607130012',
            shopId: 2,
          },
        ],
      },
    ],
  };
  const couriers: JsonMap = {
    msg: '操作成功',
    code: 0,
    data: [
      { logisticsName: '顺丰速运', logisticsCode: 'SF' },
      { logisticsName: '中通快递', logisticsCode: 'ZTO' },
    ],
  };

  it('a merchant order list with its couriers', () => {
    const batches = decode(ListShopOrderStatusEntity, merchantOrders).data!;
    const courierList = decode(LogisticsListEntity, couriers).data!;
    const cards = batches.map((b) => {
      const first = b.commodityList![0];
      // Matches the shipper code of the batch's first line against the courier list; the other
      // lines of a batch would not be consulted. An unknown code finds nothing, and the optional
      // chaining then gives undefined for the name instead of an error.
      const courier = courierList.find((c) => c.logisticsCode === first.orderShipperCode);
      return [first.orderStatus, first.orderNo, courier?.logisticsName, b.fare, b.orderReduceAmount];
    });
    // The fare of the first batch stays null and the reduction of the second stays 0, so an empty
    // amount and a zero amount remain distinct.
    expect(cards).toEqual([
      [20, 'HL202607140051', '顺丰速运', null, 5],
      [21, 'HL202607130012', '中通快递', 8, 0],
    ]);
    const line = batches[0].commodityList![0];
    // The total '68.80' is read as a number and loses its trailing zero, while the phone number,
    // sent here as a number, is turned into text.
    expect([line.orderTotal, line.receiveLon, line.receiveLat, line.receiveTelPhone]).toEqual([
      68.8,
      113.293,
      22.805,
      '13800138000',
    ]);
    // The line was sent with 23 keys and is written with 32, because fields that never arrived are
    // written too.
    expect(Object.keys(line.toJson())).toHaveLength(32);
  });
});

describe('registration table', () => {
  it('holds all 238 answer classes, from CommodityGroupEntity to MyPuzzleData', () => {
    // The count has to be changed whenever an answer class is added or removed. It also catches a
    // module that is no longer loaded, whose classes would be missing from the table. The two
    // names below pin the ends of the table.
    expect(registrationTable).toHaveLength(238);
    expect(registrationTable[0].name).toBe('CommodityGroupEntity');
    expect(registrationTable[registrationTable.length - 1].name).toBe('MyPuzzleData');
  });
});

describe('orderDetail must be the JSON text of a map', () => {
  // Text that parses is not enough; the result has to be a map, so '[1,2]' and '5' are refused. A
  // ready-made object is refused as well, even though that is the form toJson writes, because
  // reading expects text.
  it.each([
    ['an object', { commodityName: '大米' }],
    ['the text of a list', '[1,2]'],
    ['the text of a number', '5'],
    ['a number', 7],
  ])('%s fails the whole answer', (_n, v) => {
    // Decodes the order record directly, which is enough to raise the error. The earlier case with
    // broken text shows that an error at this depth passes up through payment and invoice to the
    // envelope.
    expect(() =>
      JsonConvert.fromJsonAsT(InvoiceInformationListDataPayOrderDtoMallOrderEntities, { orderDetail: v }),
    ).toThrow(TypeError);
  });
});
