/*
 * Checks which URLs OpenUrl lets through, in what form they reach the launcher, and which sandbox
 * a script frame gets. A fake launcher records what it is handed, so no test opens anything. The
 * address checks and the sandbox rule are plain functions and are called directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  scriptFrameSandbox,
  cleanTel,
  isWebAddress,
  launchableUrl,
  OpenUrl,
  setUrlLauncherForTests,
  type UrlLauncher,
} from './open_util';
import * as toasts from './toast_util';

/**
 * `can` is the answer to canLaunch for every URL; `launched` keeps the handed URLs in call order.
 */
function fakeLauncher(can = true) {
  const launched: string[] = [];
  const l: UrlLauncher = {
    canLaunch: vi.fn(async () => can),
    launch: vi.fn(async (u: string) => void launched.push(u)),
  };
  setUrlLauncherForTests(l);
  return { l, launched };
}

// Null puts the device launcher back, so a fake does not outlive its test.
afterEach(() => setUrlLauncherForTests(null));

describe('OpenUrl', () => {
  // Web addresses come out as URL.href, which lowercases the host and adds the slash. Phone
  // numbers lose blanks and dashes but keep "," and ";" for extensions. Map URIs pass unchanged.
  it.each([
    ['https://m.example.com/a?b=1', 'https://m.example.com/a?b=1'],
    ['HTTP://Example.com', 'http://example.com/'],
    ['tel:400 800-1234', 'tel:4008001234'],
    ['tel:+86 138-0000-0000', 'tel:+8613800000000'],
    ['tel:', 'tel:'],
    ['tel:400-800-1234,123', 'tel:4008001234,123'],
    ['tel:0571-8888 6666;809', 'tel:057188886666;809'],
    [
      'androidamap://navi?sourceApplication=amap&lat=30.1&lon=120.2&dev=0',
      'androidamap://navi?sourceApplication=amap&lat=30.1&lon=120.2&dev=0',
    ],
    ['qqmap://map/routeplan?type=drive', 'qqmap://map/routeplan?type=drive'],
  ])('launches %s as %s', async (url, handed) => {
    const { launched } = fakeLauncher();
    await OpenUrl.schemesLaunch(url);
    expect(launched).toEqual([handed]);
  });

  it.each([
    'javascript:alert(1)',
    'file:///etc/hosts',
    'intent://x#Intent;end',
    'data:text/html,<b>x</b>',
    'weixin://dl',
    'http://',
    'no scheme',
  ])('refuses %s with the toast and launches nothing', async (url) => {
    // This launcher would accept any URL, so the refusal must come from launchableUrl.
    const { l } = fakeLauncher();
    const toast = vi.spyOn(toasts, 'toast').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await OpenUrl.schemesLaunch(url);
    expect(l.launch).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('请检查是否安装相关程序');
  });

  it('without an app for the URL shows the toast', async () => {
    const { l } = fakeLauncher(false);
    const toast = vi.spyOn(toasts, 'toast').mockImplementation(() => {});
    // An allowed scheme, so here the toast is due to canLaunch answering false.
    await OpenUrl.schemesLaunch('baidumap://map/direction?x=1');
    expect(l.launch).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('请检查是否安装相关程序');
  });

  it('tel cleans the number, an empty one opens the dialer empty; a refused launch reaches the caller', async () => {
    const { launched, l } = fakeLauncher();
    await OpenUrl.tel(' 0571-8888 6666 ');
    await OpenUrl.tel('');
    expect(launched).toEqual(['tel:057188886666', 'tel:']);
    // schemesLaunch awaits the launch without catching, so the error passes through tel to its
    // caller.
    vi.mocked(l.launch).mockRejectedValueOnce(new Error('refused'));
    await expect(OpenUrl.tel('1')).rejects.toThrow('refused');
  });
});

describe('address checks', () => {
  it('only http(s) with a host is a web address', () => {
    expect(isWebAddress('https://a.cn/x')).toBe(true);
    expect(isWebAddress('http:/a')).toBe(true); // URL parsing supplies the host
    expect(isWebAddress('httpx://a.cn')).toBe(false);
    // The scheme is read from the start of the text; an http address further on does not count.
    expect(isWebAddress('javascript:alert(1)//http://a.cn')).toBe(false);
    expect(isWebAddress(undefined)).toBe(false);
    // A plus survives only in front; brackets and blanks go, ";" stays.
    expect(cleanTel('+86 (571) 1;2')).toBe('+865711;2');
    expect(launchableUrl('vbscript:x')).toBeNull();
  });
});

describe('script frame sandbox', () => {
  // Only a web address whose origin differs from location.origin keeps its own origin. The last
  // two cases are no web addresses, so they get the stricter sandbox without any comparison of
  // origins.
  it.each([
    [
      'a camera page of another origin keeps its origin',
      'https://cam.example.com/live/1',
      'allow-scripts allow-same-origin',
    ],
    ["a page of the app's own origin loses it", `${location.origin}/evil.html`, 'allow-scripts'],
    ['a blank frame loses it', 'about:blank', 'allow-scripts'],
    ['a script address loses it', 'javascript:alert(1)', 'allow-scripts'],
  ])('%s', (_, url, sandbox) => {
    expect(scriptFrameSandbox(url)).toBe(sandbox);
  });
});
