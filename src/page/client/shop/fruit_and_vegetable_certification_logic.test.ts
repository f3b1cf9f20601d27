/*
 * Drives the certification controller without a page, with the sending call and the picture upload
 * replaced by spies. The cases follow a submit from validation through sending to the answer, then
 * the life of the licence picture. Texts go in through the field controllers and the licence
 * directly through `values`, as an upload would leave it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { DioService } from '../../../http/dio_service';
import { BaseEntity } from '../../../model/base_entity';
import { Niu7Util } from '../../../util/niu7_util';
import { toast } from '../../../util/toast_util';
import { FruitAndVegetableCertificationLogic, LICENCE } from './fruit_and_vegetable_certification_logic';

// Vitest hoists this above the imports, so the controller under test receives the mocked toast as
// well.
vi.mock('../../../util/toast_util', () => ({ toast: vi.fn(), toastCenter: vi.fn(), error: vi.fn() }));

/**
 * Code 0 stands for acceptance here; the refusal case passes 500.
 */
const answer = (code: number) =>
  JsonConvert.fromJsonAsT(BaseEntity, { code, msg: code ? '资料有误' : 'ok' })!;

/**
 * Fills the three text rows but no licence, so a test that should get past validation must set
 * `values[LICENCE]` itself.
 */
function filled(phone = '13800138000') {
  const l = new FruitAndVegetableCertificationLogic();
  ['广州禾丰餐饮', '王建国', phone].forEach((t, i) => (l.fields[i].text = t));
  return l;
}

// The toast mock is shared by the whole module; uncleared, a message from an earlier case could
// satisfy a later expectation.
beforeEach(() => vi.mocked(toast).mockClear());
afterEach(() => vi.restoreAllMocks());

describe('certification form', () => {
  // The rows follow the order of validation: empty texts, then the phone's length (1380013 has 7
  // characters, not 11), then the licence, which has no text row and so leaves `errors` all null.
  it.each([
    [
      'an untouched form',
      new FruitAndVegetableCertificationLogic(),
      '请填写完整再提交',
      ['请输入公司名称', '请输入法人名字', '请输入电话号码'],
    ],
    ['a short phone', filled('1380013'), '手机号不正确', [null, null, '手机号不正确']],
    ['no licence', filled(), '请上传营业执照', [null, null, null]],
  ])('%s is refused before sending', async (_, l, message, errors) => {
    const send = vi.spyOn(DioService, 'applyWholesaleCertification');
    expect(await l.submit()).toBe(false);
    expect(toast).toHaveBeenCalledWith(message);
    expect(l.errors).toEqual(errors);
    expect(send).not.toHaveBeenCalled();
  });

  it('sends the application once, with status 1 and the uploaded licence', async () => {
    let done: (a: BaseEntity) => void = () => {};
    // The promise is resolved by hand through `done`, which holds the first submit in flight while
    // the second is tried.
    const send = vi
      .spyOn(DioService, 'applyWholesaleCertification')
      .mockReturnValue(new Promise((r) => (done = r)));
    const l = filled();
    l.values[LICENCE] = 'http://store/licence.png';
    const first = l.submit();
    expect(await l.submit()).toBe(false);
    done(answer(0));
    expect(await first).toBe(true);
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0][0]).toEqual({
      businessLicense: 'http://store/licence.png',
      corporateName: '广州禾丰餐饮',
      legalPerson: '王建国',
      status: 1,
      telephone: '13800138000',
    });
    expect(toast).toHaveBeenCalledWith('申请成功，请等待管理员审核!');
  });

  it('a refusal keeps everything entered', async () => {
    vi.spyOn(DioService, 'applyWholesaleCertification').mockResolvedValue(answer(500));
    const l = filled();
    l.values[LICENCE] = 'http://store/licence.png';
    expect(await l.submit()).toBe(false);
    expect(l.fields.map((c) => c.text)).toEqual(['广州禾丰餐饮', '王建国', '13800138000']);
    expect(l.licence).toBe('http://store/licence.png');
  });

  it('an upload replaces the picture; a failed one keeps it; removing clears it', async () => {
    const l = new FruitAndVegetableCertificationLogic();
    const upload = vi.spyOn(Niu7Util.instance, 'upload');
    // Hands the URL to the callback as well as returning it, because the controller stores the
    // picture from the callback and ignores the result.
    const stored = (url: string) => async (_f: unknown, ok?: ((u: string) => void) | null) => {
      ok?.(url);
      return { ok: true as const, url, key: url };
    };
    upload
      .mockImplementationOnce(stored('http://store/a.png'))
      .mockImplementationOnce(stored('http://store/b.png'));
    await l.uploadFile(new Blob(['x']));
    await l.uploadFile(new Blob(['y']));
    // Here the callback is never called, so the second picture's URL stays in place.
    upload.mockResolvedValueOnce({ ok: false, failure: 'store' });
    await l.uploadFile(new Blob(['z']));
    expect(l.licence).toBe('http://store/b.png');
    expect(l.uploading).toBe(false);
    l.removeLicence();
    expect(l.licence).toBeNull();
  });
});
