/*
 * Checks server HTML from cleaning to tapping. The first cases feed markup to the sanitizer and
 * look for leftovers in its output string, the next ones test the inline style filter alone and
 * then through the sanitizer, and the last renders the component and clicks its links. That last
 * case swaps in a fake launcher, which is shared state and is therefore reset after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUrlLauncherForTests } from '../util/open_util';
import { SafeHtml, sanitizeHtml, textStyle } from './safe_html';

afterEach(() => setUrlLauncherForTests(null));

describe('server HTML', () => {
  // Each row holds a label, the markup and the fragments that must be missing from the result. The
  // check is on raw substrings, so '<map' catches the opening tag and 'evil.cn' catches the
  // address wherever it might survive.
  it.each([
    ['an image map', '<img src="a.png" usemap="#m"><map name="m"><area href="https://evil.cn" shape="rect"></map>', ['<map', '<area', 'usemap', 'evil.cn']],
    ['an svg link', '<svg><a href="javascript:alert(1)"><text>x</text></a></svg>', ['<svg', 'javascript']],
    ['a math link', '<math href="https://evil.cn"><mi>x</mi></math>', ['<math', 'evil.cn']],
    ['a form', '<form action="https://evil.cn"><button formaction="https://evil.cn">go</button></form>', ['<form', '<button', 'evil.cn']],
    ['a ping and a target', '<a href="https://a.cn" ping="https://evil.cn" target="_top">a</a>', ['ping', 'target', 'evil.cn']],
    ['a frame and a script', '<iframe srcdoc="<script>1</script>"></iframe><script>alert(1)</script>', ['<iframe', '<script', 'srcdoc']],
  ])('drops %s', (_n, html, gone) => {
    const out = sanitizeHtml(html);
    for (const g of gone) expect(out).not.toContain(g);
  });

  // Declarations fall for different reasons: position and margin-top are not on the property list,
  // url(...) and expression(...) fail the value pattern, and -9999px is refused for its leading
  // minus although text-indent itself is listed.
  it.each([
    ['position: fixed; top: 0; left: 0; z-index: 9999; width: 100vw; color: red', 'color: red'],
    ['font-size: 16px; font-weight: bold; text-align: center', 'font-size: 16px; font-weight: bold; text-align: center'],
    ['background-color: rgb(250, 250, 210); margin-top: -500px', 'background-color: rgb(250, 250, 210)'],
    ['background-color: url(https://evil.cn/t.png); color: expression(alert(1))', ''],
    ['text-indent: -9999px; transform: scale(40)', ''],
  ])('reduces the style "%s" to "%s"', (style, kept) => {
    expect(textStyle(style)).toBe(kept);
  });

  it('keeps the reduced style on the element and none where nothing is left', () => {
    // The filter rebuilds each declaration as name, colon, space, value, hence 'color: #333' from
    // 'color:#333'. The span loses its attribute altogether instead of keeping an empty one.
    const out = sanitizeHtml('<p style="position:absolute;color:#333">a</p><span style="z-index:99">b</span>');
    expect(out).toBe('<p style="color: #333">a</p><span>b</span>');
  });

  it('routes a link through the launcher, and only an allowed one', async () => {
    const launched: string[] = [];
    setUrlLauncherForTests({ canLaunch: async () => true, launch: vi.fn(async (u: string) => void launched.push(u)) });
    render(<SafeHtml html={'<a href="tel:400-800-1234,123">电话</a><a href="javascript:alert(1)">坏</a>'} />);
    fireEvent.click(screen.getByText('电话'));
    fireEvent.click(screen.getByText('坏'));
    // The launch runs through promises, so a zero timeout lets the pending ones finish before the
    // list is read.
    await new Promise((r) => setTimeout(r, 0));
    // One entry proves that the second click launched nothing; the number has lost its dashes but
    // kept the comma and the extension.
    expect(launched).toEqual(['tel:4008001234,123']);
  });
});
