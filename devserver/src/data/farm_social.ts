// Sample records of land, farms, the square, chat and the customer's account: the `data`
// parts of the platform's answers, keyed exactly as the servers send them. Builders keep
// the repetitive rows short; every record they give is plain JSON.

import { dayAt } from './sample_clock';

/**
 * Values are unknown, so code that reads a record back has to convert or cast, as the String,
 * Number and "as Json" uses below do.
 */
type Json = Record<string, unknown>;

/** Pictures are drawn by the stand-in itself under /img/. */
const img = (name: string): string => `/img/${name}.jpg`;
/**
 * Gives a full URL with host and port fixed, unlike the root-relative path of img. If the videos
 * move to another host or port, this is the place to change.
 */
const video = (name: string): string => `http://127.0.0.1:8899/video/${name}.m3u8`;

/**
 * The app's user id, which is not the chat id: the same customer is 10001 here and 50001 in imIds.
 * Orders, messages, posts and follows are tied to her through this constant.
 */
export const CUSTOMER_ID = 10001;
/** The merchant's shop; its chat account is "shop-vomar" + this id. */
export const SHOP_ID = 7;
/**
 * The user id behind the shop's posts and follows; the shop itself is numbered by SHOP_ID, so the
 * two must not be swapped.
 */
const MERCHANT_ID = 20001;

/** IM user ids of the chat parties (a customer chats as "vomar" + app user id). */
export const imIds = { customer: 50001, shop: 60007, wang: 50002, zhang: 50003, liu: 50004 } as const;

// ---------- land lease ----------

/** The farm tab's carousel (`mall/queryCarouselList`). */
export const farmCarousel: string[] = [
  img('carousel_sowing'),
  img('carousel_picking'),
  img('carousel_organic'),
];

/** A plot grid in rows of six; the first and last plot are boundary, `leased` plots are let. */
function plots(landLeaseId: number, count: number, price: number, size: string, leased: number[]): Json[] {
  // The index i counts from 0, while codes and seq count from 1. For offer 3, i = 7 gives code
  // 3008, row 1, name B2 and column 2. The factor 1000 keeps the codes of different offers apart
  // as long as a grid has fewer than 1000 plots.
  return Array.from({ length: count }, (_, i) => {
    // Six plots to a row, matching the i % 6 used for the column below; changing one without the
    // other would give wrong names and positions.
    const row = Math.floor(i / 6);
    // Odd rows cost 10 more, so with a base price of 120 plot B2 costs 130. The boundary test
    // comes before the leased test, so listing the first or last index in `leased` has no effect.
    // The leased indexes are 0-based: 7 and 8 mean codes 3008 and 3009.
    return {
      massifCode: landLeaseId * 1000 + i + 1,
      landLeaseId,
      smallMassifName: `${String.fromCharCode(65 + row)}${(i % 6) + 1}`,
      seq: i + 1,
      transverseLocation: (i % 6) + 1,
      longitudinalLocation: row + 1,
      smallMassifSize: size,
      smallMassifPrice: price + (row % 2) * 10,
      massifStatus: i === 0 || i === count - 1 ? 1 : leased.includes(i) ? 3 : 2,
    };
  });
}

/**
 * Unpacked by position in offer, where seedId also names the seed's picture. The same vegetable
 * has its own id in each offer, so ids and not names tell seeds apart.
 */
type SeedRow = [seedId: number, seedName: string, seedNum: number, depict: string];
/**
 * The period is in months (6 for the half-year term). Price comes before the discount and both are
 * numbers, so swapping them still compiles: [32, '半年', 6, 680, 15] costs 680 with 15 off.
 */
type TermRow = [id: number, termName: string, termPeriod: number, price: number, preferential: number];

/**
 * The short form of an offer, holding what differs between farms; offer derives the repeated ids,
 * picture names and nested rows from it.
 */
interface OfferSpec {
  id: number;
  code: string;
  name: string;
  synopsis: string;
  describe: string;
  /**
   * A name stem, not a path: 'conghua' becomes farm_conghua, conghua_1 to conghua_3, conghua_field
   * and the video conghua_gate.
   */
  pic: string;
  sold: number;
  /**
   * Latitude comes first. offer reads these by index, so a swapped pair compiles and puts the farm
   * somewhere else.
   */
  at: [lat: number, lon: number, geohash: string];
  /**
   * Spread into plots after the offer id, so the order here must stay that of the last four
   * parameters of plots.
   */
  grid: [count: number, price: number, size: string, leased: number[]];
  seeds: SeedRow[];
  terms: TermRow[];
  /**
   * True gives the offer the two fixed quantity discounts, from 2 plots and from 5; false gives an
   * empty list, not null.
   */
  tiers: boolean;
  created: string;
}

/**
 * Expands a spec into the full record, passing its id on to the plots, seeds, terms and discounts
 * so that the nested rows point back to the offer. It runs while the module loads, so the helpers
 * it calls as constants must be defined above landOffers.
 */
function offer(s: OfferSpec): Json {
  const id = s.id;
  // Discount ids are id * 10 + 1 and + 2, so offer 3 gets 31 and 32. Its terms are also numbered
  // 31 and 32: these ids are unique within their own list, not across lists.
  return {
    synopsis: s.synopsis,
    check: false,
    landLeaseId: id,
    landLeaseCode: s.code,
    landLeaseName: s.name,
    masterPic: img(`farm_${s.pic}`),
    surveillanceVideo: video(`${s.pic}_gate`),
    landDescribe: s.describe,
    locationUrl: 0,
    createTime: s.created,
    updateTime: '2026-12-18 17:30:00',
    seedNumber: s.sold,
    landMassifEntity: plots(id, ...s.grid),
    location: { lat: s.at[0], lon: s.at[1], geohash: s.at[2], fragment: false },
    masterUrls: [1, 2, 3].map((n) => img(`${s.pic}_${n}`)),
    slaveUrls: [img(`${s.pic}_field`)],
    leaseSeedEntity: s.seeds.map(([seedId, seedName, seedNum, depict]) => {
      // `check` starts as false here and on the offer itself, so nothing comes preselected.
      return {
        seedId,
        seedName,
        landLeaseId: id,
        seedNum,
        seedUrl: img(`seed_${seedId}`),
        check: false,
        depict,
      };
    }),
    landTermEntities: s.terms.map(([termId, termName, termPeriod, price, preferential]) => {
      return { id: termId, landLeaseId: id, termName, termPeriod, preferential, price };
    }),
    preferentialEntityList: s.tiers
      ? [
          { landLeaseId: id, landNumber: 2, preferential: 10, preferentialId: id * 10 + 1 },
          { landLeaseId: id, landNumber: 5, preferential: 40, preferentialId: id * 10 + 2 },
        ]
      : [],
  };
}

/** The land-lease offers (`land/page` content, `land/detail` data); coordinates are GCJ-02. */
export const landOffers: Json[] = [
  offer({
    id: 3,
    code: 'GZ-CH-003',
    name: '从化溪头有机菜园',
    synopsis: '从化温泉镇山脚下，山泉水灌溉的有机菜园',
    describe:
      '<p>菜园在广州市从化区温泉镇溪头村，引山泉水灌溉，全程不用化学农药。</p><p>可到园劳作，也可委托代种代管。</p>',
    pic: 'conghua',
    sold: 128,
    at: [23.548134, 113.586712, 'ws0vbwz3f'],
    grid: [18, 120, '20㎡', [3, 4, 7, 8]],
    seeds: [
      [11, '上海青', 200, '约30天可收'],
      [12, '菜心', 180, '约40天可收'],
      [13, '樱桃番茄', 60, '约90天挂果'],
    ],
    terms: [
      [31, '三个月', 3, 360, 5],
      [32, '半年', 6, 680, 15],
      [33, '一年', 12, 1280, 40],
    ],
    tiers: true,
    created: '2026-09-01 08:00:00',
  }),
  offer({
    id: 5,
    code: 'GZ-ZC-005',
    name: '增城派潭生态农场',
    synopsis: '增城派潭镇的高山生态农场，荔枝林间种菜',
    describe: '<p>农场在广州市增城区派潭镇，海拔三百米，昼夜温差大，蔬菜清甜。</p>',
    pic: 'zengcheng',
    sold: 86,
    at: [23.456721, 113.820347, 'ws0vqn1mq'],
    grid: [12, 98, '15㎡', [5]],
    seeds: [
      [21, '生菜', 150, '约35天可收'],
      [22, '黄瓜', 80, '约60天可收'],
    ],
    terms: [
      [51, '三个月', 3, 298, 5],
      [52, '一年', 12, 998, 30],
    ],
    tiers: true,
    created: '2026-09-15 09:00:00',
  }),
  offer({
    id: 8,
    code: 'FS-SD-008',
    name: '顺德杏坛水乡农庄',
    synopsis: '佛山顺德杏坛水乡农庄，基塘边的小菜地',
    describe: '<p>农庄在佛山市顺德区杏坛镇，桑基鱼塘环绕，周末有亲子采摘活动。</p>',
    pic: 'shunde',
    sold: 203,
    at: [22.798312, 113.162741, 'ws03xn69f'],
    grid: [18, 110, '20㎡', [1, 2, 7, 8, 13]],
    seeds: [
      [31, '草莓', 120, '约120天挂果'],
      [32, '茄子', 90, '约70天可收'],
      [33, '菜心', 160, '约40天可收'],
    ],
    terms: [
      [81, '半年', 6, 620, 12.5],
      [82, '一年', 12, 1180, 35],
    ],
    tiers: true,
    created: '2026-10-08 10:00:00',
  }),
  offer({
    id: 9,
    code: 'FS-NH-009',
    name: '南海西樵山下菜园',
    synopsis: '南海西樵山下的家庭菜园，交通方便',
    describe: '<p>菜园在佛山市南海区西樵镇，离地铁站二十分钟车程。</p>',
    pic: 'nanhai',
    sold: 41,
    at: [22.935622, 112.971028, 'ws066xqcx'],
    grid: [12, 88.5, '12㎡', []],
    seeds: [
      [41, '上海青', 100, '约30天可收'],
      [42, '生菜', 100, '约35天可收'],
    ],
    terms: [
      [91, '三个月', 3, 258, 4],
      [92, '半年', 6, 480, 10],
    ],
    tiers: false,
    created: '2026-11-02 08:30:00',
  }),
];

/** The contract template of an offer (`order/getSignature`). */
export function contractTemplate(landLeaseId: number): Json {
  // An id without an offer does not fail: the template is still built, with a general farm name as
  // the lessor.
  const name = landOffers.find((o) => o.landLeaseId === landLeaseId)?.landLeaseName ?? '禾邻合作农场';
  // The contract id is 700 plus the offer id, so offer 3 has 703. landOrder repeats this sum for
  // its list rows, and both must change together or a row and its detail would name different
  // contracts.
  return {
    signatureContractId: 700 + landLeaseId,
    commodityId: landLeaseId,
    signatureId: null,
    skuId: 0,
    contractContent: `<h3>土地租赁合同</h3><p>出租方：${String(name)}</p><p>承租方在租期内享有所租地块的种植与收获权，农场负责日常灌溉与看护。</p>`,
    createTime: '2026-09-01 08:00:00',
    updateTime: '2026-12-01 08:00:00',
  };
}

/**
 * The default receiver of a land order. Its keys are those of the order record, because landOrder
 * spreads it straight in.
 */
const receiver = {
  receiveAddressName: '广东省广州市天河区天河路385号太古汇1座',
  receiveUserName: '李晓梅',
  receiveTelPhone: '13800138000',
};

/**
 * What a caller gives landOrder. The optional fields fall back to the sample customer's values, so
 * the fixed samples can leave them out.
 */
interface LandOrderSpec {
  id: number;
  orderStatus: number;
  /**
   * A whole offer record, from which names, picture, video and coordinates are copied. The samples
   * pick offers by position in landOffers, so reordering that list would tie them to other land
   * while their plot codes stayed the same.
   */
  land: Json;
  /**
   * Plot codes as strings, though the offer stores them as numbers: '3008' is the eighth plot of
   * offer 3. The plots of a paid order must also be in that offer's leased list.
   */
  plots: string[];
  seeds: string[];
  termName: string;
  /**
   * Written by hand, not computed. Order 9103 has 940, which is 680 for the half-year term plus
   * two plots at 130, so a changed price in the offer has to be carried over here.
   */
  total: number;
  /**
   * The amount after discounts, set even before payment: unpaid order 9108 has 1255, its total of
   * 1290 less the term's 35. Whether money has arrived is told by payTime, not by this field.
   */
  paid: number;
  remark: string | null;
  created: string;
  /** Null while the order awaits payment; the platform then sends its payment keys as null. */
  payTime: string | null;
  /** An order placed in this run: its own number, buyer and receiver. */
  orderNo?: string;
  userId?: number;
  /**
   * Replaces the default receiver as a whole; the type requires the three keys together, so name,
   * phone and address cannot come from different people.
   */
  receiver?: typeof receiver;
}

/** One row of the customer's land order list. */
export function landOrder(o: LandOrderSpec): Json {
  // The offer must carry a location: lon and lat are read from it without a check, so a null one
  // would throw.
  const location = o.land.location as Json;
  // The single switch for the payment keys. It tests for null exactly, so an empty string would
  // count as paid here, while landOrderDetail tests for truthiness.
  const paid = o.payTime !== null;
  // Without a given number, the digits of the creation time and the id form one: 2026-12-18
  // 09:31:00 and 9103 give LD202612180931009103. The batch number exists before payment; serial
  // number, pay type and batch total stay null until then. updateTime is the payment time, or the
  // creation time while unpaid.
  return {
    id: o.id,
    orderNo: o.orderNo ?? `LD${o.created.replace(/\D/g, '')}${o.id}`,
    orderStatus: o.orderStatus,
    landLeaseId: o.land.landLeaseId,
    landLeaseName: o.land.landLeaseName,
    synopsis: o.land.synopsis,
    masterPic: o.land.masterPic,
    surveillanceVideo: o.land.surveillanceVideo,
    massifCodeList: o.plots,
    seedName: o.seeds,
    termName: o.termName,
    mallSignatureContractEntity: paid
      ? { signatureContractId: 700 + Number(o.land.landLeaseId), stencilName: '土地租赁合同' }
      : null,
    orderTotal: o.total,
    orderUserId: o.userId ?? CUSTOMER_ID,
    orderRemark: o.remark,
    orderActualTotal: o.paid,
    orderPayType: paid ? 1 : null,
    orderPaySerialNo: paid ? `4200002026${o.id}` : null,
    orderPayBatchTotal: paid ? o.paid : null,
    orderPayBatchNo: `PB${o.id}`,
    orderCreateTime: o.created,
    orderPayTime: o.payTime,
    ...(o.receiver ?? receiver),
    updateTime: o.payTime ?? o.created,
    lon: location.lon,
    lat: location.lat,
  };
}

/** The customer's land-lease orders (`land/orderPage` rows): 41 done, 11 awaiting payment. */
export const landOrders: Json[] = [
  landOrder({
    id: 9103,
    orderStatus: 41,
    land: landOffers[0],
    plots: ['3008', '3009'],
    seeds: ['上海青', '菜心'],
    termName: '半年',
    total: 940,
    paid: 900,
    remark: '请帮忙搭好瓜架',
    created: '2026-12-18 09:31:00',
    payTime: '2026-12-18 09:32:10',
  }),
  landOrder({
    id: 9108,
    orderStatus: 11,
    land: landOffers[2],
    plots: ['8004'],
    seeds: ['草莓'],
    termName: '一年',
    total: 1290,
    paid: 1255,
    remark: null,
    created: '2026-12-20 14:15:00',
    payTime: null,
  }),
];

/** One land order in full (`land/orderDetail`), with its contract and, once paid, the signature. */
export function landOrderDetail(orderId: number): Json | null {
  // Searches landOrders by strict equality, so the id must be a number, and a row built by
  // landOrder is found only once it is in that array.
  const row = landOrders.find((o) => o.id === orderId);
  // Null tells the caller that there is no such order; it has to be handled before reading fields.
  if (!row) return null;
  // Taken from the offer's template at the time of the call, not stored with the order.
  const template = contractTemplate(Number(row.landLeaseId));
  // The signed text is the template's text with a signature line added, under the same contract
  // id. An unpaid order has null here.
  const signature = row.orderPayTime
    ? {
        content: `${String(template.contractContent)}<p>承租方签名：李晓梅</p>`,
        signatureContractId: template.signatureContractId,
      }
    : null;
  // The contract is set after the spread on purpose: it replaces the short version in the row,
  // which is null while unpaid. An unpaid order therefore shows its contract in the detail but not
  // in the list.
  return {
    ...row,
    mallSignatureEntity: signature,
    mallSignatureContractEntity: {
      signatureContractId: template.signatureContractId,
      stencilName: '土地租赁合同',
      commodityId: template.commodityId,
      skuId: null,
      contractContent: template.contractContent,
      createTime: template.createTime,
      updateTime: template.updateTime,
      stencilId: 1,
    },
  };
}

// ---------- farm video ----------

function videoClass(id: number, name: string, place: string, farmSize: string, created: string): Json {
  // Shared by the device and class picture keys, so both show the same image.
  const pic = img(`class_${id}`);
  // A class is also described as a device: one id fills surveillanceId and classifyId, and one
  // name fills deviceName and classifyName. Here videoAddress is a place in words, whereas camera
  // puts a stream URL under that key.
  return {
    surveillanceId: id,
    deviceName: name,
    orderId: null,
    videoPic: pic,
    videoAddress: place,
    farmSize,
    createTime: created,
    updateTime: created,
    classifyId: id,
    classifyName: name,
    classifyPic: pic,
  };
}

/** The eco-park's video classes (`video/getVideoClass`). */
export const videoClasses: Json[] = [
  videoClass(1, '从化溪头有机菜园', '广州市从化区温泉镇', '12亩', '2026-09-01 08:00:00'),
  videoClass(2, '顺德杏坛水乡农庄', '佛山市顺德区杏坛镇', '20亩', '2026-10-08 10:00:00'),
];

/**
 * classifyId must be one of videoClasses. It is the third camera field to look at when adding one:
 * cameras 101 to 103 belong to class 1, and 201 and 202 to class 2.
 */
function camera(id: number, classifyId: number, deviceName: string, farmSize: string): Json {
  // Looked up so that the name cannot drift from the class list. An unknown class gives undefined,
  // and the key then disappears in JSON.
  const classifyName = videoClasses.find((c) => c.classifyId === classifyId)?.classifyName;
  // The preset keys are null and orderId is null by default; myFarmCameras strips the presets and
  // sets orderId to 9103, the paid sample order.
  return {
    surveillanceId: id,
    classifyId,
    classifyName,
    deviceSerial: `HL-CAM-${id}`,
    deviceName,
    orderId: null,
    videoPic: img(`cam_${id}`),
    videoAddress: video(`cam_${id}`),
    videoPlaybackLink: video(`cam_${id}_live`),
    farmSize,
    presetName: null,
    presetIndex: null,
    createTime: '2026-09-01 08:00:00',
    updateTime: '2026-12-01 08:00:00',
  };
}

/** The cameras of each video class (`video/getVideoSurveillance`). */
export const cameras: Json[] = [
  camera(101, 1, '大门入口', '12亩'),
  camera(102, 1, 'A区菜地', '4亩'),
  camera(103, 1, 'B区菜地', '4亩'),
  camera(201, 2, '草莓大棚', '6亩'),
  camera(202, 2, '鱼塘边菜地', '8亩'),
];

/** The cameras over the customer's own plots (`video/getMyVideoSurveillance`): no presets, an order id. */
export const myFarmCameras: Json[] = [camera(103, 1, '我的菜园 B2-B3', '40㎡')].map(
  ({ presetName: _name, presetIndex: _index, ...rest }) => ({ ...rest, orderId: 9103 }),
);

// ---------- notices, messages and account ----------

/** The mall's notices (`common/mallNotice`). */
export const mallNotices: Json[] = [
  {
    id: 1,
    content: '元旦期间生鲜订单正常配送',
    text: '<p>元旦假期生鲜订单照常配送，偏远地区顺延一天。</p>',
    createTime: '2026-12-20 10:00:00',
  },
  {
    id: 2,
    content: '从化溪头有机菜园新地块开放租赁',
    text: '<p>溪头菜园新增18块菜地，半年租期限时优惠。</p>',
    createTime: '2026-12-15 09:00:00',
  },
];

/** System notices (`message/v2_listSysNotice`); `msgStatus` 0 is unread. */
export const sysNotices: Json[] = [
  {
    msgTitle: '系统升级通知',
    msgContent: '<p>平台将于12月25日凌晨2点至4点升级维护，期间暂停下单。</p>',
    createTime: '2026-12-19 18:00:00',
    id: 31,
    redDot: true,
    msgTypeId: 1,
    msgStatus: 0,
  },
  {
    msgTitle: '会员权益更新',
    msgContent: '<p>黄金会员每周可领一张满50减8元蔬菜券。</p>',
    createTime: '2026-12-10 09:00:00',
    id: 30,
    redDot: false,
    msgTypeId: 1,
    msgStatus: 1,
  },
];

/**
 * Spread into each platform message, so the receiver is stated once.
 */
const toCustomer = { userId: CUSTOMER_ID, isDel: false };

/** Platform messages (`msgType` 1) and comments (`msgType` 3) of `message/page`; `type` 302 is a new follower. */
export const platformMessages: Json[] = [
  {
    id: 401,
    msgType: 1,
    msgTypeId: null,
    msgStatus: 0,
    msgTitle: '订单已发货',
    msgContent: '您购买的从化有机蔬菜礼盒已发货，请留意查收。',
    ...toCustomer,
    createTime: '2026-12-20 16:02:00',
    type: 101,
    isFollow: null,
  },
  {
    id: 402,
    msgType: 1,
    msgTypeId: null,
    msgStatus: 1,
    msgTitle: '土地租赁成功',
    msgContent: '您已成功租赁从化溪头有机菜园 B2、B3 地块。',
    ...toCustomer,
    createTime: '2026-12-18 09:32:30',
    type: 102,
    isFollow: null,
  },
  {
    id: 501,
    msgType: 3,
    msgTypeId: 10004,
    msgStatus: 0,
    msgTitle: '刘洋',
    msgContent: '刘洋关注了你',
    ...toCustomer,
    createTime: '2026-12-20 20:11:00',
    type: 302,
    isFollow: false,
  },
  {
    id: 502,
    msgType: 3,
    msgTypeId: 202612200912,
    msgStatus: 0,
    msgTitle: '王建华',
    msgContent: '王建华回复了你：下次给你留一把',
    ...toCustomer,
    createTime: '2026-12-20 10:05:00',
    type: 201,
    isFollow: true,
  },
];

/** The unread counters (`message/statisticsMsgCount`) as the lists above give them. */
export function msgCount(): Json {
  // Counts one message type at a time; 0 is unread here as it is for system notices.
  const unread = (t: number) => platformMessages.filter((m) => m.msgType === t && m.msgStatus === 0).length;
  const noticeCount = sysNotices.filter((n) => n.msgStatus === 0).length;
  // Destructured in the order of the calls: type 1 is the platform count and type 3 the
  // interactive one.
  const [platformCount, interactiveCount] = [unread(1), unread(3)];
  // Computed at each call, so a changed msgStatus shows at once. With the records as written, one
  // notice, one platform message and two interactive ones give a total of 4.
  return {
    totalCount: noticeCount + platformCount + interactiveCount,
    platformCount,
    noticeCount,
    interactiveCount,
  };
}

/**
 * The part that profile and membership have in common; an edit here changes both. validTime is
 * worked out once, when the module loads, and the two records then hold the same value.
 */
const account = {
  id: CUSTOMER_ID,
  openId: 'oHl2x5Yk1mP3qR7sT9uV0w10001',
  uniqueId: 'HL10001',
  userName: '李晓梅',
  telPhone: '13800138000',
  location: '广东省广州市天河区',
  isAuth: true,
  sex: 2,
  nickName: '晓梅的菜园',
  userPic: img('u10001'),
  accountStatus: 1,
  liveType: 3,
  memberLevel: 2,
  accountType: 0,
  userType: 1,
  ryUserId: String(imIds.customer),
  registerTime: '2026-03-08 12:20:00',
  createTime: '2026-03-08 12:20:00',
  updateTime: '2026-12-18 09:32:10',
  validTime: dayAt(174, '23:59:59'),
};

/** The customer's profile (`user/queryPersonalDetail`); no password ever leaves the stand-in. */
export const customerProfile: Json = {
  ...account,
  bindInvitation: 'HL8K2Q',
  hobby: '种菜、烘焙',
  selfIntroduction: '周末去从化种菜的上班族',
  birthYear: '1992',
  birthMonth: '05',
  birthDay: '16',
  birth: '1992-05-16',
  userMail: 'xiaomei.li@example.com',
  liveRoomNo: '',
  monthlySettlementId: null,
};

/** The customer's membership (`member/userMember`): `price` is what it has saved her. */
export const customerMembership: Json = { ...account, invitationCode: 'HL8K2Q', price: 86.5 };

/** The membership plans (`member/memberList`); `validTime` in days. */
export const memberPlans: Json[] = [
  { memberId: 1, memberName: '白银会员（月卡）', price: 19.9, validTime: 30 },
  { memberId: 2, memberName: '黄金会员（半年卡）', price: 99, validTime: 180 },
  { memberId: 3, memberName: '钻石会员（年卡）', price: 168, validTime: 365 },
];

/** The agreement texts by `protocolCode` (`protocol/find`). */
export const agreements: Record<string, Json> = {
  user: {
    title: '禾邻生态用户协议',
    content: '<h3>用户协议</h3><p>欢迎使用禾邻生态。注册即表示您同意本协议的全部条款。</p>',
    link: '',
  },
  privacy: {
    title: '禾邻生态隐私政策',
    content: '<h3>隐私政策</h3><p>我们只在提供服务所必需的范围内收集位置与联系方式。</p>',
    link: '',
  },
  event: {
    title: '邀请有礼',
    content: '<p>每邀请一位好友注册并完成首单，双方各得5元无门槛券。</p>',
    link: '',
  },
};

/**
 * The two flags at the end have the same type: attention (followed) comes first, then friend.
 * Swapping them compiles silently.
 */
function invitee(
  id: number,
  userName: string,
  nickName: string,
  contribution: number,
  createTime: string,
  attention: boolean,
  friend: boolean,
): Json {
  // The picture name comes from the user id, so 10002 gives u10002, the same image that posts and
  // chat use for that user.
  return { attention, contribution, createTime, friend, id, nickName, userName, userPic: img(`u${id}`) };
}

/** The users the customer invited (`user/inviteList`), by `level`. */
export const invitees: Record<number, Json[]> = {
  1: [
    invitee(10002, '王建华', '建华种菜', 12.5, '2026-11-02 19:20:00', true, true),
    invitee(10009, '赵六', '小赵', 5, '2026-12-01 08:45:00', false, false),
  ],
  2: [invitee(10006, '黄芳', '阿芳', 1.2, '2026-12-12 21:03:00', false, false)],
};

// ---------- the square ----------

/** Post categories (`common/postCategory`). */
export const postCategories: Json[] = [
  { categoryType: 1, categoryName: '种植日记', pic: img('cat_diary') },
  { categoryType: 2, categoryName: '农场活动', pic: img('cat_event') },
  { categoryType: 3, categoryName: '美食分享', pic: img('cat_food') },
];

/**
 * `url` is the picture to show, while `link` is left empty with linkType 0. The update time is
 * simply the creation time.
 */
const advert = (id: number, pic: string, title: string, createTime: string): Json => {
  return { id, url: img(pic), status: 1, createTime, updateTime: createTime, linkType: 0, link: '', title };
};

/** The square's adverts (`post/advertisingCarousel`). */
export const squareAdverts: Json[] = [
  advert(1, 'ad_strawberry', '顺德草莓采摘季', '2026-12-01 08:00:00'),
  advert(2, 'ad_member', '开通会员领蔬菜券', '2026-12-05 08:00:00'),
];

/**
 * A tuple that is also compared by identity: post and follow test for SHOP with ===. Pass the
 * constants below, since a new tuple with the same values would not be recognised as the shop.
 */
type Person = [id: number, name: string];
/**
 * Built on CUSTOMER_ID, which is how myPosts recognises her posts.
 */
const LI: Person = [CUSTOMER_ID, '李晓梅'];
const WANG: Person = [10002, '王建华'];
const LIU: Person = [10004, '刘洋'];
const SHOP: Person = [MERCHANT_ID, '禾邻从化生态农场'];

/**
 * `from` writes the reply and `to` is the one answered. commentId has to repeat the id of the
 * comment that holds the reply, because nothing links them automatically.
 */
function reply(commentId: number, replyContent: string, from: Person, to: Person, replyTime: string): Json {
  const [beReplyUserId, beReplyUserName] = to;
  const [replyUserId, replyUserName] = from;
  return {
    commentId,
    replyContent,
    replyType: 2,
    beReplyUserId,
    beReplyUserName,
    beReplyUserPic: img(`u${to[0]}`),
    replyUserId,
    replyUserName,
    replyUserPic: img(`u${from[0]}`),
    replyTime,
  };
}

/**
 * postId must be that of the enclosing post; it is typed in again at each call and not checked.
 * Replies default to a new empty list, so comments never share one.
 */
function comment(
  commentId: number,
  postId: number,
  commentContent: string,
  by: Person,
  commentTime: string,
  replys: Json[] = [],
): Json {
  const [commentUserId, commentUserName] = by;
  // The reply keys are null because a top-level comment answers nobody; answers go into `replys`.
  // The commenter's picture follows from the user id.
  return {
    commentId,
    commentContent,
    commentType: 1,
    commentUserId,
    commentUserName,
    commentUserPic: img(`u${by[0]}`),
    replyUserId: null,
    replyUserName: null,
    replyUserPic: null,
    postId,
    commentTime,
    replys,
  };
}

/**
 * The input of post. The author's app id (in `by`) and chat id (imId) are given separately and
 * must belong to the same party.
 */
interface PostSpec {
  postId: number;
  by: Person;
  /**
   * The name shown on the post. The name inside `by` is not read by post; it serves comments and
   * replies.
   */
  nikeName: string;
  imId: number;
  /**
   * Must match a categoryType in postCategories, from which the displayed name is looked up; an
   * unmatched number leaves that name undefined.
   */
  category: number;
  title: string;
  content: string;
  releaseTime: string;
  /**
   * Bare picture names; post turns them into paths with img.
   */
  pics: string[];
  comments: Json[];
  praiseCount: number;
  /** As the customer sees them. */
  isAttention: boolean;
  /**
   * Whether the customer herself has liked the post; it is independent of praiseCount, which is
   * the overall number.
   */
  isPraise: boolean;
}

function post(p: PostSpec): Json {
  // Compares the reference, not the id. The result selects the shop's picture instead of the
  // user's and sets shopStatus to 1 instead of null.
  const shop = p.by === SHOP;
  return {
    userPic: shop ? img('shop7') : img(`u${p.by[0]}`),
    postId: p.postId,
    ryUserId: String(p.imId),
    postTitle: p.title,
    postContent: p.content,
    seeType: 0,
    postTypeName: postCategories.find((c) => c.categoryType === p.category)?.categoryName,
    postType: p.category,
    releaseTime: p.releaseTime,
    userId: p.by[0],
    nikeName: p.nikeName,
    postUrls: p.pics.map(img),
    comments: p.comments,
    praiseCount: p.praiseCount,
    isAttention: p.isAttention,
    isPraise: p.isPraise,
    shopStatus: shop ? 1 : null,
    postStatus: 1,
  };
}

/** The square's posts (`post/indexPage` rows), newest first. */
export const squarePosts: Json[] = [
  post({
    postId: 202612200912,
    by: WANG,
    nikeName: '建华种菜',
    imId: imIds.wang,
    category: 1,
    title: '第一茬上海青',
    content: '从化的菜园今天收了第一茬上海青，分给邻居们尝尝，比超市的甜！',
    releaseTime: '2026-12-20 09:12:00',
    pics: ['post_qing_1', 'post_qing_2'],
    comments: [
      comment(71, 202612200912, '看着好新鲜！', LI, '2026-12-20 10:00:00', [
        reply(71, '下次给你留一把', WANG, LI, '2026-12-20 10:05:00'),
      ]),
      comment(72, 202612200912, '请问用的什么肥？', LIU, '2026-12-20 11:30:00'),
    ],
    praiseCount: 12,
    isAttention: true,
    isPraise: false,
  }),
  post({
    postId: 202612191840,
    by: SHOP,
    nikeName: '禾邻从化生态农场',
    imId: imIds.shop,
    category: 2,
    title: '周六亲子草莓采摘',
    content: '顺德杏坛水乡农庄本周六开放草莓采摘，会员九折，名额有限。',
    releaseTime: '2026-12-19 18:40:00',
    pics: ['post_strawberry'],
    comments: [],
    praiseCount: 36,
    isAttention: true,
    isPraise: true,
  }),
  post({
    postId: 202612181905,
    by: LI,
    nikeName: '晓梅的菜园',
    imId: imIds.customer,
    category: 3,
    title: '菜心炒腊肠',
    content: '自家地里的菜心配广式腊肠，十分钟出锅。',
    releaseTime: '2026-12-18 19:05:00',
    pics: ['post_caixin'],
    comments: [comment(73, 202612181905, '馋了', WANG, '2026-12-18 19:30:00')],
    praiseCount: 8,
    isAttention: false,
    isPraise: false,
  }),
];

/** One post in full (`post/postDetail`): the feed record less `ryUserId`, plus its videos. */
export function postDetailOf(postId: number): Json | null {
  // Needs the id as a number; a string from a query would not match and would give null.
  const found = squarePosts.find((p) => p.postId === postId);
  if (!found) return null;
  // Makes a shallow copy without the chat id. The feed's record keeps its key, but `comments` and
  // `postUrls` remain the same arrays, so changing them through the copy changes the feed too.
  const { ryUserId: _ry, ...rest } = found;
  // Posts of category 2 (farm events) get one video; the others get an empty list rather than a
  // missing key.
  return { ...rest, postVideos: found.postType === 2 ? [video('strawberry_event')] : [] };
}

/** The customer's own posts (`post/userPage` rows). */
export function myPosts(): Json[] {
  // Filters at each call and keeps the feed's order. The copies are shallow, so a caller that
  // wants to change nested lists has to clone them first, as account.ts does with structuredClone.
  return squarePosts.filter((p) => p.userId === CUSTOMER_ID).map(({ ryUserId: _ry, ...rest }) => rest);
}

/**
 * Describes `from` following `to`, with the name and picture taken from the `to` side.
 */
function follow(
  followId: number,
  from: number,
  to: Person,
  nickName: string,
  isAttention: boolean,
  sex: number,
): Json {
  // A fan's row must show the fan, so follows[2] passes the fan on both sides and then overwrites
  // beFollowUserId: row 803 starts as 10004 following 10004 and ends as 10004 following 10001.
  return {
    followUserId: from,
    beFollowUserId: to[0],
    nickName,
    followId,
    userPic: to === SHOP ? img('shop7') : img(`u${to[0]}`),
    isAttention,
    sex,
  };
}

/** Whom the customer follows (`followType` 1) and her fans (2), `follow/followAndFansPage`. */
export const follows: Record<1 | 2, Json[]> = {
  1: [
    follow(801, CUSTOMER_ID, WANG, '建华种菜', true, 1),
    follow(802, CUSTOMER_ID, SHOP, '禾邻从化生态农场', true, 0),
  ],
  2: [
    { ...follow(803, LIU[0], LIU, '刘洋', false, 1), beFollowUserId: CUSTOMER_ID },
    { ...follow(804, WANG[0], WANG, '建华种菜', true, 1), beFollowUserId: CUSTOMER_ID },
  ],
};

// ---------- chat ----------

function friend(
  friendId: number,
  friendName: string,
  nickName: string,
  imId: number,
  isDisturb: boolean,
): Json {
  // Two ids for one person: friendId is the app's and names the picture, while ryUserId is the
  // chat id as a string.
  return {
    friendId,
    friendName,
    isDisturb,
    isBlock: false,
    ryUserId: String(imId),
    picUrl: img(`u${friendId}`),
    nickName,
  };
}

/** The customer's friends (`user/friendList`). */
export const friends: Json[] = [
  friend(10002, '王建华', '建华种菜', imIds.wang, false),
  friend(10003, '张丽', '丽丽', imIds.zhang, true),
];

/**
 * friendType holds the state of the request, not a kind of friend.
 */
const request = (friendId: number, friendName: string, friendType: number, createTime: string): Json => {
  return { friendId, friendName, picUrl: img(`u${friendId}`), friendType, createTime };
};

/** Friend requests to the customer (`user/friendApplyList`): 0 waiting, 1 accepted, 2 refused. */
export const friendRequests: Json[] = [
  request(10004, '刘洋', 0, '2026-12-20 20:12:00'),
  request(10003, '张丽', 1, '2026-12-02 13:40:00'),
];

/**
 * One side of a chat, from which session rows, message senders and group members are built, so a
 * name or picture is the same in all of them.
 */
interface ImParty {
  /**
   * A number here; the records turn it into a string where the server sends one.
   */
  imId: number;
  name: string;
  account: string;
  avatar: string;
}

/**
 * appId is a user id, or the shop id when `shop` is true: 10001 gives account vomar10001, and 7
 * gives shop-vomar7. The shop's picture is fixed and does not follow appId.
 */
const party = (imId: number, name: string, appId: number, shop = false): ImParty => ({
  imId,
  name,
  account: shop ? `shop-vomar${appId}` : `vomar${appId}`,
  avatar: shop ? img('shop7') : img(`u${appId}`),
});

/**
 * These four are used by the sessions, messages and group below, so they must be defined before
 * them.
 */
const imLi = party(imIds.customer, '李晓梅', CUSTOMER_ID);
const imShop = party(imIds.shop, '禾邻从化生态农场', SHOP_ID, true);
const imWang = party(imIds.wang, '王建华', 10002);
const imZhang = party(imIds.zhang, '张丽', 10003);

/**
 * Builds a one-to-one conversation with `p`. For a file message lastContent is the file name, and
 * lastSendTime is in milliseconds, both equal to those of the last message stored for that
 * conversation.
 */
function session(p: ImParty, lastContent: string, type: string, unread: number, lastSendTime: number): Json {
  // The string id is the key of the history in chatMessages, so '60007' here and there must agree.
  // The group row starts from the same defaults and then overrides them: it has no user_id, takes
  // id '501', and drops the account that party made from app id 0.
  return {
    user_id: p.imId,
    realname: p.name,
    mobile: '',
    account: p.account,
    avatar: p.avatar,
    name_py: '',
    index: '',
    id: String(p.imId),
    displayName: p.name,
    lastContent,
    unread,
    lastSendTime,
    is_group: 0,
    setting: null,
    is_online: 0,
    is_top: 0,
    is_notice: 1,
    type,
    group_id: null,
    owner_id: null,
    notice: null,
    role: 0,
  };
}

/** The customer's conversations on the IM server (`enterprise/im/getFriends`), the group last. */
export const chatSessions: Json[] = [
  {
    ...session(imShop, '您的菜苗已经播下了', 'text', 2, 1766301000000),
    name_py: 'helinconghuashengtainongchang',
    index: 'H',
    is_online: 1,
  },
  { ...session(imWang, 'qing.jpg', 'image', 0, 1766214000000), name_py: 'wangjianhua', index: 'W' },
  {
    ...session(party(501, '从化菜友群', 0), '周六一起去采摘吗？', 'text', 5, 1766290000000),
    user_id: null,
    account: '',
    avatar: img('group_501'),
    id: '501',
    is_group: 1,
    is_top: 1,
    group_id: 501,
    owner_id: imIds.customer,
    role: 1,
    setting: { test: 0, manage: 1, invite: 1, nospeak: 0 },
    notice: { text: '本群用于交流种菜心得，禁止广告。' },
  },
];

/**
 * The user record embedded in a message. Its id is a number, unlike the string id of a session
 * row.
 */
const imUser = (p: ImParty): Json => ({
  user_id: p.imId,
  realname: p.name,
  mobile: '',
  account: p.account,
  avatar: p.avatar,
  name_py: null,
  id: p.imId,
});

/**
 * `to` is a party for a private message or a group id string for a group message. `file` carries
 * preview, size in bytes and, for a video, a poster; leave it out for text.
 */
function stored(
  msgId: number,
  from: ImParty,
  to: ImParty | string,
  type: string,
  content: string,
  sendTime: number,
  read: boolean,
  file?: [preview: string, size: number, poster?: string],
): Json {
  // The type of `to` is what tells group and private messages apart, so a private receiver must
  // not be passed as an id string.
  const group = typeof to === 'string';
  // toContactId names the receiver, not the conversation: message 9002 from the shop has '50001'
  // although it is stored under '60007'. With a file, `content` doubles as the file name; without
  // one, the file keys are '' and 0. `extends` is null unless there is a poster.
  return {
    msg_id: msgId,
    id: `m${msgId}`,
    status: 'succeed',
    type,
    sendTime,
    content,
    preview: file?.[0] ?? '',
    toContactId: group ? to : String(to.imId),
    is_read: read ? 1 : 0,
    is_group: group ? 1 : 0,
    from_user: from.imId,
    fileName: file ? content : '',
    fileSize: file?.[1] ?? 0,
    fromUser: imUser(from),
    // The IM server sends "" as the receiver of a group message.
    toUser: group ? '' : imUser(to),
    extends: file?.[2] ? { poster: file[2] } : null,
  };
}

/** Stored messages by conversation id (`enterprise/im/getMessageList`), oldest first. */
export const chatMessages: Record<string, Json[]> = {
  [String(imIds.shop)]: [
    stored(9001, imLi, imShop, 'text', '老板，B2、B3 两块地想种上海青和菜心', 1766300000000, true),
    stored(9002, imShop, imLi, 'image', 'sowing.jpg', 1766300900000, false, [img('chat_sowing'), 182340]),
    stored(9003, imShop, imLi, 'text', '您的菜苗已经播下了', 1766301000000, false),
  ],
  [String(imIds.wang)]: [
    stored(9011, imWang, imLi, 'image', 'qing.jpg', 1766214000000, true, [img('post_qing_1'), 96500]),
  ],
  '501': [
    stored(9101, imWang, '501', 'video', 'harvest.mp4', 1766289000000, true, [
      video('chat_harvest'),
      5120000,
      img('chat_harvest'),
    ]),
    stored(9102, imZhang, '501', 'text', '周六一起去采摘吗？', 1766290000000, false),
  ],
};

/**
 * Pairs chat identity with app user id. Both group records are built from this list by index, so
 * member ids 7001 to 7003 agree between them. The first entry gets role 1 and must stay the owner;
 * append new members at the end.
 */
const groupParties: [ImParty, number][] = [
  [imLi, CUSTOMER_ID],
  [imWang, 10002],
  [imZhang, 10003],
];

/** The members of group 501 on the IM server (`enterprise/group/groupuserlist`); the customer owns it. */
export const groupMembers: Json[] = groupParties.map(([p], i) => ({
  id: 7001 + i,
  group_id: 501,
  user_id: p.imId,
  role: i === 0 ? 1 : 0,
  invite_id: imIds.customer,
  create_time: '2026-11-20 20:00:00',
  unread: 0,
  is_notice: 1,
  status: 1,
  isdelete: 0,
  userInfo: { id: p.imId, displayName: p.name, account: p.account, avatar: p.avatar },
}));

/** Group 501 as the REST server describes it (`group/queryGroupDetail`). */
export const chatGroup: Json = {
  groupCount: groupParties.length,
  users: groupParties.map(([p, appId], i) => ({
    roomUserId: String(7001 + i),
    userId: appId,
    ryUserId: String(p.imId),
    remarkName: p.name,
    groupId: '501',
    isDisturb: false,
    groupType: 1,
    picUrl: p.avatar,
  })),
  isDisturb: false,
  groupName: '从化菜友群',
  groupId: '501',
  groupType: 1,
  isReview: false,
  groupStatus: 1,
};

/** The customer's timed blocking of messages (`user/queryIsolationInfo`): none set. */
export const isolation: Json = {
  isBlock: false,
  userId: CUSTOMER_ID,
  blockUserIds: [],
  startBlockTime: '',
  endBlockTime: '',
  isolationRange: null,
  users: [],
  blockType: 0,
};
