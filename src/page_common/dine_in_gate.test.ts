/*
 * Runs the dine-in gate with fake dependencies and checks which of them it calls for each kind of
 * session, certification status and failure. The gate keeps its "asking" flag at module level, so
 * these tests share it: a question left unanswered by one test would make later runs return early.
 */
import { AxiosError } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { runDineInGate, type DineInGateDeps } from './dine_in_gate';
import { CertificationRefusedError } from '../state/location';

function deps(o: Pick<Partial<DineInGateDeps>, 'token' | 'certification'>) {
  return {
    token: () => 'tk-customer-10001',
    certification: async () => null,
    login: vi.fn(),
    openCategory: vi.fn(),
    openCertification: vi.fn(),
    toast: vi.fn(),
    confirm: vi.fn<DineInGateDeps['confirm']>(),
    ...o,
  };
}

describe('the dine-in gate', () => {
  it('without a session opens the login page and asks nothing', async () => {
    const certification = vi.fn();
    const d = deps({ token: () => null, certification });
    await runDineInGate(d);
    expect(d.login).toHaveBeenCalled();
    expect(certification).not.toHaveBeenCalled();
  });

  it.each([
    [1, 'toast', '认证正在审核中'],
    [4, 'toast', '该认证被冻结'],
    [3, 'confirm', '认证被管理员拒绝，是否重新提交认证', '重新'],
    [null, 'confirm', '需要认证成为企业或个体商户 是否现在认证', '认证'],
    [7, 'confirm', '需要认证成为企业或个体商户 是否现在认证', '认证'],
  ])('status %s: %s "%s"', async (status, kind, text, button?: string) => {
    // The statuses null and 7 both reach the default branch, so an unknown number is treated like
    // no certification.
    const d = deps({ certification: async () => status });
    await runDineInGate(d);
    expect(d.openCategory).not.toHaveBeenCalled();
    if (kind === 'toast') expect(d.toast).toHaveBeenCalledWith(text);
    else {
      expect(d.confirm).toHaveBeenCalledWith(text, button, expect.any(Function));
      // The fake dialog never confirms by itself; calling its third argument stands for the user's
      // press.
      d.confirm.mock.calls[0][2]();
      expect(d.openCertification).toHaveBeenCalled();
    }
  });

  it('approved opens the dine-in goods', async () => {
    const d = deps({ certification: async () => 2 });
    await runDineInGate(d);
    expect(d.openCategory).toHaveBeenCalled();
  });

  it.each([
    ['a refusal', new CertificationRefusedError('请先登录'), []],
    ['no answer', new AxiosError('timeout of 3000ms exceeded', AxiosError.ETIMEDOUT), [['网络异常，请稍后重试']]],
  ])('%s ends the gate without a dialog or a second message', async (_, e, said) => {
    // Both rejections end the gate, but only the request without an answer adds a toast.
    const d = deps({ certification: () => Promise.reject(e) });
    await runDineInGate(d);
    expect(d.confirm).not.toHaveBeenCalled();
    expect(d.toast.mock.calls).toEqual(said);
    expect(d.openCategory).not.toHaveBeenCalled();
  });

  it('a second tap while the question runs asks nothing', async () => {
    let answer!: (s: number) => void;
    const certification = vi.fn(() => new Promise<number | null>((r) => (answer = r)));
    // The gate runs synchronously up to its first await, so the flag is set before the second tap
    // below.
    const first = runDineInGate(deps({ certification }));
    const d = deps({ certification });
    await runDineInGate(d);
    answer(2);
    await first;
    expect(certification).toHaveBeenCalledOnce();
    // The first run cleared the flag when it ended, so this tap asks again and "answer" now
    // settles the new question.
    const again = runDineInGate(d);
    expect(certification).toHaveBeenCalledTimes(2);
    answer(2);
    await again;
  });
});
