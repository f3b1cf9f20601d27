/*
 * Runs the browser pickers against a simulated page, from the opened file input to the value their
 * promise gives. A case arms `nextInput` before it calls a picker, awaits the captured input,
 * settles it with a change or cancel event, and then awaits the picker's own promise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pickers } from './pickers';

// In a browser the pickers are file inputs; the test plays the user choosing files.
function nextInput(): Promise<HTMLInputElement> {
  return new Promise((resolve) => {
    // The picker creates its input itself, so the prototype is the one place to catch it. The
    // picker clicks synchronously, which is why the spy must be in place before the call; it
    // removes itself after one click, so a second picker needs a new `nextInput`.
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
      this: HTMLInputElement,
    ) {
      click.mockRestore();
      resolve(this);
    });
  });
}

function choose(input: HTMLInputElement, files: File[]) {
  // An own property shadows the accessor, which would not take a plain array for a FileList.
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
}

beforeEach(() => {
  URL.createObjectURL = vi.fn((b: Blob) => `blob:local/${(b as File).name}`);
});
afterEach(() => vi.restoreAllMocks());

describe('browser pickers', () => {
  it('a camera video comes back marked as a video, with a local URL', async () => {
    const input = nextInput();
    const p = pickers().recordVideo({ maxSeconds: 15 });
    const el = await input;
    expect([el.accept, el.getAttribute('capture')]).toEqual(['video/*', 'environment']);
    choose(el, [new File(['v'], 'VID_1.mp4', { type: 'video/mp4' })]);
    expect(await p).toMatchObject({
      name: 'VID_1.mp4',
      type: 'video/mp4',
      url: 'blob:local/VID_1.mp4',
      isVideo: true,
    });
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('the gallery gives at most the limit, and a cancel gives nothing', async () => {
    let input = nextInput();
    let p: Promise<unknown> = pickers().pickGallery({ video: false, limit: 2, cameraEntry: false });
    let el = await input;
    expect([el.accept, el.multiple, el.hasAttribute('capture')]).toEqual(['image/*', true, false]);
    // Three files against a limit of 2: `multiple` cannot cap the number, so the picker cuts the
    // list.
    choose(
      el,
      ['a', 'b', 'c'].map((n) => new File([n], `${n}.jpg`, { type: 'image/jpeg' })),
    );
    expect(((await p) as { name: string }[]).map((f) => f.name)).toEqual(['a.jpg', 'b.jpg']);

    input = nextInput();
    p = pickers().takePhoto({ quality: 45 });
    el = await input;
    el.dispatchEvent(new Event('cancel'));
    expect(await p).toBeNull();
  });
});
