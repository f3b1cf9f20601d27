// The customer's money side: wallet and points records, the month of monthly-settlement
// goods, sub-accounts, invoices in every status with their picture and OFD file.
import { deflateSync } from 'node:zlib';
import { goodOf } from './goods_orders';

type Json = Record<string, unknown>;

/**
 * Read once when the module loads, so DEVSERVER_PORT has to be set before the first import; the
 * 8899 fallback applies only when it is unset.
 */
const HOST = `http://127.0.0.1:${process.env.DEVSERVER_PORT ?? 8899}`;
/** Where the stand-in serves the invoice files (absolute, as the real server gives them). */
export const INVOICE_FILES = `${HOST}/mall-shop/invoiceFile/`;

/**
 * Keeps date and time parts at two digits, so the strings built from them compare in time order.
 */
const p2 = (n: number) => String(n).padStart(2, '0');

/** Wallet records (payType 1) and points records (payType 2) of the customer, newest first. */
export function accountRecordRows(): Json[] {
  const rows: Json[] = [];
  // The order matters: the same i % 4 also picks the amount and the type below, so the top-up at
  // index 0 gets 300 and type 1, the withdrawal at index 3 gets 100 and type 4. A fifth kind would
  // need those two expressions changed as well.
  const kinds = [
    { typeName: '余额充值', flag: 1, payType: 1, prefix: 'CZ' },
    { typeName: '商城消费', flag: 0, payType: 1, prefix: 'XF' },
    { typeName: '退款', flag: 1, payType: 1, prefix: 'TK' },
    { typeName: '提现', flag: 0, payType: 1, prefix: 'TX' },
  ];
  for (let i = 0; i < 23; i++) {
    const k = kinds[i % kinds.length];
    // Runs from 28 down to 6 over the 23 rows, one record a day, which gives the newest-first
    // order without a sort.
    const day = 28 - i;
    const when = `2026-${p2(day > 0 ? 12 : 11)}-${p2(day > 0 ? day : day + 30)} 10:${p2(i)}:00`;
    rows.push({
      id: 9200 + i,
      transactionNo: `${k.prefix}2026120${i}`,
      userId: 10001,
      flag: k.flag,
      type: (i % 4) + 1,
      typeName: k.typeName,
      amount: [300, 54.7, 61.2, 100][i % 4],
      operationDate: when,
      remark: '',
      remainingAmount: 326.5,
      createTime: when,
      payType: k.payType,
      isBackstage: false,
    });
  }
  for (let i = 0; i < 14; i++) {
    const when = `2026-12-${p2(20 - i)} 11:05:00`;
    // One test, i % 3 === 1, decides flag, name and amount together: those rows spend 20 points
    // with flag 0, the others earn 5 with flag 1. The first row has a null transactionNo, so
    // readers must cope with a missing number.
    rows.push({
      id: 9400 + i,
      transactionNo: i === 0 ? null : `JF2026120${i}`,
      userId: 10001,
      flag: i % 3 === 1 ? 0 : 1,
      type: 4,
      typeName: i % 3 === 1 ? '积分抵扣' : '购物得积分',
      amount: i % 3 === 1 ? 20 : 5,
      operationDate: when,
      remark: '',
      remainingAmount: 1280,
      createTime: when,
      payType: 2,
      isBackstage: false,
    });
  }
  // Newest first holds within each payType only: the wallet rows end on 6 December and the points
  // rows start again at 20 December. Filter by payType before relying on the order.
  return rows;
}

/** Goods bought on monthly settlement: most of December 2026, a few of January 2027. */
export function monthGoodsRows(): Json[] {
  const rows: Json[] = [];
  const names = ['堂食时蔬套餐', '增城迟菜心', '南海紫心番薯'];
  for (let d = 1; d <= 31; d += 2) {
    // Taken before the push, so it counts 0 to 15 while d steps through the odd days.
    const i = rows.length;
    // payAmount is the total for the line, not a unit price. Unpaid rows (isClear 0) are those
    // with i % 3 === 1: five rows of 12.5 × 2 = 25 make 125, and the row after the loop brings
    // December to 137, below the 326.5 of the wallet records.
    rows.push({
      // Part of the month is paid already; what is left fits in the customer's wallet.
      commodityName: names[i % 3],
      count: (i % 3) + 1,
      isClear: i % 3 === 1 ? 0 : 1,
      createTime: `2026-12-${p2(d)} 07:${p2(i)}:00`,
      payAmount: [128, 12.5, 58][i % 3] * ((i % 3) + 1),
    });
  }
  // Two edge cases in one row: a good without a name, and a purchase in the last half hour of the
  // month.
  rows.push({ commodityName: null, count: 1, isClear: 0, createTime: '2026-12-31 23:30:00', payAmount: 12 });
  // Three unpaid rows of 25 that a December total must leave out.
  for (let d = 2; d <= 6; d += 2)
    rows.push({
      commodityName: '增城迟菜心',
      count: 2,
      isClear: 0,
      createTime: `2027-01-${p2(d)} 08:00:00`,
      payAmount: 25,
    });
  return rows;
}

/** Sub-accounts and the users a phone number finds. */
// prettier-ignore
export const subAccountRows: Json[] = [
  { id: 10003, userName: '周海燕', telPhone: '13600136000', location: '广东省佛山市', sex: 2, nickName: '海燕', userPic: '/img/user/10003.png' },
  { id: 10004, userName: '黄志明', telPhone: '13500135000', location: '广东省广州市', sex: 1, nickName: '阿明', userPic: '/img/user/10004.png' },
];

// prettier-ignore
export const usersByPhone: Json[] = [
  ...subAccountRows,
  { id: 10005, userName: '林美玲', telPhone: '13711112222', location: '广东省东莞市', sex: 2, nickName: '美玲', userPic: '/img/user/10005.png' },
  { id: 10006, userName: null, telPhone: '13833334444', location: '广东省中山市', sex: 1, nickName: '小陈', userPic: '/img/user/10006.png' },
];

// prettier-ignore
export const sampleHeader: Json = {
  id: 41, userId: 10001, corporateName: '佛山市顺德区禾丰餐饮有限公司', code: '91440606MA4UJ8XX2K',
  corporateAddress: '佛山市顺德区大良街道新桂中路28号', bank: '中国农业银行', bankAddress: '中国农业银行顺德大良支行',
  bankNum: '44470101040012345', bankTelephone: '0757-22211234', createTime: '2026-11-20 14:00:00',
};

/** Invoice statuses as `order/invoicingList` names them. */
export const InvoiceStatus = { waiting: 1, issued: 2, expired: 3, reviewing: 4, rejected: 5 } as const;

/**
 * The status stands beside the record because the record has no invoice status field of its own.
 */
export interface InvoiceRow {
  status: number;
  record: Json;
}

/** One payment of the customer and, where applied for, its invoice. */
function invoiceRow(
  status: number,
  payId: number,
  amount: number,
  o: { invoiceId?: number; invoiceType?: number; remark?: string; commodityIds?: number[] } = {},
): InvoiceRow {
  // Each id must exist in the goods data, as the `!` is not checked at run time. The list must not
  // be empty either, since orders[0] supplies the payment's orderNo.
  const orders = (o.commodityIds ?? [1107]).map((id, i) => {
    const g = goodOf(id)!;
    // Payment 881 with two goods gives ids 8810 and 8811; more than ten goods would run into the
    // ids of the next payment. orderDetail is a JSON string, so readers have to parse it.
    return {
      id: payId * 10 + i,
      orderNo: `HL2026${payId}${i}`,
      orderCommodityCount: i + 1,
      orderCommodityId: id,
      orderDetail: JSON.stringify({
        frontCover: `/img/goods/${g.pic}.png`,
        commodityName: g.commodityName,
        price: g.price,
        unit: g.unit,
      }),
    };
  });
  // An expired invoice keeps its files. Both statuses need an invoiceId from the caller, because
  // it becomes the file name: 71 gives 71.png and 71.ofd.
  const issued = status === InvoiceStatus.issued || status === InvoiceStatus.expired;
  const file = (ext: string) => (issued ? `${INVOICE_FILES}${o.invoiceId}.${ext}` : null);
  // prettier-ignore
  const payOrderDto = {
    payId, payNo: `PAY${payId}`, paySerialNo: `42000${payId}`, orderNo: orders[0].orderNo, payType: 5, payTypeName: '月结',
    payAmount: amount, payIntegral: 0, isClear: 1, payStatus: 1, userId: 10001, clearTime: `2026-12-${p2(payId % 28 + 1)} 09:00:00`,
    document: file('png'), ofd: file('ofd'), remark: null, payTheWay: 1, monthlySettlementId: 12, invoiceId: o.invoiceId ?? null,
    creator: null, delivery: null, mallOrderEntities: orders,
  };
  const h = sampleHeader;
  // The presence of an invoiceId, not the status, decides whether the applicant's fields are
  // filled or null.
  const applied = o.invoiceId !== undefined;
  // prettier-ignore
  return {
    status,
    record: {
      invoiceId: o.invoiceId ?? null, userId: 10001, corporateName: applied ? h.corporateName : null, code: applied ? h.code : null,
      corporateAddress: null, bank: null, bankAddress: null, bankNum: null, bankTelephone: null,
      invoiceType: applied ? (o.invoiceType ?? 1) : null, userName: applied ? '李晓梅' : null,
      telephone: applied ? '13800138000' : null, address: applied ? '佛山市顺德区大良街道新桂中路28号' : null,
      createTime: applied ? '2026-12-05 10:00:00' : null, updateTime: issued ? '2026-12-06 16:20:00' : null,
      document: file('png'), remark: o.remark ?? null, payOrderDto,
    },
  };
}

/**
 * Builds new rows on every call, so changing one result does not affect the next.
 */
export function invoiceSample(): InvoiceRow[] {
  const S = InvoiceStatus;
  return [
    invoiceRow(S.waiting, 881, 384, { commodityIds: [1107, 1102] }),
    invoiceRow(S.waiting, 882, 12),
    invoiceRow(S.waiting, 883, 58.5),
    invoiceRow(S.reviewing, 884, 128, { invoiceId: 72 }),
    invoiceRow(S.issued, 880, 384, { invoiceId: 71 }),
    invoiceRow(S.rejected, 885, 256, { invoiceId: 73, invoiceType: 2, remark: '抬头与税号不符' }),
    invoiceRow(S.expired, 870, 99.9, { invoiceId: 60 }),
  ];
}

// ---------- the invoice files ----------

function crc32(buf: Buffer): number {
  let c = ~0;
  for (const b of buf) {
    c ^= b;
    // -(c & 1) is all ones when the low bit is set and 0 otherwise, so the polynomial is mixed in
    // only when a 1 is shifted out.
    for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  // `>>> 0` makes the result unsigned; writeUInt32BE throws on a negative number.
  return ~c >>> 0;
}

/**
 * PNG chunk layout: the length counts the data alone, while the checksum covers type and data. An
 * empty IEND therefore still takes 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** A drawn invoice picture: a real PNG (white sheet, red frame, grey lines), 600 × 400. */
export function invoicePng(): Buffer {
  const w = 600;
  const h = 400;
  // Each row is one filter byte plus three bytes per pixel, 1801 in all. Buffer.alloc leaves the
  // filter bytes at 0, which means unfiltered.
  const raw = Buffer.alloc((w * 3 + 1) * h);
  for (let y = 0; y < h; y++) {
    const row = y * (w * 3 + 1);
    for (let x = 0; x < w; x++) {
      const frame = x < 12 || x >= w - 12 || y < 12 || y >= h - 12;
      // Lines fall at y = 40 to 360 and span x = 41 to 559, clear of the 12-pixel frame.
      const line = !frame && y % 40 === 0 && x > 40 && x < w - 40;
      const [r, g, b] = frame ? [200, 40, 40] : line ? [150, 150, 150] : [255, 255, 255];
      raw[row + 1 + x * 3] = r;
      raw[row + 2 + x * 3] = g;
      raw[row + 3 + x * 3] = b;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  // 8 bits per channel, and colour type 2 below means RGB without alpha; both must match the three
  // bytes written per pixel. Bytes 10 to 12 stay 0: standard compression and filtering, no
  // interlacing.
  ihdr[8] = 8;
  ihdr[9] = 2;
  // The signature has to come first, then IHDR, with IEND last. deflateSync yields the
  // zlib-wrapped stream that IDAT requires.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The issued OFD document's bytes (a stand-in container the app stores unchanged). */
export function invoiceOfd(invoiceId: string): Buffer {
  // Only the leading four bytes follow the ZIP format; the rest is UTF-8 text carrying the id, so
  // different invoices give different bytes.
  return Buffer.concat([
    Buffer.from('PK\u0003\u0004', 'latin1'),
    Buffer.from(`OFD.xml 发票 ${invoiceId}`, 'utf8'),
  ]);
}
