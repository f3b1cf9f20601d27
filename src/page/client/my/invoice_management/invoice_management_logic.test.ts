/*
 * Checks the invoice list controller and the application controller without rendering a page. The
 * service calls are spied on and answered with entities built from JSON, so the tests can trace
 * which request types go out, what ends up in the selection and what body an application sends.
 * The two controllers meet through the registry: submit takes the payments from the list
 * controller put there and resets it afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { put, resetRegistry } from '../../../../core/registry';
import { JsonConvert } from '../../../../generated/json/base/json_convert_content';
import { DioService } from '../../../../http/dio_service';
import { BaseEntity } from '../../../../model/base_entity';
import { HeaderInformationEntity } from '../../../../model/header_information_entity';
import { InvoiceInformationListEntity } from '../../../../model/invoice_information_list_entity';
import { toast } from '../../../../util/toast_util';
import { InvoiceManagementLogic } from './invoice_management_logic';
import { isInvoicePhone, ManagementTitleLogic } from './management_title/management_title_logic';

// Replaces the toasts with bare mocks for the whole file, so a test can assert the exact message
// and nothing is displayed.
vi.mock('../../../../util/toast_util', () => ({ toast: vi.fn(), toastCenter: vi.fn(), error: vi.fn() }));

/**
 * Builds a successful list answer with one payment per id, without order lines. It goes through
 * the JSON converter because the service hands the controllers converted entities too.
 */
const rows = (...payIds: number[]) =>
  JsonConvert.fromJsonAsT(InvoiceInformationListEntity, {
    code: 0,
    data: payIds.map((payId) => ({
      invoiceId: null,
      payOrderDto: { payId, payAmount: 12, mallOrderEntities: [] },
    })),
  })!;
const header = JsonConvert.fromJsonAsT(HeaderInformationEntity, {
  code: 0,
  data: {
    id: 41,
    corporateName: '禾丰餐饮',
    code: '9144',
    corporateAddress: '顺德',
    bank: '农行',
    bankAddress: '大良支行',
    bankNum: '4447',
    bankTelephone: '0757-22211234',
  },
})!;

// The toast mock is shared by the tests, so its recorded calls are cleared first; otherwise an
// expected message could be found from an earlier test.
beforeEach(() => vi.mocked(toast).mockClear());
afterEach(() => {
  vi.restoreAllMocks();
  // One test puts a list controller into the registry, where submit looks it up; it must not carry
  // over into the next test.
  resetRegistry();
});

describe('the invoice list', () => {
  it('keeps the selection across tabs, drops payments that left the list, and toggles 全选', async () => {
    const ask = vi.spyOn(DioService, 'invoicingList').mockResolvedValue(rows(1, 2, 3));
    const logic = new InvoiceManagementLogic();
    await logic.getInvoicingList();
    // Payments 1 and 3 are ticked, so the selection is [1, 3] when the tab changes.
    logic.toggle(logic.records[0]);
    logic.toggle(logic.records[2]);
    logic.setCurrentIndex(1);
    // The old rows go at once, before the new tab's answer arrives, which is why this needs no
    // waiting.
    expect(logic.records).toEqual([]);
    // Tab 1 is answered with rows too, but only tab 0 prunes the selection, so [1, 3] survives.
    await vi.waitFor(() => expect(logic.loading).toBe(false));
    ask.mockResolvedValue(rows(2, 3));
    logic.setCurrentIndex(0);
    await vi.waitFor(() => expect(logic.records).toHaveLength(2));
    // The new list holds 2 and 3; payment 1 is no longer listed, so [1, 3] shrinks to [3].
    expect(logic.payIds).toEqual([3]);
    // Only 3 of the listed 2 and 3 is ticked, so the first call selects both; the second finds all
    // ticked and clears.
    logic.selectAll();
    expect(logic.payIds).toEqual([2, 3]);
    logic.selectAll();
    expect(logic.payIds).toEqual([]);
    expect(ask.mock.calls.map((c) => c[0])).toEqual([{ type: 1 }, { type: 4 }, { type: 1 }]);
  });

  it('drops the answer of a tab since left', async () => {
    // Keeps the resolver of the first request, so the test decides when that answer arrives.
    let answerFirst: (v: InvoiceInformationListEntity) => void = () => {};
    vi.spyOn(DioService, 'invoicingList')
      .mockReturnValueOnce(new Promise((r) => (answerFirst = r)))
      .mockResolvedValueOnce(rows(9));
    const logic = new InvoiceManagementLogic();
    const first = logic.getInvoicingList();
    logic.setCurrentIndex(2);
    await vi.waitFor(() => expect(logic.records).toHaveLength(1));
    // The first request has sequence number 1 while the controller is already at 2, so its three
    // rows are thrown away and payment 9 stays.
    answerFirst(rows(1, 2, 3));
    await first;
    expect(logic.records.map((r) => r.payOrderDto?.payId)).toEqual([9]);
    expect(logic.loading).toBe(false);
  });

  it('全选 on an empty list says so', () => {
    new InvoiceManagementLogic().selectAll();
    expect(toast).toHaveBeenCalledWith('无可选订单记录');
  });
});

describe('the application', () => {
  // Both length and pattern matter: "+86 138 0013 8000" has 17 characters, one above the limit,
  // "12345678" has 8, one below it, and "13800l38000" contains a letter.
  it.each([
    ['13800138000', true],
    ['0757-2221123', true],
    ['(0757)2221123', true],
    ['+86 13800138000', true],
    ['+86 138 0013 8000', false],
    ['12345678', false],
    ['1234567890123456789', false],
    ['13800l38000', false],
  ])('the phone %j passes: %s', (phone, ok) => {
    expect(isInvoicePhone(phone)).toBe(ok);
  });

  // Brings a controller to the point where submit passes its checks. The type stays 1, so the
  // paper agreement is not needed.
  const ready = async () => {
    vi.spyOn(DioService, 'invoiceHeader').mockResolvedValue(header);
    const logic = new ManagementTitleLogic();
    await logic.getHeadInformation();
    logic.flipOrdinary();
    ['李晓梅', '13800138000', '顺德大良'].forEach((v, i) => logic.setContact(i, v));
    return logic;
  };

  it('a first application sends the list selection and reloads the list with nothing selected', async () => {
    const list = put(InvoiceManagementLogic, () => new InvoiceManagementLogic());
    list.payIds = [881, 882];
    const reload = vi.spyOn(DioService, 'invoicingList').mockResolvedValue(rows(883));
    const apply = vi
      .spyOn(DioService, 'applyInvoicing')
      .mockResolvedValue(JsonConvert.fromJsonAsT(BaseEntity, { code: 0 })!);
    const logic = await ready();
    expect(await logic.submit(null)).toBe(true);
    expect(apply.mock.calls[0][0]).toMatchObject({
      payIds: [881, 882],
      invoiceType: 1,
      corporateName: '禾丰餐饮',
    });
    // The invoice id is added to the body only when a record is re-issued, so the key must be
    // absent here, not null.
    expect(apply.mock.calls[0][0]).not.toHaveProperty('invoiceId');
    expect(list.payIds).toEqual([]);
    expect(reload).toHaveBeenCalled();
  });

  it('a re-issue presets the record and sends its one payment and invoice id', async () => {
    const apply = vi
      .spyOn(DioService, 'applyInvoicing')
      .mockResolvedValue(JsonConvert.fromJsonAsT(BaseEntity, { code: 0 })!);
    vi.spyOn(DioService, 'invoiceHeader').mockResolvedValue(header);
    const record = rows(885).data![0];
    Object.assign(record, {
      invoiceId: 73,
      invoiceType: 2,
      userName: '李晓梅',
      telephone: '13800138000',
      address: '顺德',
    });
    const logic = new ManagementTitleLogic();
    await logic.getHeadInformation({ informationListData: record });
    // Nothing was ticked by hand: loading with a record sets the ordinary agreement, and type 2
    // sets the paper one as well.
    expect([logic.invoiceType, logic.ordinaryOnly, logic.paperDelivery, logic.contact[1]]).toEqual([
      2,
      true,
      true,
      '13800138000',
    ]);
    expect(await logic.submit(record)).toBe(true);
    expect(apply.mock.calls[0][0]).toMatchObject({ payIds: [885], invoiceId: 73, invoiceType: 2 });
  });

  it('without a loaded header nothing is sent and the user is told', async () => {
    // The answer is successful but has no data, so the header stays null. Agreement and contact
    // are filled in below because submit looks at the header after those checks.
    vi.spyOn(DioService, 'invoiceHeader').mockResolvedValue(
      JsonConvert.fromJsonAsT(HeaderInformationEntity, { code: 0 })!,
    );
    const apply = vi.spyOn(DioService, 'applyInvoicing');
    const logic = new ManagementTitleLogic();
    await logic.getHeadInformation();
    logic.flipOrdinary();
    ['李晓梅', '13800138000', '顺德'].forEach((v, i) => logic.setContact(i, v));
    expect(await logic.submit(null)).toBe(false);
    expect(toast).toHaveBeenCalledWith('请先填写发票抬头');
    expect(apply).not.toHaveBeenCalled();
  });

  // The cases follow the order of the checks in submit: each one passes the checks before its own
  // and stops at the first that fails. "1380013" has 7 characters, below the minimum of 9.
  it.each([
    [{ ordinary: false, type: 2, paper: false, contact: ['', '', ''] }, '请同意只开具普通发票'],
    [{ ordinary: true, type: 2, paper: false, contact: ['', '', ''] }, '请同意纸质发票只支持顺丰快递到付'],
    [{ ordinary: true, type: 1, paper: false, contact: ['李', '13800138000', ''] }, '请填写完整再提交'],
    [{ ordinary: true, type: 1, paper: false, contact: ['李', '1380013', '顺德'] }, '请填写正确的手机号'],
  ])('%j is stopped with %s', async (o, text) => {
    const apply = vi.spyOn(DioService, 'applyInvoicing');
    const logic = new ManagementTitleLogic();
    logic.ordinaryOnly = o.ordinary;
    logic.invoiceType = o.type;
    logic.paperDelivery = o.paper;
    logic.contact = o.contact;
    expect(await logic.submit(null)).toBe(false);
    expect(toast).toHaveBeenCalledWith(text);
    expect(apply).not.toHaveBeenCalled();
  });
});
