/*
 * Opens the pick sheets in a real navigator and taps their buttons, with `FakePickers` in place of
 * the device's camera and gallery. The fake records each call with its options and gives back the
 * answers a test queued, so a test can check both what a button asks for and what reaches the
 * callback. The root page alone is a depth of 1, which is how the tests see that a sheet has
 * closed.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav, NavigatorHost } from '../core/navigator';
import { OverlayHost } from '../core/overlays';
import { fakePickedFile, FakePickers, setPickerForTests } from '../platform/pickers';
import { BottomSheetWidget, type ImageVideoPickModel } from './bottom_sheet_widget';

let picker: FakePickers;
beforeEach(() => {
  picker = new FakePickers();
  setPickerForTests(picker);
  render(
    <>
      <NavigatorHost root={<span>页面</span>} backKey={false} />
      <OverlayHost />
    </>,
  );
});
// The navigator's stack is shared by the tests, and the table of buttons below leaves its sheets
// open.
afterEach(() => {
  setPickerForTests(null);
  act(() => Nav.reset());
});

/**
 * The root page is a plain span, so the buttons found are the sheet's, in the order they are
 * drawn.
 */
const labels = () => screen.getAllByRole('button').map((b) => b.textContent);
/**
 * The async act also lets the promises behind a tap settle: the picker's answer, the upload check,
 * then the closing and the callback.
 */
const tap = async (name: string) => act(async () => screen.getByRole('button', { name }).click());

describe('pick sheets', () => {
  it.each([
    [
      'bottomImagePickWidget',
      () => BottomSheetWidget.bottomImagePickWidget(() => {}),
      ['拍 摄', '相 册', '取 消'],
      210,
    ],
    [
      'bottomImagePickWidget for videos',
      () => BottomSheetWidget.bottomImagePickWidget(() => {}, { model: false }),
      ['拍 摄', '相 册', '取 消'],
      210,
    ],
    [
      'bottomVideoPickWidget',
      () => BottomSheetWidget.bottomVideoPickWidget(() => {}),
      ['视 频', '取 消'],
      150,
    ],
    [
      'bottomImagePickWidgetVideo',
      () => BottomSheetWidget.bottomImagePickWidgetVideo(() => {}),
      ['拍 摄', '照 片', '视 频', '取 消'],
      280,
    ],
  ])('%s shows its buttons', (_, open, expected, height) => {
    act(open);
    expect(labels()).toEqual(expected);
    // The buttons are direct children of the sheet, which carries its height as an inline style.
    expect(screen.getByRole('button', { name: '取 消' }).parentElement!.style.height).toBe(`${height}px`);
  });

  it('the camera of the video sheet records at most 15 s and hands a video back; the sheet closes first', async () => {
    // The depth is read inside the callback itself: 1 there shows that the sheet had closed before
    // the list was handed over.
    const got: { list: ImageVideoPickModel[]; depth: number }[] = [];
    picker.answer(fakePickedFile('clip.mp4', 'video/mp4'));
    act(() =>
      BottomSheetWidget.bottomImagePickWidget((list) => got.push({ list, depth: Nav.depth }), {
        model: false,
      }),
    );
    await tap('拍 摄');
    expect(picker.calls).toEqual([{ op: 'recordVideo', options: { maxSeconds: 15 } }]);
    expect(got).toHaveLength(1);
    expect(got[0].depth).toBe(1);
    expect(got[0].list[0]).toMatchObject({
      isVideo: true,
      media: undefined,
      name: 'clip.mp4',
      type: 'video/mp4',
    });
  });

  it('the gallery returns every pick in order with its record; a backed-out camera gives an empty list', async () => {
    const lists: ImageVideoPickModel[][] = [];
    // Answers are used in the order queued: the two files go to the gallery, the null to the
    // camera, where it becomes an empty list instead of a missing call.
    picker.answer([fakePickedFile('a.jpg', 'image/jpeg'), fakePickedFile('b.png', 'image/png')]).answer(null);
    act(() => BottomSheetWidget.bottomImagePickWidget((l) => lists.push(l), { selectCount: 7 }));
    await tap('相 册');
    expect(picker.calls[0]).toEqual({
      op: 'pickGallery',
      options: { video: false, limit: 7, cameraEntry: false },
    });
    act(() => BottomSheetWidget.bottomImagePickWidget((l) => lists.push(l)));
    await tap('拍 摄');
    expect(picker.calls[1]).toEqual({ op: 'takePhoto', options: { quality: 45 } });
    expect(lists.map((l) => l.map((m) => [m.name, m.isVideo, m.media?.name]))).toEqual([
      [
        ['a.jpg', false, 'a.jpg'],
        ['b.png', false, 'b.png'],
      ],
      [],
    ]);
    expect(Nav.depth).toBe(1);
  });

  // Both gallery buttons of this sheet pass `type` 1, which changes their labels and lets the
  // video one ask for the camera entry; the photo one still gets false.
  it('the evaluation sheet offers up to 9 photos, or one video with the camera entry', async () => {
    act(() => BottomSheetWidget.bottomImagePickWidgetVideo(() => {}));
    await tap('照 片');
    act(() => BottomSheetWidget.bottomImagePickWidgetVideo(() => {}));
    await tap('视 频');
    expect(picker.calls.map((c) => c.options)).toEqual([
      { video: false, limit: 9, cameraEntry: false },
      { video: true, limit: 1, cameraEntry: true },
    ]);
  });

  it('a picker failure closes the sheet with a toast and calls nothing; 取 消 closes without a call', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const callback = vi.fn();
    // A queued Error makes the picker reject, which takes the other branch of `finish`: close and
    // toast, without the callback.
    picker.answer(new Error('User denied access to camera'));
    act(() => BottomSheetWidget.bottomImagePickWidget(callback));
    await tap('拍 摄');
    expect(Nav.depth).toBe(1);
    expect(screen.getByRole('status').textContent).toBe('无法使用相机，请检查相机权限');
    act(() => BottomSheetWidget.bottomImagePickWidget(callback));
    await tap('取 消');
    expect(Nav.depth).toBe(1);
    expect(callback).not.toHaveBeenCalled();
  });

  it('leaves out a page picked as a photo and says why; the pictures beside it come through', async () => {
    const lists: ImageVideoPickModel[][] = [];
    // Name and type both claim a PNG while the bytes are HTML, so only a look at the content can
    // tell this file from a picture.
    const page = {
      ...fakePickedFile('x.png', 'image/png'),
      file: new Blob(['<html>'], { type: 'image/png' }),
    };
    picker.answer([fakePickedFile('a.jpg', 'image/jpeg'), page]);
    act(() => BottomSheetWidget.bottomImagePickWidget((l) => lists.push(l), { selectCount: 9 }));
    await tap('相 册');
    // Reading the files' content can outlast the act inside `tap`, so the test waits for the
    // callback.
    await vi.waitFor(() => expect(lists).toHaveLength(1));
    expect(lists[0].map((m) => m.name)).toEqual(['a.jpg']);
    expect(screen.getByText('请选择JPG、PNG、GIF、WEBP、BMP或HEIC格式的图片')).toBeTruthy();
  });
});
