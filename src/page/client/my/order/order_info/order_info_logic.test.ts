/*
 * Exercises the order detail controller and its two pure helpers against a fake disk and stubbed
 * server calls. Each controller test loads a detail first, since the address change and the
 * contract both work from the loaded order. Toasts and the PDF builder are module mocks, so
 * messages can be asserted and no canvas is needed. The disk is replaced before each test, and
 * spies, files and registry are reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetRegistry } from '../../../../../core/registry';
import { JsonConvert } from '../../../../../generated/json/base/json_convert_content';
import { DioService } from '../../../../../http/dio_service';
import { BaseEntity } from '../../../../../model/base_entity';
import { LandInfoEntity } from '../../../../../model/land_info_entity';
import { FakeFiles, setFilesForTests } from '../../../../../platform/files';
import { toast, toastCenter } from '../../../../../util/toast_util';
import { contractFileName, OrderInfoLogic, receiveProblem } from './order_info_logic';

// Vitest hoists these mocks above the imports, so the controller already gets the stubs when it
// loads.
vi.mock('../../../../../util/toast_util', () => ({ toast: vi.fn(), toastCenter: vi.fn(), error: vi.fn() }));
vi.mock('./contract_pdf', () => ({ contractPdf: vi.fn(async () => new TextEncoder().encode('%PDF-1.3')) }));

/**
 * `over` is spread last, so a test can replace any field of the order data.
 */
const detail = (over: Record<string, unknown> = {}) =>
  JsonConvert.fromJsonAsT(LandInfoEntity, {
    code: 0,
    data: {
      id: 9103,
      orderUserId: 7,
      receiveUserName: '李晓梅',
      receiveTelPhone: '13800138000',
      receiveAddressName: '天河路385号',
      mallSignatureEntity: { content: '<p>合同</p>', signatureContractId: 57 },
      ...over,
    },
  })!;
/**
 * Code 0 stands for success and carries an empty message; any other code is a refusal with a text.
 */
const base = (code: number) => JsonConvert.fromJsonAsT(BaseEntity, { code, msg: code ? '不行' : '' })!;

let disk: FakeFiles;
beforeEach(() => {
  disk = new FakeFiles();
  setFilesForTests(disk);
  vi.mocked(toast).mockClear();
  vi.mocked(toastCenter).mockClear();
});
afterEach(() => {
  vi.restoreAllMocks();
  setFilesForTests(null);
  resetRegistry();
});

// Only non-negative safe integers become a name. A string such as '../57' gives null, so no path
// part can enter the file name, while 0 is still a valid id.
describe('the contract file name', () => {
  it.each([
    [57, '57_土地租赁合同'],
    [0, '0_土地租赁合同'],
    [5.5, null],
    ['../57', null],
    [null, null],
  ])('%s gives %s', (id, name) => expect(contractFileName(id)).toBe(name));
});

// The checks run in the order name, phone, address, and the first failure wins. The phone cases
// fail for different reasons: ten digits, then eleven digits starting with 2.
describe('the address check', () => {
  it.each([
    ['李晓梅', '13800138000', '天河路', null],
    [' ', '13800138000', '天河路', '请输入收件人名称'],
    ['李晓梅', '1380013800', '天河路', '请输入正确的手机号'],
    ['李晓梅', '23800138000', '天河路', '请输入正确的手机号'],
    ['李晓梅', '13800138000', '', '请输入地址名称'],
  ])('%s / %s / %s', (n, p, a, problem) => expect(receiveProblem(n, p, a)).toBe(problem));
});

describe('OrderInfoLogic', () => {
  it('loads the detail into the fields and notices a contract kept earlier', async () => {
    await disk.write('documents', '57_土地租赁合同.pdf', new Uint8Array([1]), 'application/pdf');
    vi.spyOn(DioService, 'orderDetail').mockResolvedValue(detail());
    const logic = new OrderInfoLogic();
    await logic.getData('9103');
    // `getData` does not await the file lookup, so the flag may turn true only after it has
    // returned.
    await vi.waitFor(() => expect(logic.contractSaved).toBe(true));
    expect([logic.nameController.text, logic.phoneController.text, logic.addressController.text]).toEqual([
      '李晓梅',
      '13800138000',
      '天河路385号',
    ]);
  });

  it('keeps the previous detail when a reload is refused', async () => {
    const get = vi.spyOn(DioService, 'orderDetail').mockResolvedValueOnce(detail());
    const logic = new OrderInfoLogic();
    await logic.getData('9103');
    // A nonzero code returns before `detail` is assigned, which is why id 9103 survives.
    get.mockResolvedValueOnce(JsonConvert.fromJsonAsT(LandInfoEntity, { code: 1, msg: '出错' })!);
    await logic.getData('9103');
    expect(logic.detail.id).toBe(9103);
  });

  it('sends the change in order, toasts and reloads; a refusal keeps what was typed', async () => {
    vi.spyOn(DioService, 'orderDetail').mockResolvedValue(detail());
    const up = vi.spyOn(DioService, 'orderUpAddress').mockResolvedValueOnce(base(1));
    const logic = new OrderInfoLogic();
    await logic.getData('9103');
    logic.addressController.text = '珠江新城1号';
    expect(await logic.submitReceive()).toBe(false);
    expect(logic.addressController.text).toBe('珠江新城1号');
    up.mockResolvedValueOnce(base(0));
    expect(await logic.submitReceive()).toBe(true);
    // `calls[1]` is the accepted second attempt. Comparing arrays makes the key order count, not
    // just the set of keys.
    expect(Object.keys(up.mock.calls[1][0] as object)).toEqual([
      'id',
      'orderUserId',
      'receiveAddressName',
      'receiveTelPhone',
      'receiveUserName',
    ]);
    expect(toast).toHaveBeenCalledWith('修改成功');
    // The first load and the reload after success make two; the refused attempt asked for no
    // detail.
    expect(DioService.orderDetail).toHaveBeenCalledTimes(2);
  });

  it('sends nothing for an invalid phone', async () => {
    vi.spyOn(DioService, 'orderDetail').mockResolvedValue(detail());
    const up = vi.spyOn(DioService, 'orderUpAddress');
    const logic = new OrderInfoLogic();
    await logic.getData('9103');
    logic.phoneController.text = '12345';
    expect(await logic.submitReceive()).toBe(false);
    expect(up).not.toHaveBeenCalled();
  });

  it('writes the contract once, then opens the kept file; a failed write says so', async () => {
    vi.spyOn(DioService, 'orderDetail').mockResolvedValue(detail());
    const logic = new OrderInfoLogic();
    await logic.getData('9103');
    disk.failWrites = true;
    await logic.saveContract();
    expect(toastCenter).toHaveBeenLastCalledWith('保存失败');
    expect(disk.files.size).toBe(0);
    disk.failWrites = false;
    await logic.saveContract();
    expect(toastCenter).toHaveBeenLastCalledWith('保存成功：57_土地租赁合同 ');
    expect(disk.files.get('57_土地租赁合同.pdf')?.place).toBe('documents');
    // Spied on only after the successful save, so the assertion covers the third call alone.
    const write = vi.spyOn(disk, 'write');
    await logic.saveContract();
    expect(write).not.toHaveBeenCalled();
    // One opening follows the write and one comes from finding the kept file; the failed attempt
    // opened nothing.
    expect(disk.opened).toEqual(['57_土地租赁合同.pdf', '57_土地租赁合同.pdf']);
  });
});
