import { beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonConvert } from '../../../../generated/json/base/json_convert_content';
import { DioService } from '../../../../http/dio_service';
import { SignatureEntity } from '../../../../model/signature_entity';
import { Niu7Util } from '../../../../util/niu7_util';
import { toast } from '../../../../util/toast_util';
import { askDialog } from '../../../../widget/dialog_current_project_widget';
import { signatureBox } from './sign_image';
import { SignLogic, submitRefusal, type SignPad } from './sign_logic';

vi.mock('./sign_image', async (orig) => ({
  ...(await orig<typeof import('./sign_image')>()),
  renderSignature: vi.fn(async () => new Blob(['png'], { type: 'image/png' })),
  saveSignatureImage: vi.fn(async () => '/data/2026-12-26T16:00:00.000_WRITE_SIGN.png'),
}));

vi.mock('../../../../widget/dialog_current_project_widget', async (orig) => ({
  ...(await orig<typeof import('../../../../widget/dialog_current_project_widget')>()),
  askDialog: vi.fn(),
}));
vi.mock('../../../../util/toast_util', async (orig) => ({
  ...(await orig<typeof import('../../../../util/toast_util')>()),
  toast: vi.fn(),
}));

const answer = (json: Record<string, unknown>) => JsonConvert.fromJsonAsT(SignatureEntity, json)!;

function pad(empty = false): SignPad {
  return {
    width: 340,
    height: 200,
    isEmpty: () => empty,
    clear: vi.fn(),
    toData: () => [],
  } as unknown as SignPad;
}

beforeEach(() => {
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

const filled = {
  isAgree: true,
  imgPath: '/p.png',
  signature: 'http://store/k',
  contractLoaded: true,
  userName: '李晓梅',
  tel: '13800138000',
  area: '广东省广州市天河区',
  address: '天河路385号',
};

describe('submit checks', () => {
  it.each([
    [{ isAgree: false, imgPath: '', signature: '' }, '您还未勾选同意以上条款'],
    [{ imgPath: '' }, '您还未签名，请先签名'],
    [{ signature: '' }, '签名上传失败，请重新手写提交'],
    [{ contractLoaded: false }, '合同加载中，请稍后再试'],
    [{ userName: ' ' }, '请输入姓名'],
    [{ tel: '' }, '请输入手机号'],
    [{ tel: '1380013800' }, '手机号不正确'],
    [{ area: '' }, '请选择所在地区'],
    [{ address: '' }, '请输入详细地址'],
    [{}, null],
  ])('%j → %s', (change, want) => {
    expect(submitRefusal({ ...filled, ...change })).toBe(want);
  });
});

describe('signature', () => {
  it('a single dot makes a 6 by 6 picture around it', () => {
    const dot = { x: 10, y: 20, pressure: 0.5, time: 0 };
    expect(signatureBox([{ points: [dot] } as never])).toEqual({ x: 7, y: 17, width: 6, height: 6 });
    expect(signatureBox([])).toBeNull();
  });

  it('exports and uploads; a stroke drawn later discards the picture and its late URL', async () => {
    let done: (url: string) => void = () => {};
    const upload = vi.spyOn(Niu7Util.instance, 'upload').mockImplementation(async (_f, onSuccess) => {
      const url = await new Promise<string>((r) => (done = r));
      onSuccess?.(url);
      return { ok: true, url, key: 'k' };
    });
    const s = new SignLogic();
    s.signController = pad();
    expect(await s.exImg()).toMatch(/_WRITE_SIGN\.png$/);
    expect(s.showLoading).toBe(true);
    s.listener();
    done('http://store/old');
    await upload.mock.results[0].value;
    expect([s.imgPath, s.signature]).toEqual(['', '']);
  });

  it('a failed upload closes the busy overlay and leaves no URL', async () => {
    vi.spyOn(Niu7Util.instance, 'upload').mockResolvedValue({ ok: false, failure: 'store' });
    const s = new SignLogic();
    s.signController = pad();
    await s.exImg();
    await vi.waitFor(() => expect(s.showLoading).toBe(false));
    expect(s.signature).toBe('');
  });

  it('clearing forgets the picture; an empty pad exports nothing', async () => {
    const s = new SignLogic();
    s.signController = pad();
    s.imgPath = '/p.png';
    s.signature = 'http://store/k';
    s.cleanSign();
    expect([s.imgPath, s.signature, s.hasStrokes]).toEqual(['', '', false]);
    s.signController = pad(true);
    expect(await s.exImg()).toBe('');
  });

  it('submits the URL, contract and term and closes with the receiver as typed', async () => {
    vi.spyOn(DioService, 'getSignature').mockResolvedValue(
      answer({ code: 0, data: { signatureContractId: 703 } }),
    );
    const submit = vi
      .spyOn(DioService, 'submitSignature')
      .mockResolvedValue(answer({ code: 0, data: { signatureId: 91 } }));
    const s = new SignLogic();
    await s.getData(3);
    Object.assign(s, { isAgree: true, imgPath: '/p.png', signature: 'http://store/k' });
    s.nameController.text = '李晓梅';
    s.telController.text = '13800138000';
    s.setArea('浙江省', '杭州市', '西湖区');
    s.addressController.text = '文三路1号';
    const r = await s.submit(32);
    expect(submit.mock.calls[0][0]).toEqual({
      signature: 'http://store/k',
      signatureContractId: 703,
      validityPeriodId: 32,
    });
    expect(r).toEqual({
      signId: 91,
      userName: '李晓梅',
      tel: '13800138000',
      area: '浙江省杭州市西湖区',
      address: '文三路1号',
    });
  });

  it('without a loaded contract submit asks for it again and sends nothing', async () => {
    const get = vi.spyOn(DioService, 'getSignature').mockResolvedValue(answer({ code: 500 }));
    const submit = vi.spyOn(DioService, 'submitSignature');
    const s = new SignLogic();
    await s.getData(3);
    Object.assign(s, { ...filled, contractLoaded: false });
    s.nameController.text = '李';
    expect(await s.submit(32)).toBeNull();
    expect(submit).not.toHaveBeenCalled();
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('a lost answer may have signed: the user is told so and decides on a second send', async () => {
    vi.spyOn(DioService, 'getSignature').mockResolvedValue(
      answer({ code: 0, data: { signatureContractId: 703 } }),
    );
    const submit = vi
      .spyOn(DioService, 'submitSignature')
      .mockRejectedValueOnce(new Error('timeout of 3000ms exceeded'))
      .mockResolvedValue(answer({ code: 0, data: { signatureId: 92 } }));
    const s = new SignLogic();
    await s.getData(3);
    Object.assign(s, filled);
    s.nameController.text = filled.userName;
    s.telController.text = filled.tel;
    s.setArea('广东省', '广州市', '天河区');
    s.addressController.text = filled.address;
    expect(await s.submit(32)).toBeNull();
    expect(toast).toHaveBeenCalledWith('签署结果暂时无法确认，可能已经提交');
    vi.mocked(askDialog).mockResolvedValueOnce(false);
    expect(await s.submit(32)).toBeNull();
    expect(submit).toHaveBeenCalledTimes(1);
    vi.mocked(askDialog).mockResolvedValueOnce(true);
    expect((await s.submit(32))?.signId).toBe(92);
    expect(submit).toHaveBeenCalledTimes(2);
    expect(askDialog).toHaveBeenCalledWith('上次提交的签署结果无法确认，可能已经提交，是否仍要再次提交？', '仍要提交');
  });
});
