/*
 * Runs `CopyPaste.copy` against a mocked clipboard and a mocked toast, both handed on to
 * module-level functions that are reset before each test, so a test decides when and how the write
 * ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const write = vi.fn<(o: { string?: string }) => Promise<void>>();
vi.mock('@capacitor/clipboard', () => ({ Clipboard: { write: (o: { string?: string }) => write(o) } }));
const toast = vi.fn();
vi.mock('./toast_util', () => ({ toast: (t: string) => toast(t) }));

/**
 * Imported here and not at the top, so `write` and `toast` exist by the time the module and its
 * mocked dependencies load.
 */
const { CopyPaste } = await import('./copy_paste_util');

beforeEach(() => {
  write.mockReset();
  toast.mockReset();
});
afterEach(() => vi.restoreAllMocks());

describe('CopyPaste.copy', () => {
  it('toasts "复制成功" only once the write has succeeded', async () => {
    let done!: () => void;
    write.mockReturnValue(new Promise<void>((r) => (done = r)));
    const p = CopyPaste.copy('HL20230507001');
    expect(write).toHaveBeenCalledWith({ string: 'HL20230507001' });
    // The write is still pending; this turn of the microtask queue gives a toast shown too early
    // the chance to appear.
    await Promise.resolve();
    expect(toast).not.toHaveBeenCalled();
    done();
    await expect(p).resolves.toBe(true);
    expect(toast).toHaveBeenCalledWith('复制成功');
  });

  it('an absent text empties the clipboard', async () => {
    write.mockResolvedValue();
    await CopyPaste.copy(undefined);
    expect(write).toHaveBeenCalledWith({ string: '' });
    expect(toast).toHaveBeenCalledWith('复制成功');
  });

  it('a refused write says so instead of claiming success', async () => {
    // The rejection handler also warns on the console; `afterEach` puts the real method back.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    write.mockRejectedValue(new Error('not allowed'));
    await expect(CopyPaste.copy('x')).resolves.toBe(false);
    expect(toast).toHaveBeenCalledWith('复制失败');
    expect(toast).not.toHaveBeenCalledWith('复制成功');
  });
});
