/*
 * Checks how `FlAmapUtil` sets up the location client, repeats refused set-ups and hands on a fix,
 * with `FakeAmap` counting the set-ups. The retry tests use fake timers to step through the
 * delays. The util keeps its `retrying` flag at module level, so it outlives a single test: a
 * retry chain has to reach success or its end before another `initialize` can start a new one. The
 * spied console serves both to keep the output quiet and to check what is printed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { emptyLocation, FakeAmap, setAmapForTests } from '../platform/amap';
import { FlAmapUtil } from './fl_amap_util';
import { toast } from './toast_util';

vi.mock('./toast_util', () => ({ toast: vi.fn(), toastCenter: vi.fn(), error: vi.fn() }));

let sdk: FakeAmap;
let log: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  sdk = new FakeAmap();
  setAmapForTests(sdk);
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.mocked(toast).mockClear();
});

afterEach(() => {
  setAmapForTests(null);
  vi.useRealTimers();
});

describe('FlAmapUtil.initialize', () => {
  it('sets the client up with the one-fix battery-saving options', async () => {
    await FlAmapUtil.initialize();
    expect(sdk.inits).toBe(1);
    expect(sdk.options?.android).toMatchObject({
      locationMode: 'Battery_Saving',
      httpTimeOut: 5000,
      interval: 2000,
      onceLocation: true,
      needsAddress: true,
    });
    expect(sdk.options?.ios).toMatchObject({ locationTimeout: 2, reGeocodeTimeout: 2, distanceFilter: -1 });
    expect(log).toHaveBeenCalledWith('初始化AMap1成功');
  });

  it('tries a refused start again, spaced out, without the first call waiting for it', async () => {
    vi.useFakeTimers();
    // One answer per set-up: refused at once, refused after 2000 ms, accepted 5000 ms after that.
    sdk.initAnswers = [false, false, true];
    await FlAmapUtil.initialize();
    expect(sdk.inits).toBe(1);
    // One millisecond short of the first delay of 2000 ms, so the next single step must trigger
    // the second set-up.
    await vi.advanceTimersByTimeAsync(1999);
    expect(sdk.inits).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(sdk.inits).toBe(2);
    // Long enough for the third set-up and for any surplus one after it. The accepted answer ends
    // the chain and clears `retrying`, which the next test depends on.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(sdk.inits).toBe(3);
  });

  it('gives up after a few refusals with a console line', async () => {
    vi.useFakeTimers();
    sdk.initAnswers = [false];
    await FlAmapUtil.initialize();
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    // The first set-up plus one for each of the three delays (2000, 5000 and 10000 ms) makes 4,
    // the number the closing console line gives.
    expect(sdk.inits).toBe(4);
    expect(log).toHaveBeenLastCalledWith('初始化AMap1失败4次，不再重试');
  });
});

describe('FlAmapUtil.getLocation', () => {
  it('a fix without the location permission toasts and still reaches the caller', async () => {
    sdk.next = emptyLocation(12, '缺少定位权限');
    const l = await FlAmapUtil.getLocation();
    expect(l.code).toBe(12);
    expect(toast).toHaveBeenCalledExactlyOnceWith('当前缺少位置权限，当前无法获取位置');
  });

  it('a good fix comes back without a toast; set up again before each fix', async () => {
    const l = await FlAmapUtil.getLocation();
    expect(l).toMatchObject({ code: 0, city: '广州市' });
    // `initialize` was not called here; the one set-up comes from `getLocation` itself.
    expect(sdk.inits).toBe(1);
    expect(toast).not.toHaveBeenCalled();
  });

  it('prints the fix only in a development build, and there without coordinates or address', async () => {
    // Adds street, number and place name to the fake's fix, so that these personal fields have
    // values that could show up in the log.
    sdk.next = { ...sdk.next!, street: '中山五路', streetNumber: '219号', poiName: '北京路步行街' };
    await FlAmapUtil.getLocation();
    const printed = log.mock.calls.map((c: unknown[]) => c.join(' ')).join('\n');
    expect(printed).toContain('"city":"广州市"');
    for (const personal of ['23.1291', '113.2644', '越秀区', '中山五路', '219号', '北京路步行街'])
      expect(printed).not.toContain(personal);

    vi.resetModules();
    vi.stubEnv('DEV', false);
    try {
      const release = (await import('./fl_amap_util')).FlAmapUtil;
      // After `resetModules` the import gives a new copy of the platform module with its own
      // state. The fake set in `beforeEach` belongs to the old copy, so it has to be set again
      // through the new setter.
      const { setAmapForTests: setReleaseAmap } = await import('../platform/amap');
      setReleaseAmap(sdk);
      log.mockClear();
      await release.getLocation();
      // Looks for the label and not for an empty console, because the set-up line is printed in
      // release builds too.
      expect(log.mock.calls.map((c: unknown[]) => c.join(' ')).join('\n')).not.toContain('=111===>');
    } finally {
      // In a `finally`, so that a failed expectation does not leave DEV switched off for later
      // tests.
      vi.unstubAllEnvs();
    }
  });

  it('no fix at all fails the call', async () => {
    sdk.next = null;
    await expect(FlAmapUtil.getLocation()).rejects.toThrow();
  });
});

describe('FlAmapUtil.setApiKey', () => {
  it('in a browser there is no map SDK: false, and nothing is called', async () => {
    // The test platform is neither android nor ios, so the method returns before it touches
    // `amap()`.
    expect(await FlAmapUtil.setApiKey()).toBe(false);
    expect(sdk.keys).toEqual([]);
  });
});
