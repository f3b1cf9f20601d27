/*
 * Checks the embedded web page: its sandbox, the switch between band and full height, the logging
 * of messages from the frame, and the refusal of addresses with other schemes.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ShowWebPage } from './show_web_page';

describe('ShowWebPage', () => {
  it("frames the page in a 225-high band without the app's storage; the button turns it and back", () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { container } = render(
      <ShowWebPage address="http://127.0.0.1:8899/farm/video/1" quarterTurns={0} />,
    );
    const frame = container.querySelector('iframe')!;
    expect(frame.style.height).toBe('225px');
    // Split into tokens so that each permission is matched whole.
    const sandbox = frame.getAttribute('sandbox')!.split(' ');
    expect(sandbox).toContain('allow-scripts');
    // Without this token the framed page gets an opaque origin, so it cannot reach the app's
    // storage even though its scripts run.
    expect(sandbox).not.toContain('allow-same-origin');
    fireEvent.click(screen.getByRole('button', { name: '切换至全屏' }));
    expect(frame.style.height).toBe('100%');
    fireEvent.click(screen.getByRole('button', { name: '切换至竖屏' }));
    expect(screen.getByRole('button', { name: '切换至全屏' })).toBeTruthy();
    expect(frame.style.height).toBe('225px');
  });

  it('a message from the page changes nothing on screen', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { container } = render(<ShowWebPage address="http://127.0.0.1:8899/a" />);
    const before = container.innerHTML;
    const frame = container.querySelector('iframe')!;
    // Dispatched by hand with the frame as its source, as a message posted by the framed page
    // would arrive. It should reach the log and leave the markup identical.
    window.dispatchEvent(new MessageEvent('message', { data: '你好', source: frame.contentWindow }));
    expect(container.innerHTML).toBe(before);
    expect(log).toHaveBeenCalledWith('Toaster', '你好');
  });

  // Script, file and data addresses must produce no iframe at all, not merely an empty one.
  it.each(['javascript:alert(document.cookie)', 'file:///data/app.db', 'data:text/html,<script>x</script>'])(
    'does not load %s',
    (address) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const { container } = render(<ShowWebPage address={address} />);
      expect(container.querySelector('iframe')).toBeNull();
    },
  );
});
