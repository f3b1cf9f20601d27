/*
 * Drives `downloadToFile` through its stages with fake files, fake permissions and a stubbed axios
 * client. The stages run in a fixed order: address check, permission, fetch, `make`, write. A test
 * lets one of them fail and then looks at the traces the fakes keep, such as requested
 * permissions, fetched addresses and stored files. The fakes sit in module-level holders, so they
 * are made anew before each test and taken out after it.
 */
import axios from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeFiles, setFilesForTests } from '../platform/files';
import { FakePermissions, setPermissionsForTests, browserPermissions } from '../platform/permissions';
import { downloadAddress, downloadToFile } from './download_util';
import { toast } from './toast_util';

vi.mock('./toast_util', () => ({ toast: vi.fn() }));

let disk: FakeFiles;
let perms: FakePermissions;
const get = vi.fn();

beforeEach(() => {
  disk = new FakeFiles();
  perms = new FakePermissions();
  setFilesForTests(disk);
  setPermissionsForTests(perms);
  vi.spyOn(axios, 'create').mockReturnValue({ get } as unknown as ReturnType<typeof axios.create>);
  get.mockReset();
  vi.mocked(toast).mockClear();
});
afterEach(() => {
  setFilesForTests(null);
  setPermissionsForTests(browserPermissions);
  vi.restoreAllMocks();
});

const opts = {
  place: 'external' as const,
  // The addresses in the tests end in .png, so a file stored as a.pdf shows that the name comes
  // from here and not from the address.
  name: () => 'a.pdf',
  mimeType: 'application/pdf',
  success: '下载成功',
};

describe('downloads', () => {
  it.each([
    [null, null],
    ['', null],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['/img/invoice/71.png', null],
    ['https://cdn.example.com/fp.png', 'https://cdn.example.com/fp.png'],
  ])('the address %j is fetched as %j', (url, address) => {
    // The relative path gives null because `new URL` without a base throws; the javascript: and
    // file: addresses parse, but fail the protocol check.
    expect(downloadAddress(url)).toBe(address);
  });

  it('an address it will not fetch says 下载链接有误 and asks no permission', async () => {
    expect(await downloadToFile('data:image/png;base64,AAAA', opts)).toBeNull();
    expect(toast).toHaveBeenCalledWith('下载链接有误');
    // The address check comes first, so the user is not asked for a permission that a bad link
    // could not use.
    expect(perms.requests).toEqual([]);
  });

  it('a refused storage permission says so and fetches nothing', async () => {
    perms.statuses.storage = 'denied';
    expect(await downloadToFile('https://x.cn/a.png', opts)).toBeNull();
    expect(toast).toHaveBeenCalledWith('未获取存储权限');
    expect(get).not.toHaveBeenCalled();
  });

  it('tells success only once the file is written', async () => {
    get.mockResolvedValue({ data: new Uint8Array([1, 2, 3]).buffer });
    // `make` doubles the bytes, so 1, 2, 3 must reach the disk as 2, 4, 6; untouched bytes would
    // mean the result of `make` was not used.
    const saved = await downloadToFile('https://x.cn/a.png', { ...opts, make: (b) => b.map((x) => x * 2) });
    expect(saved?.name).toBe('a.pdf');
    expect([...disk.files.get('a.pdf')!.bytes]).toEqual([2, 4, 6]);
    expect(get).toHaveBeenCalledWith(
      'https://x.cn/a.png',
      expect.objectContaining({ responseType: 'arraybuffer' }),
    );
    expect(toast).toHaveBeenCalledWith('下载成功');
  });

  it.each([
    ['an empty body', () => get.mockResolvedValue({ data: new ArrayBuffer(0) })],
    ['a dropped line', () => get.mockRejectedValue(new Error('Network Error'))],
    [
      'a failed write',
      () => {
        get.mockResolvedValue({ data: new Uint8Array([1]).buffer });
        disk.failWrites = true;
      },
    ],
    ['bytes that make no file', () => get.mockResolvedValue({ data: new Uint8Array([1]).buffer })],
  ])('%s says 下载失败 and writes nothing', async (_, arrange) => {
    // Runs after `beforeEach` has reset `get`, so the case's answer is the one in force. An empty
    // buffer does not reject by itself: `fetchBytes` turns it into null and `downloadToFile`
    // throws on that, which leads to the same catch as a rejected request.
    arrange();
    const make = () => {
      throw new Error('not a picture');
    };
    expect(await downloadToFile('https://x.cn/a.png', { ...opts, make })).toBeNull();
    expect(toast).toHaveBeenCalledWith('下载失败');
    expect(toast).not.toHaveBeenCalledWith('下载成功');
    expect(disk.files.size).toBe(0);
  });
});
