/*
 * Drives the chat's pick sheet through a real navigator host, with fake pickers supplying the
 * files and a mocked toast recording the refusals. Each case opens the sheet, taps a button and
 * compares the names that reach the callback with the messages shown. Refused files must be
 * dropped with a reason while good ones still get through.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav, NavigatorHost } from '../core/navigator';
import { fakePickedFile, FakePickers, setPickerForTests, type PickedFile } from '../platform/pickers';
import { toast } from '../util/toast_util';
import { ImBottomSheetWidget, type ImagePickModel, type ImagePickOptions } from './rong_bottom_sheet_widget';

vi.mock('../util/toast_util', () => ({ toast: vi.fn() }));

let picker: FakePickers;
beforeEach(() => {
  picker = new FakePickers();
  setPickerForTests(picker);
  render(<NavigatorHost root={<span>页面</span>} backKey={false} />);
});
afterEach(() => {
  // The tests compare the whole list of toast calls, so calls left from an earlier test would fail
  // the next one.
  vi.mocked(toast).mockClear();
  setPickerForTests(null);
  act(() => Nav.reset());
});

const MiB = 1024 * 1024;
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/** A picked file with these bytes, whatever its name and type say. */
const withBytes = (name: string, type: string, file: Blob): PickedFile => ({
  ...fakePickedFile(name, type),
  file,
});
/**
 * The second array is zero-filled and shortened by the leading bytes, so the blob is exactly
 * `size` bytes long: 70 * MiB gives 73,400,320.
 */
const large = (type: string, size: number) =>
  new Blob([new Uint8Array(PNG), new Uint8Array(size - PNG.length)], { type });

const PICTURES: ImagePickOptions = { maxCount: 3 };
/**
 * `galleryMode` steers the album button and `photoVideo` the camera button; both are set so that
 * either one asks for a video.
 */
const VIDEO: ImagePickOptions = { galleryMode: 'video', photoVideo: false, maxDuration: 10 };

/** Opens the sheet, taps one of its buttons with the picker answering `files`; gives what the callback got. */
async function pick(o: ImagePickOptions, button: '相 机' | '相 册', files: PickedFile[]) {
  const got: ImagePickModel[][] = [];
  // The answer has to be in place before the tap, because the click handler starts the picker at
  // once.
  picker.answer(files);
  // `void` keeps the sheet's promise from `act`, which would otherwise wait for a sheet that is
  // still open.
  act(() => void ImBottomSheetWidget.bottomImagePickWidget((list, close) => (got.push(list), close()), o));
  await act(async () => screen.getByRole('button', { name: button }).click());
  // The callback runs once even when every file was refused, with an empty list, so one entry
  // marks the end of the checks.
  await vi.waitFor(() => expect(got).toHaveLength(1));
  return got[0].map((m) => m.name);
}

describe('the chat pick sheet checks what it hands on', () => {
  it.each<[string, ImagePickOptions, '相 机' | '相 册', PickedFile, string]>([
    [
      'a 70 MB picture',
      PICTURES,
      '相 册',
      withBytes('big.png', 'image/png', large('image/png', 70 * MiB)),
      '图片不能超过10MB，请重新选择',
    ],
    [
      'an HTML page picked as a picture',
      PICTURES,
      '相 册',
      withBytes(
        'page.png',
        'image/png',
        new Blob(['<!DOCTYPE html><script>x</script>'], { type: 'image/png' }),
      ),
      '请选择JPG、PNG、GIF、WEBP、BMP或HEIC格式的图片',
    ],
    [
      'a photo that is no picture',
      PICTURES,
      '相 机',
      fakePickedFile('shot.jpg', 'text/plain'),
      '请选择JPG、PNG、GIF、WEBP、BMP或HEIC格式的图片',
    ],
    [
      'a page picked as a video',
      VIDEO,
      '相 册',
      withBytes('clip.mp4', 'video/mp4', new Blob(['<html>'], { type: 'video/mp4' })),
      '请选择视频文件',
    ],
    [
      'a recording over 100 MB',
      VIDEO,
      '相 机',
      withBytes('clip.mp4', 'video/mp4', large('video/mp4', 101 * MiB)),
      '视频不能超过100MB，请重新选择',
    ],
    [
      'an empty file',
      PICTURES,
      '相 册',
      withBytes('a.png', 'image/png', new Blob([])),
      '文件是空的，请重新选择',
    ],
  ])('%s is left out with its reason', async (_name, o, button, file, reason) => {
    expect(await pick(o, button, [file])).toEqual([]);
    expect(vi.mocked(toast).mock.calls).toEqual([[reason]]);
    // Only the root page is left: the callback's `close` took the sheet away.
    expect(Nav.depth).toBe(1);
  });

  it('the picks beside a refused one come through in order; a good video comes through', async () => {
    const page = withBytes('x.png', 'image/png', new Blob(['<html>'], { type: 'image/png' }));
    expect(
      await pick(PICTURES, '相 册', [
        fakePickedFile('a.png', 'image/png'),
        page,
        fakePickedFile('b.png', 'image/png'),
      ]),
    ).toEqual(['a.png', 'b.png']);
    expect(await pick(VIDEO, '相 机', [fakePickedFile('clip.mp4', 'video/mp4')])).toEqual(['clip.mp4']);
    // Both picks share this toast record, so the single entry also shows that the video raised no
    // message.
    expect(vi.mocked(toast).mock.calls).toEqual([['请选择JPG、PNG、GIF、WEBP、BMP或HEIC格式的图片']]);
  });
});
