/*
 * Holds the state of the billing record screen: two dates, the goods bought between them, their
 * total and the export to an Excel file. onInit sets the dates to the previous month but does not
 * load; the caller starts the first load, and later changes of a date start their own. Loads can
 * overlap, and a sequence number decides which answer may write the list. The export builds a
 * workbook from the list in memory, writes it through the platform's file store and opens it.
 */
import { Controller } from '../../../../../core/controller';
import { DioService } from '../../../../../http/dio_service';
import { isOk } from '../../../../../model/base_entity';
import type { MonthlyStatementDataMonthlySettlementFormGoodsDtos } from '../../../../../model/monthly_statement_entity';
import { files } from '../../../../../platform/files';
import { moneyOf } from '../../../../../util/money_util';
import { toast } from '../../../../../util/toast_util';
import { dateTimeFormat, localDateTime, monthRange, standardText } from '../month_rule';

const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

type Goods = MonthlyStatementDataMonthlySettlementFormGoodsDtos;

/** A date-time as 2026年12月1日. */
export function dateFormat(d: Date): string {
  // getMonth counts from 0, so December is 11 and needs the + 1. Month and day are not padded.
  return `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日`;
}

/** The range text, the earlier end first. */
export function getDateFormat(a: Date, b: Date): string {
  return a.getTime() < b.getTime()
    ? `${dateFormat(a)}-${dateFormat(b)}`
    : `${dateFormat(b)}-${dateFormat(a)}`;
}

/** The workbook of the rows: title, styled header, one row per goods line; texts stay texts. */
export async function billingWorkbook(title: string, rows: readonly Goods[]): Promise<Uint8Array> {
  // Imported on demand, so that exceljs is not loaded until a workbook is built.
  const { default: ExcelJS } = await import('exceljs');
  const book = new ExcelJS.Workbook();
  const sheet = book.addWorksheet('Sheet1');
  sheet.mergeCells('A1:D1');
  const a1 = sheet.getCell('A1');
  a1.value = `${title}账单纪录表`;
  a1.font = { size: 16, color: { argb: 'FF000000' }, bold: true };
  a1.alignment = { horizontal: 'center' };
  sheet.getRow(1).height = 30;
  // The index counts from 0 and exceljs columns from 1, so 支付金额 at index 3 lands in column 4, the
  // last one under the merged title A1:D1.
  ['商品名称', '商品数量', '下单时间', '支付金额'].forEach((h, i) => {
    const c = sheet.getCell(2, i + 1);
    c.value = h;
    c.fill = { type: 'pattern', pattern: 'solid', fgColor: { argb: 'FF333F4F' } };
    c.font = { color: { argb: 'FFFFFFFF' }, bold: true, size: 15 };
    c.alignment = { horizontal: 'center', wrapText: true };
    sheet.getColumn(i + 1).width = 16;
  });
  sheet.getRow(2).height = 24;
  // A plain string is always a string cell: exceljs writes a formula only from a formula object.
  const text = (v: string | null | undefined) => v ?? 'null';
  // What moneyOf cannot read becomes null and leaves the cell empty, whereas a missing text is
  // written out as 'null'.
  const number = (v: unknown) => moneyOf(v)?.toNumber() ?? null;
  rows.forEach((g, i) => {
    // Rows 1 and 2 hold the title and header, so the goods line at index 0 goes to row 3.
    const row = sheet.getRow(i + 3);
    row.values = [text(g.commodityName), number(g.count), text(g.createTime), number(g.payAmount)];
    row.eachCell((c) => {
      c.alignment = { horizontal: 'center' };
    });
  });
  return new Uint8Array(await book.xlsx.writeBuffer());
}

/** 账单纪录: the goods bought on settlement between two picked dates, and their export. */
export class BillingRecordLogic extends Controller {
  static override readonly controllerName = 'BillingRecordLogic';

  readonly nowTime: Date;
  startTime: Date;
  endTime: Date;
  goodsList: Goods[] = [];
  totalAmount: unknown = 0;
  exporting = false;
  /**
   * Number of the newest load; it goes up by one with each load started.
   */
  private loadSeq = 0;

  constructor(now: Date = new Date()) {
    super();
    this.nowTime = now;
    this.startTime = now;
    this.endTime = now;
  }

  /** The whole previous month. */
  override onInit(): void {
    // On 10 January 2027 this passes (2027, 1, true), gets '2026-12-31' and so a range from
    // 2026-12-01 00:00:00 to 2026-12-31 23:59:59. getMonth counts from 0, hence the + 1.
    const r = monthRange(dateTimeFormat(this.nowTime.getFullYear(), this.nowTime.getMonth() + 1, true));
    this.startTime = localDateTime(r.startTime);
    this.endTime = localDateTime(r.endTime);
  }

  /** Loads the range as it stands; an answer for a range since changed is dropped. */
  async getMonthlySettlementForm(): Promise<void> {
    const seq = ++this.loadSeq;
    try {
      const answer = await DioService.monthlySettlementForm({
        startTime: standardText(this.startTime),
        endTime: standardText(this.endTime),
      });
      // If load 1 answers after load 2 was started, its seq 1 no longer equals 2 and it changes
      // nothing. A refused answer also leaves the former list and total standing.
      if (seq !== this.loadSeq || !isOk(answer)) return;
      this.goodsList = answer.data?.monthlySettlementFormGoodsDtos ?? [];
      this.totalAmount = answer.data?.amount ?? 0;
      this.update();
    } catch (e) {
      console.warn('账单纪录加载失败', e instanceof Error ? e.message : e);
    }
  }

  /** A picked start day begins at its midnight, a picked end day ends at its last second. */
  pick(which: 'start' | 'end', day: Date): void {
    // Rebuilding the date from year, month and day drops the time: 15 December 13:00 becomes
    // midnight, then 23:59:59 if it is the end day.
    const d = new Date(day.getFullYear(), day.getMonth(), day.getDate());
    if (which === 'start') this.startTime = d;
    else this.endTime = new Date(d.getFullYear(), d.getMonth(), d.getDate(), 23, 59, 59);
    this.update();
    void this.getMonthlySettlementForm();
  }

  exchangeDate(): void {
    // Both dates are read before either is assigned, so none is lost. The load below takes them at
    // once, before its first await.
    [this.startTime, this.endTime] = [this.endTime, this.startTime];
    void this.getMonthlySettlementForm();
    this.update();
  }

  getDateFormat(a: Date, b: Date): string {
    return getDateFormat(a, b);
  }

  async generateExcel(): Promise<void> {
    // A second press during an export is ignored; the flag is cleared in the finally block, also
    // after a failure.
    if (this.exporting) return;
    this.exporting = true;
    this.update();
    try {
      const title = getDateFormat(this.startTime, this.endTime);
      // The title reads the same after the dates are swapped, as getDateFormat puts the earlier
      // one first. Building, writing and opening share this try, so a failure in one of them shows
      // the same toast.
      await this.saveAndLaunchFile(await billingWorkbook(title, this.goodsList), `${title}账单纪录表.xlsx`);
    } catch (e) {
      console.warn('导出失败', e instanceof Error ? e.message : e);
      toast('导出失败');
    } finally {
      this.exporting = false;
      this.update();
    }
  }

  async saveAndLaunchFile(bytes: Uint8Array, fileName: string): Promise<void> {
    // The file must be written first, because open takes the result of write.
    const saved = await files().write('support', fileName, bytes, XLSX);
    await files().open(saved, XLSX);
  }
}
