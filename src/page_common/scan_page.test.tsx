/*
 * Drives the scanner page through a real navigator host, with fake camera and permission services
 * in place of the platform. Fake timers control the wait before the preview, and each test opens
 * the page through openScanPage, so the promise result is checked along with the screen. The cases
 * cover repeated codes, leaving, the torch and the permission paths.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav, NavigatorHost } from '../core/navigator';
import { FakePermissions, setPermissionsForTests } from '../platform/permissions';
import { FakeQrCamera, setQrCameraForTests } from '../platform/scanner';
import { openScanPage } from './scan_page';

let camera: FakeQrCamera;
let perms: FakePermissions;
// jsdom lays nothing out: the view gets a phone's size.
const size = { clientWidth: 390, clientHeight: 844 };

// Defining the getters on HTMLElement.prototype shadows the ones inherited from Element. They are
// configurable so that afterAll can delete them and uncover the inherited ones again.
beforeAll(() => {
  for (const [k, v] of Object.entries(size))
    Object.defineProperty(HTMLElement.prototype, k, { configurable: true, get: () => v });
});

afterAll(() => {
  for (const k of Object.keys(size)) delete (HTMLElement.prototype as unknown as Record<string, unknown>)[k];
});

beforeEach(() => {
  // The view waits 300 ms before the camera shows: on the test's clock, not the machine's.
  vi.useFakeTimers();
  camera = new FakeQrCamera();
  perms = new FakePermissions();
  setQrCameraForTests(camera);
  setPermissionsForTests(perms);
  // Keeps the output quiet and records the calls, which the two-code test inspects.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // With no drawing context, the scan box effect returns before painting.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  render(<NavigatorHost root={<div>打开者</div>} backKey={false} />);
});

afterEach(() => {
  Nav.reset();
  setQrCameraForTests(null);
  vi.useRealTimers();
});

/**
 * The result starts as null, so a page still open can be told from one closed with undefined. It
 * is read through a function because it is assigned later.
 */
async function open() {
  let result: string | undefined | null = null;
  act(() => void openScanPage().then((r) => (result = r)));
  return { result: () => result };
}

/**
 * Uses up the whole delay; the hint text proves that the preview is mounted and has a measured
 * size.
 */
async function scannerShown() {
  await act(() => vi.advanceTimersByTimeAsync(300));
  expect(screen.getByText('请将二维码置于方框中')).toBeTruthy();
}

describe('ScanPage', () => {
  it('two codes 10 ms apart: the first text goes back once, the camera stops', async () => {
    const page = await open();
    await scannerShown();
    await vi.waitFor(() => expect(camera.starts).toBe(1));
    act(() => camera.read('HL-USER:10001'));
    await act(() => vi.advanceTimersByTimeAsync(10));
    // This read comes after the first has set the handled flag, so it must cause neither a second
    // stop nor a second log line.
    act(() => camera.read('HL-GROUP:55'));
    await vi.waitFor(() => expect(page.result()).toBe('HL-USER:10001'));
    expect(camera.stops).toBe(1);
    // Only the root route is left, so the page closed itself.
    expect(Nav.depth).toBe(1);
    expect(console.log).toHaveBeenCalledWith('扫描结果：HL-USER:10001');
    expect(console.log).not.toHaveBeenCalledWith('扫描结果：HL-GROUP:55');
  });

  it('the chevron leaves with nothing', async () => {
    const page = await open();
    await scannerShown();
    await vi.waitFor(() => expect(camera.starts).toBe(1));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    // Null would fail here, so the promise must really have settled.
    await vi.waitFor(() => expect(page.result()).toBeUndefined());
    expect(camera.running).toBe(false);
  });

  // 290 ms is just short of the delay; 20 more make 310 and pass it.
  it('waits 300 ms after the check before the camera shows', async () => {
    await open();
    await act(async () => vi.advanceTimersByTimeAsync(290));
    expect(screen.queryByText('请将二维码置于方框中')).toBeNull();
    await act(async () => vi.advanceTimersByTimeAsync(20));
    expect(screen.getByText('请将二维码置于方框中')).toBeTruthy();
  });

  it('the torch switch turns the torch on and off', async () => {
    await open();
    await scannerShown();
    await vi.waitFor(() => expect(camera.starts).toBe(1));
    // Looked up afresh each time with a pattern, since the label switches between turning on and
    // turning off.
    const torch = () => screen.getByRole('button', { name: /手电筒/ });
    await act(async () => fireEvent.click(torch()));
    expect(torch().getAttribute('aria-pressed')).toBe('true');
    await act(async () => fireEvent.click(torch()));
    expect(torch().getAttribute('aria-pressed')).toBe('false');
  });

  // Pressing the button requests the camera once, and the fake then reports it as granted. The 300
  // ms wait applies again before the preview.
  it('without the permission: the reminder; asking grants it and the scanner shows', async () => {
    perms.statuses.camera = 'denied';
    perms.afterRequest.camera = 'granted';
    await open();
    await vi.waitFor(() => expect(screen.getByText('权限提醒')).toBeTruthy());
    await act(async () => fireEvent.click(screen.getByText('授权运行必须权限')));
    expect(perms.requests).toEqual(['camera']);
    await scannerShown();
  });

  // The first resume still finds the permission denied and uses up the pending request, so the
  // button must be pressed again before the second resume can succeed.
  it('permanently denied: the settings open; back without it the reminder stays, back with it the scanner shows', async () => {
    perms.statuses.camera = 'permanentlyDenied';
    await open();
    await vi.waitFor(() => expect(screen.getByText('权限提醒')).toBeTruthy());
    await act(async () => fireEvent.click(screen.getByText('授权运行必须权限')));
    expect(perms.settingsOpened).toBe(1);
    await act(async () => perms.resume());
    expect(screen.getByText('权限提醒')).toBeTruthy();

    await act(async () => fireEvent.click(screen.getByText('授权运行必须权限')));
    expect(perms.settingsOpened).toBe(2);
    perms.statuses.camera = 'granted';
    await act(async () => perms.resume());
    await scannerShown();
    // The settings route must not trigger a permission prompt.
    expect(perms.requests).toEqual([]);
  });
});
