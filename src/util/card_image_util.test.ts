/*
 * Saves a card through a faked capture, permission store and gallery, and checks the returned
 * path, the toasts and the number of saves. The fakes read shared variables when called, so each
 * case sets those first and then saves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setGalleryForTests, type GallerySaver } from '../platform/gallery';
import { FakePermissions, setPermissionsForTests } from '../platform/permissions';
import { saveCardToGallery } from './card_image_util';

/**
 * Created with `vi.hoisted` because `vi.mock` factories are moved above the imports and need it by
 * then.
 */
const capture = vi.hoisted(() => ({ bytes: null as Uint8Array | null }));
vi.mock('../platform/region_capture', () => ({ captureRegionPng: async () => capture.bytes }));
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('./toast_util', () => ({ toast: (t: string) => toasts.push(t) }));

let saved: Uint8Array[];
let answer = { isSuccess: true, filePath: '/pictures/a.png' };
const perms = new FakePermissions();

beforeEach(() => {
  saved = [];
  // Emptied in place: the toast mock keeps pushing to this same array.
  toasts.length = 0;
  capture.bytes = new Uint8Array([137, 80, 78, 71]);
  answer = { isSuccess: true, filePath: '/pictures/a.png' };
  perms.statuses.storage = 'granted';
  const g: GallerySaver = {
    saveImage: async (png, o) => {
      expect(o.quality).toBe(80);
      // Recorded before the answer is given, so a save the gallery refuses still counts as one.
      saved.push(png);
      return answer;
    },
  };
  setGalleryForTests(g);
  setPermissionsForTests(perms);
});
afterEach(() => vi.clearAllMocks());

describe('saving a card to the gallery', () => {
  it.each([
    ['saved', 'granted', true, true, '/pictures/a.png', ['保存成功'], 1],
    ['refused storage', 'permanentlyDenied', true, true, '', ['没有存储权限，二维码保存失败'], 0],
    ['nothing drawn', 'granted', false, true, '', [], 0],
    ['the gallery refuses', 'granted', true, false, '', ['保存失败'], 1],
  ] as const)('%s', async (_n, storage, drawn, accepts, path, shown, saves) => {
    perms.statuses.storage = storage;
    // Null bytes stand for a card that couldn't be drawn: the path is empty, the gallery isn't
    // called and no toast appears.
    if (!drawn) capture.bytes = null;
    answer = { isSuccess: accepts, filePath: accepts ? '/pictures/a.png' : '' };
    expect(await saveCardToGallery(document.body)).toBe(path);
    expect(toasts).toEqual(shown);
    expect(saved).toHaveLength(saves);
  });
});
