/*
 * Tests the download page with QR drawing, the gallery and the toast replaced. Drawing and saving
 * hand out promises that a test settles itself through drawCode and saves, so the states between a
 * tap and its result can be checked. beforeEach empties the records and stubs the canvas, and
 * afterEach restores the spies.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setGalleryForTests, type GallerySaveResult } from '../../../platform/gallery';
import { AppDownCode } from './app_down_code';

const toasts: string[] = [];
// Vitest hoists this call above the imports. That works because toasts is touched only when toast
// is called, and by then the array exists.
vi.mock('../../../util/toast_util', () => ({ toast: (t: string) => toasts.push(t) }));
// The code is drawn when the test says so.
let drawCode: () => void = () => undefined;
vi.mock('qrcode', () => ({
  default: { toCanvas: () => new Promise<void>((done) => (drawCode = done)) },
}));

describe('the app-download code', () => {
  let saves: ((r: GallerySaveResult) => void)[] = [];
  beforeEach(() => {
    toasts.length = 0;
    saves = [];
    setGalleryForTests({ saveImage: () => new Promise((done) => saves.push(done)) });
    // A canvas that draws nothing and hands back a picture.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
      new Proxy({}, { get: () => () => ({ addColorStop: () => undefined }) }) as never,
    );
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((cb) => cb(new Blob(['png'])));
  });
  afterEach(() => vi.restoreAllMocks());

  it('saves once the code is drawn, once however often it is tapped while saving', async () => {
    render(<AppDownCode />);
    const button = screen.getByRole('button', { name: '保存至相册' });
    // Before the code is drawn there is nothing to save.
    expect(button).toHaveProperty('disabled', true);
    await act(async () => drawCode());
    expect(button).toHaveProperty('disabled', false);
    // Both clicks fall inside one act, before the button is rendered as disabled, so the second is
    // stopped by the running ref. The click in the next act meets the disabled button instead.
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await act(async () => {
      fireEvent.click(button);
    });
    expect(saves).toHaveLength(1);
    await act(async () => saves[0]({ isSuccess: true, filePath: 'hello.png' }));
    expect(toasts).toEqual(['保存成功,前往相册查看']);
    // Done, it saves again.
    await act(async () => {
      fireEvent.click(button);
    });
    expect(saves).toHaveLength(2);
  });

  it('says so when the card cannot be drawn', async () => {
    // Overrides the stub from beforeEach: a null blob ends the save before the gallery is asked,
    // hence no entry in saves.
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((cb) => cb(null));
    render(<AppDownCode />);
    await act(async () => drawCode());
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '保存至相册' }));
    });
    expect(saves).toHaveLength(0);
    expect(toasts).toEqual(['保存失败']);
  });
});
