/*
 * Answers wallet, monthly settlement, sub-account and invoice requests from rows held in module
 * variables. The reset callback fills those variables, and the handlers read them afresh on each
 * request, so replacing a whole array or map there takes effect at once. Most handlers check the
 * body or query first and change state only after the last check, so a refusal leaves the data as
 * it was. Recharges and monthly bills hand prepareBill a callback holding the change to the wallet
 * or the goods rows, while a withdrawal takes its money directly.
 */
import { fail, ok, page } from '../answers';
import {
  accountRecordRows,
  invoiceOfd,
  invoicePng,
  invoiceSample,
  INVOICE_FILES,
  InvoiceStatus,
  monthGoodsRows,
  sampleHeader,
  subAccountRows,
  usersByPhone,
  type InvoiceRow,
} from '../data/finance';
import { rechargeOffers, withdrawals } from '../data/goods_orders';
import { fresh, knobs, onReset } from '../state';
import type { DevRequest, DevResponse, RouteTable } from '../types';
import { balanceOf, prepareBill } from './checkout_routes';
import { bodyOf, num, text, withUser } from './guard';
import { nowText as stamp } from '../data/sample_clock';

type Json = Record<string, unknown>;

/**
 * These start empty and get their sample rows from the reset callback below, so a handler that ran
 * before the first reset would find no records, goods or invoices.
 */
let records: Json[] = [];
let goods: Json[] = [];
let subAccounts = new Map<number, Json[]>();
let headers = new Map<number, Json>();
let invoices: InvoiceRow[] = [];
let settlementApplications = new Map<number, Json>();
let nextInvoiceId = 100;
let nextWithdrawalId = 7100;
// The records the back office's finance tab and the customer's checks page through.
const sampleWithdrawals = fresh(withdrawals);
// The copy above is taken while the module loads, before a request can add a withdrawal, which
// gives each reset the starting list to go back to.
onReset(() => {
  // An imported binding cannot be reassigned, and other importers hold this same array, so its
  // contents are swapped in place.
  withdrawals.splice(0, withdrawals.length, ...fresh(sampleWithdrawals));
  nextWithdrawalId = 7100;
  records = accountRecordRows();
  goods = monthGoodsRows();
  subAccounts = new Map([[10001, fresh(subAccountRows)]]);
  headers = new Map([[10001, fresh(sampleHeader)]]);
  invoices = invoiceSample();
  settlementApplications = new Map();
  nextInvoiceId = 100;
});

/**
 * Turns yuan into whole hundredths. Rounding is needed because 0.29 * 100 gives 28.999999999999996
 * in floating point, which must become 29 before it is compared or added.
 */
const fen = (yuan: number) => Math.round(yuan * 100);

/** "YYYY-MM-DD HH:mm:ss" with optional milliseconds, as a comparable number; NaN otherwise. */
function timeOf(v: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})(\.\d{1,3})?$/.exec(v);
  if (!m) return NaN;
  const [, y, mo, d, h, mi, s, ms] = m;
  // Date counts months from 0, hence the minus one. The captured fraction keeps its dot, so ".5"
  // reads as 0.5 and becomes 500 ms, while ".05" becomes 50 ms. The result is in the server's
  // local time zone, which is fine as long as both sides of a comparison come from here.
  return new Date(+y, +mo - 1, +d, +h, +mi, +s, ms ? Math.round(Number(ms) * 1000) : 0).getTime();
}

/**
 * Adds in whole fen and divides once at the end, so rows of 0.1 and 0.2 make 30 / 100 = 0.3
 * instead of 0.30000000000000004. An empty selection gives 0.
 */
const sum = (rows: Json[], pick: (r: Json) => boolean) =>
  rows.filter(pick).reduce((s, r) => s + fen(Number(r.payAmount)), 0) / 100;

/**
 * Both the saved header and an invoice application must have all of these filled, and the save
 * also uses the list to choose which body fields it stores.
 */
const HEADER_KEYS = [
  'corporateName',
  'code',
  'corporateAddress',
  'bank',
  'bankAddress',
  'bankNum',
  'bankTelephone',
];
const filled = (v: unknown) => typeof v === 'string' && v.trim() !== '';

/** The record as sent: a test may have its files served from another host, as an invoicing service's are. */
function withFileHost(record: Json): Json {
  const host = knobs.get('invoiceFileHost');
  const dto = record.payOrderDto as Json | null;
  // Without a host set by a test, or without a pay order on the record, the stored record itself
  // goes out unchanged.
  if (typeof host !== 'string' || !dto) return record;
  const moved = (v: unknown) =>
    typeof v === 'string' ? v.replace(INVOICE_FILES, `${host}/mall-shop/invoiceFile/`) : v;
  // Builds new objects instead of writing to the stored record; otherwise one test's host would
  // stay in the data after the knob was cleared.
  return {
    ...record,
    document: moved(record.document),
    payOrderDto: { ...dto, document: moved(dto.document), ofd: moved(dto.ofd) },
  };
}

function invoiceFile(req: DevRequest): DevResponse {
  const name = req.path.split('/').pop() ?? '';
  // The last path segment is split at its dots, so "12.ofd" gives id "12" and ext "ofd". The id
  // matters only to the OFD file; a PNG request gets the same picture call whatever its name, and
  // other extensions end in the 404.
  const [id, ext] = name.split('.');
  if (ext === 'png') return { body: invoicePng(), contentType: 'image/png' };
  if (ext === 'ofd') return { body: invoiceOfd(id), contentType: 'application/ofd' };
  return { status: 404, body: 'no such file' };
}

/** Wallet, points, monthly settlement, sub-accounts and invoices. */
export const financeRoutes: RouteTable = {
  'GET userAccount/rechargeActivityList': withUser(() => ok(rechargeOffers, '查询成功')),

  'POST userAccount/recharge': withUser((u, req) => {
    const b = bodyOf(req);
    // The amount must arrive as a string of digits without a leading zero: "50" passes, while "0",
    // "050", "1.5" and the number 50 are refused. Number() below therefore yields a positive whole
    // yuan amount.
    if (typeof b.payAmount !== 'string' || !/^[1-9]\d*$/.test(b.payAmount)) return fail('充值金额有误');
    const payType = num(b.payType);
    if (payType !== 1 && payType !== 2) return fail('支付方式不正确');
    const amount = Number(b.payAmount);
    // The bill takes yuan, but the wallet counts fen, so a recharge of 50 adds 5000 to funds. The
    // addition sits in the callback, so preparing the bill does not itself credit the wallet here,
    // and the wallet is looked up again when the callback runs.
    const answer = prepareBill(u.userId, payType, amount, '余额充值', () => {
      const w = balanceOf(u.userId);
      if (w) w.funds += fen(amount);
    });
    // A journey can make the server name a pay type the app does not know.
    return ok(
      knobs.has('rechargePayType') ? { ...answer, payType: knobs.get('rechargePayType') } : answer,
      '操作成功',
    );
  }),

  'POST userAccount/applyWithdrawal': withUser((u, req) => {
    const b = bodyOf(req);
    const amount = b.amount;
    // Written as a negated comparison so that NaN is refused along with zero and negative amounts.
    if (typeof amount !== 'number' || !(amount > 0)) return fail('提现金额有误');
    if (![b.bankcardNo, b.bankAdress, b.bankcardName].every(filled)) return fail('请填写完整的银行卡信息');
    const w = balanceOf(u.userId);
    // A user without a wallet gets the same answer as one with too little money. Withdrawing the
    // exact balance is allowed.
    if (!w || w.funds < fen(amount)) return fail('可提现余额不足');
    // The money leaves the wallet as soon as the application is accepted, so a second application
    // is measured against what remains.
    w.funds -= fen(amount);
    // The id also ends the transaction number, after "TX" and the digits of the time, which keeps
    // two applications made in the same second apart. New rows go to the front of the list.
    const id = nextWithdrawalId++;
    // prettier-ignore
    withdrawals.unshift({ id, userId: u.userId, bankcardNo: b.bankcardNo, aliPhone: null, aliRemarks: null, amount,
      status: 1, transactionType: 0, type: 1, auditDesc: null, transactionNo: `TX${stamp().replace(/\D/g, '')}${id}`,
      procedureFee: 0, procedureRate: 0.001, updateTime: stamp(), bankAdress: b.bankAdress, bankcardName: b.bankcardName });
    return ok(null, '提现申请已提交');
  }),

  'GET userAccount/accountRecordPage': withUser((u, req) => {
    const q = req.query;
    if (num(q.get('userId')) !== u.userId) return fail('用户信息有误');
    // Anything other than 2 falls back to 1, so a missing or odd payType still lists records.
    // Leaving out recordType lists rows of either direction, whereas a sent value must equal the
    // row's flag.
    const payType = num(q.get('payType')) === 2 ? 2 : 1;
    const recordType = q.get('recordType');
    const rows = records.filter(
      (r) =>
        r.userId === u.userId && r.payType === payType && (recordType === null || r.flag === num(recordType)),
    );
    return ok(page(rows, num(q.get('currPage')), num(q.get('pageSize'))), '查询成功');
  }),

  'POST user/applyMonthlySettlement': withUser((u, req) => {
    const b = bodyOf(req);
    const keys = [
      'legalPerson',
      'idNum',
      'telephone',
      'address',
      'remark',
      'frontIdCard',
      'reverseIdCard',
      'businessLicense',
    ];
    if (!keys.every((k) => filled(b[k]))) return fail('请填写完整的申请信息');
    if (b.userId !== u.userId) return fail('用户信息有误');
    // Stored by user, so a second application replaces the first. applyTime comes after the spread
    // and therefore wins over a value sent in the body.
    settlementApplications.set(u.userId, { ...b, applyTime: stamp() });
    return ok(null, '申请成功');
  }),

  'GET userAccount/monthlySettlementForm': withUser((u, req) => {
    const from = timeOf(text(req.query.get('startTime')));
    const to = timeOf(text(req.query.get('endTime')));
    if (Number.isNaN(from) || Number.isNaN(to)) return fail('时间格式有误');
    // The sample goods belong to user 10001; everyone else gets an empty list and sums of 0.
    const mine = u.userId === 10001 ? goods : [];
    const rows = mine.filter((r) => {
      const t = timeOf(String(r.createTime));
      // Both ends count as inside the period. A row whose createTime cannot be read gives NaN,
      // which fails both comparisons and drops the row.
      return t >= from && t <= to;
    });
    return ok(
      {
        amount: sum(rows, () => true),
        pendingAmount: sum(rows, (r) => r.isClear === 0),
        monthlySettlementFormGoodsDtos: rows,
      },
      '查询成功',
    );
  }),

  'POST order/monthlyBill': withUser((u, req) => {
    const b = bodyOf(req);
    const month = typeof b.month === 'string' && /^\d{4}-\d{2}$/.test(b.month) ? b.month : null;
    if (!month) return fail('账单月份有误');
    const payType = num(b.payType);
    if (![1, 2, 3].includes(payType)) return fail('支付方式不正确');
    // Filtering keeps references to the very rows in goods, so the callback's isClear = 1 reaches
    // the ledger and lowers pendingAmount in the settlement form. The amount and the rows to clear
    // are fixed together here, so goods added later are not marked by this bill.
    const due = (u.userId === 10001 ? goods : []).filter(
      (r) => String(r.createTime).startsWith(month) && r.isClear === 0,
    );
    if (due.length === 0) return fail('本期账单已还清');
    const answer = prepareBill(
      u.userId,
      payType,
      sum(due, () => true),
      `${month}月结账单`,
      () => {
        for (const r of due) r.isClear = 1;
      },
    );
    return ok(answer, '操作成功');
  }),

  'GET user/monthlySettlementAccountList': withUser((u) => ok(subAccounts.get(u.userId) ?? [], '查询成功')),

  'DELETE user/delMonthlySettlementAccount': withUser((u, req) => {
    const id = num(req.query.get('userId'));
    const list = subAccounts.get(u.userId) ?? [];
    // For a user without a list the fallback array is empty, the search gives -1 and the request
    // is refused; the splice below therefore only ever touches a stored list.
    const i = list.findIndex((a) => a.id === id);
    if (i < 0) return fail('该子账户不存在');
    list.splice(i, 1);
    return ok(null, '删除成功');
  }),

  'GET user/queryUser': withUser((u, req) => {
    const phone = text(req.query.get('telephone'));
    return ok(
      usersByPhone.filter((x) => x.telPhone === phone && x.id !== u.userId),
      '查询成功',
    );
  }),

  'GET user/addSubAccount': withUser((u, req) => {
    const id = num(req.query.get('userId'));
    const user = usersByPhone.find((x) => x.id === id);
    if (!user || id === u.userId) return fail('用户不存在');
    const list = subAccounts.get(u.userId) ?? [];
    if (list.some((a) => a.id === id)) return fail('该用户已是您的子账户');
    // A new array is stored instead of changing the old one, because the user may have no entry in
    // the map yet. The newest account comes first.
    subAccounts.set(u.userId, [fresh(user), ...list]);
    return ok(null, '添加成功');
  }),

  'GET order/invoicingList': withUser((u, req) => {
    const type = num(req.query.get('type'));
    if (!Object.values(InvoiceStatus).includes(type as 1)) return fail('发票状态有误');
    return ok(
      invoices
        .filter((r) => r.status === type && r.record.userId === u.userId)
        .map((r) => withFileHost(r.record)),
      '查询成功',
    );
  }),

  'GET order/invoiceHeader': withUser((u) =>
    knobs.get('noInvoiceHeader') === true
      ? ok(null, '暂无抬头')
      : ok(headers.get(u.userId) ?? null, '查询成功'),
  ),

  'PUT order/updInvoiceHeader': withUser((u, req) => {
    const b = bodyOf(req);
    if (!HEADER_KEYS.every((k) => filled(b[k]))) return fail('请填写完整的抬头信息');
    // Saving again keeps the id the header already has, and a first header gets 42. createTime is
    // renewed on each save.
    const header: Json = { id: headers.get(u.userId)?.id ?? 42, userId: u.userId, createTime: stamp() };
    for (const k of HEADER_KEYS) header[k] = b[k];
    headers.set(u.userId, header);
    // While this knob is set the header route answers null, so it has to go or the header just
    // saved would stay hidden.
    knobs.delete('noInvoiceHeader');
    return ok(null, '保存成功');
  }),

  'POST order/applyInvoicing': withUser((u, req) => {
    const b = bodyOf(req);
    if (!HEADER_KEYS.every((k) => filled(b[k]))) return fail('发票抬头信息不完整');
    if (![b.userName, b.telephone, b.address].every(filled)) return fail('请填写联系人信息');
    if (b.invoiceType !== 1 && b.invoiceType !== 2) return fail('开票类型有误');
    const payIds = Array.isArray(b.payIds) ? b.payIds : [];
    if (payIds.length === 0) return fail('请选择需要开票的订单');
    // The presence of invoiceId separates the two cases: a first application takes waiting orders,
    // a reissue takes rejected ones that carry that same invoiceId.
    const reissue = b.invoiceId !== undefined;
    // Every payId is looked up before anything is written, so one order that does not qualify
    // refuses the whole application and leaves the others untouched. Ids are compared strictly:
    // "12" does not find 12.
    const rows = payIds.map((id) =>
      invoices.find(
        (r) =>
          r.record.userId === u.userId &&
          (r.record.payOrderDto as Json).payId === id &&
          (reissue
            ? r.status === InvoiceStatus.rejected && r.record.invoiceId === b.invoiceId
            : r.status === InvoiceStatus.waiting),
      ),
    );
    if (rows.some((r) => !r)) return fail('订单不可开票');
    // One number covers all orders of an application: the first one after a reset gives 100 to
    // each selected order. A reissue keeps its old number and uses up no new one.
    const invoiceId = reissue ? b.invoiceId : nextInvoiceId++;
    for (const r of rows as InvoiceRow[]) {
      // Leaving the waiting or rejected state is also what makes a repeated application for the
      // same order fail.
      r.status = InvoiceStatus.reviewing;
      Object.assign(r.record, {
        invoiceId,
        invoiceType: b.invoiceType,
        userName: b.userName,
        telephone: b.telephone,
        address: b.address,
        corporateName: b.corporateName,
        code: b.code,
        createTime: stamp(),
        remark: null,
      });
    }
    return ok(null, '申请成功');
  }),

  'GET invoiceFile/*': invoiceFile,
};
