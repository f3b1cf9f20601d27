/*
 * Checks how the page chooses between framing an address and rendering its content as HTML, and
 * what survives sanitising. It also covers links, which go to a replaceable launcher, and the app
 * bar actions.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUrlLauncherForTests } from '../util/open_util';
import { ShowHtmlPage } from './show_html_page';

afterEach(() => setUrlLauncherForTests(null));

describe('ShowHtmlPage', () => {
  it('an address opens in a frame where no script runs', () => {
    const { container } = render(
      <ShowHtmlPage title="用户协议" content="https://www.example.com/agreement.html" />,
    );
    const frame = container.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe('https://www.example.com/agreement.html');
    // A missing attribute would read as null, so this also fails if the sandbox is dropped.
    expect(frame.getAttribute('sandbox')).toBe('');
    expect(screen.getByText('用户协议')).toBeTruthy();
  });

  // The upper-case scheme fails the case-sensitive prefix test. 'httpfoo' passes that test but is
  // turned down by isWebAddress, so both end up as text.
  it.each([
    ['an HTML paragraph', '<p>第一条 总则</p>', '第一条 总则'],
    ['a scheme in upper case, which is text', 'HTTPS://www.example.com', 'HTTPS://www.example.com'],
    ['a text that only starts like an address', 'httpfoo 说明', 'httpfoo 说明'],
    ['nothing', undefined, ''],
  ])('renders %s as HTML', (_, content, text) => {
    const { container } = render(<ShowHtmlPage title="系统消息" content={content} />);
    expect(container.querySelector('iframe')).toBeNull();
    // The body is the element right after the app bar's header.
    expect(container.querySelector('header')!.nextElementSibling!.textContent).toBe(text);
  });

  it('sanitises server HTML: no scripts, handlers, script links or style sheets', () => {
    const html =
      '<p onclick="steal()">合同<img src="x" onerror="steal()"><script>steal()</script></p>' +
      '<style>body{display:none}</style><a href="javascript:steal()">链接</a><iframe src="https://evil.example"></iframe>';
    const { container } = render(<ShowHtmlPage title="合同预览" content={html} />);
    const body = container.querySelector('header')!.nextElementSibling!;
    expect(body.querySelector('script, style, iframe, [onclick], [onerror]')).toBeNull();
    // The link text stays while its script target is removed.
    expect(body.querySelector('a')!.getAttribute('href')).toBeNull();
    // Exact text also proves that the script and style contents did not leak in as visible words.
    expect(body.textContent).toBe('合同链接');
  });

  it('a link of the HTML goes through the launcher, not the app view', () => {
    const launched: string[] = [];
    setUrlLauncherForTests({ canLaunch: async () => true, launch: async (u) => void launched.push(u) });
    render(<ShowHtmlPage title="消息" content={'<a href="tel:400-800-1234">客服</a>'} />);
    // Built by hand so that defaultPrevented can be read after dispatch.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(screen.getByText('客服'), click);
    expect(click.defaultPrevented).toBe(true);
    // The launched number has lost its hyphens, 400-800-1234 becoming 4008001234; the wait is
    // there because launching is asynchronous.
    return vi.waitFor(() => expect(launched).toEqual(['tel:4008001234']));
  });

  it('shows the actions in the app bar', () => {
    render(
      <ShowHtmlPage title="合同预览" content="<p>x</p>" actions={[<button key="a">保存合同为PDF</button>]} />,
    );
    expect(screen.getByRole('button', { name: '保存合同为PDF' })).toBeTruthy();
  });
});
