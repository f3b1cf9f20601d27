/*
 * Checks the billing range, the dates sent to the server, the exported workbook and the export's
 * file name and failure message. The server call is replaced by a spy, the toast by a mock and the
 * file store by FakeFiles, so the tests need neither network nor disk. A fixed "now" is handed to
 * the logic, which keeps the expected months independent of the day the tests run.
 */
import ExcelJS from 'exceljs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DioService } from '../../../../../http/dio_service';
import { MonthlyStatementDataMonthlySettlementFormGoodsDtos as Goods } from '../../../../../model/monthly_statement_entity';
import { FakeFiles, setFilesForTests } from '../../../../../platform/files';
import { BillingRecordLogic, billingWorkbook, getDateFormat } from './billing_record_logic';

// vitest hoists this call above the imports, so the logic under test gets the mocked toast as
// well.
vi.mock('../../../../../util/toast_util', () => ({ toast: vi.fn() }));

/**
 * Values are typed unknown so that a row can carry null or a bare number, as a server answer
 * might.
 */
const goods = (o: Partial<Record<keyof Goods, unknown>>) => Object.assign(new Goods(), o);

afterEach(() => {
  vi.restoreAllMocks();
  // Takes the fake file store away again, so that it does not reach the next test.
  setFilesForTests(null);
});

describe('the billing range', () => {
  // The second case gives the later date first and still reads from January to December; the third
  // has equal ends and repeats the day.
  it.each([
    [new Date(2026, 11, 1), new Date(2026, 11, 31, 23, 59, 59), '2026年12月1日-2026年12月31日'],
    [new Date(2026, 11, 31), new Date(2026, 0, 5), '2026年1月5日-2026年12月31日'],
    [new Date(2026, 4, 5), new Date(2026, 4, 5), '2026年5月5日-2026年5月5日'],
  ])('%s and %s read %s', (a, b, text) => {
    expect(getDateFormat(a, b)).toBe(text);
  });

  // January must step back into December of the year before, and March 2024 must end on 29
  // February, a leap day.
  it.each([
    [new Date(2027, 0, 10), '2026-12-01 00:00:00.000', '2026-12-31 23:59:59.000'],
    [new Date(2024, 2, 1), '2024-02-01 00:00:00.000', '2024-02-29 23:59:59.000'],
  ])('opened on %s it asks the previous month', async (now, start, end) => {
    const ask = vi
      .spyOn(DioService, 'monthlySettlementForm')
      .mockResolvedValue(
        Object.assign(
          new (await import('../../../../../model/monthly_statement_entity')).MonthlyStatementEntity(),
          { code: 0 },
        ),
      );
    // onInit is called by hand because the constructor sets both ends to "now"; without it the
    // request would carry that single moment.
    const logic = new BillingRecordLogic(now);
    logic.onInit();
    await logic.getMonthlySettlementForm();
    expect(ask).toHaveBeenCalledWith({ startTime: start, endTime: end });
  });

  it('a picked end day ends at its last second; a start day begins at midnight', () => {
    // pick starts a load by itself. A promise that never settles keeps that load pending, so the
    // test sees nothing but the dates.
    vi.spyOn(DioService, 'monthlySettlementForm').mockReturnValue(new Promise(() => {}));
    const logic = new BillingRecordLogic(new Date(2027, 0, 10));
    logic.pick('end', new Date(2026, 11, 15, 13, 0));
    logic.pick('start', new Date(2026, 11, 2, 9, 30));
    expect(logic.endTime).toEqual(new Date(2026, 11, 15, 23, 59, 59));
    expect(logic.startTime).toEqual(new Date(2026, 11, 2));
  });
});

describe('the billing workbook', () => {
  it('has the merged title, the styled header and typed columns; texts never become formulas', async () => {
    const bytes = await billingWorkbook('2026年12月1日-2026年12月31日', [
      goods({
        commodityName: '=HYPERLINK("http://x")',
        count: 3,
        createTime: '2026-12-02 07:10:00',
        payAmount: 384,
      }),
      goods({ commodityName: null, count: 1, createTime: null, payAmount: 12.5 }),
    ]);
    // The bytes are read back into a second workbook, so the checks cover what was written to the
    // file, not the objects in memory.
    const book = new ExcelJS.Workbook();
    await book.xlsx.load(bytes.buffer as ArrayBuffer);
    const s = book.worksheets[0];
    expect(s.getCell('A1').value).toBe('2026年12月1日-2026年12月31日账单纪录表');
    expect(s.getCell('D1').isMerged).toBe(true);
    expect(s.getCell('A1').font).toMatchObject({ size: 16, bold: true });
    expect(s.getRow(1).height).toBe(30);
    expect(['A2', 'B2', 'C2', 'D2'].map((c) => s.getCell(c).value)).toEqual([
      '商品名称',
      '商品数量',
      '下单时间',
      '支付金额',
    ]);
    expect(s.getCell('B2').fill).toMatchObject({ fgColor: { argb: 'FF333F4F' } });
    expect(s.getCell('B2').font).toMatchObject({ color: { argb: 'FFFFFFFF' }, size: 15, bold: true });
    expect(s.getColumn(3).width).toBe(16);
    // The type is checked besides the value: a formula cell would have another type even if its
    // text looked alike.
    expect(s.getCell('A3').type).toBe(ExcelJS.ValueType.String);
    expect(s.getCell('A3').value).toBe('=HYPERLINK("http://x")');
    expect(s.getCell('B3').value).toBe(3);
    expect(s.getCell('C3').type).toBe(ExcelJS.ValueType.String);
    expect(s.getCell('D4').value).toBe(12.5);
    // A missing name is written as the word null, while the count and amount beside it stay
    // numbers.
    expect(s.getCell('A4').value).toBe('null');
    // Title, header and two goods lines make four rows.
    expect(s.rowCount).toBe(4);
  });

  it('the export writes the file under the range name; a failed write says 导出失败', async () => {
    const { toast } = await import('../../../../../util/toast_util');
    const fake = new FakeFiles();
    setFilesForTests(fake);
    // No load is made here, so goodsList is empty and the exported sheet has just its title and
    // header.
    const logic = new BillingRecordLogic(new Date(2027, 0, 10));
    logic.onInit();
    await logic.generateExcel();
    expect([...fake.files.keys()]).toEqual(['2026年12月1日-2026年12月31日账单纪录表.xlsx']);
    expect(fake.files.get('2026年12月1日-2026年12月31日账单纪录表.xlsx')?.place).toBe('support');
    expect(toast).not.toHaveBeenCalled();
    // The same logic object exports a second time, which also shows that the first run released
    // its `exporting` flag.
    fake.failWrites = true;
    await logic.generateExcel();
    expect(toast).toHaveBeenCalledWith('导出失败');
  });
});
