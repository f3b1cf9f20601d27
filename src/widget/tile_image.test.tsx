/*
 * Tests how image tiles learn that their picture failed. A stub takes the place of the global
 * Image constructor and records every instance, so a test can count the requests and fire the load
 * or error handler itself. The list of recorded probes is emptied between tests, whereas the
 * component's memory of addresses is not, which is why an address must not be reused in another
 * case.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TileImage } from './tile_image';

// A failure is told by a picture made off the page; jsdom loads none, so each is kept here.
// The tiles share one look per address for the page's life: each case has addresses of its own.
const probes: { src: string; onerror: (() => void) | null; onload: (() => void) | null }[] = [];
beforeEach(() =>
  vi.stubGlobal(
    'Image',
    class {
      /**
       * A plain field: assigning it loads nothing, and no handler runs until a test calls it.
       */
      src = '';
      onerror: (() => void) | null = null;
      onload: (() => void) | null = null;
      constructor() {
        probes.push(this);
      }
    },
  ),
);
afterEach(() => {
  vi.unstubAllGlobals();
  // Emptied in place, since the stub pushes into this same array.
  probes.length = 0;
});

/**
 * Finds the drawn picture box; null means that the tile shows its failure text instead.
 */
const picture = (container: HTMLElement) => container.querySelector<HTMLElement>('[data-picture]');

describe('tile image', () => {
  it('draws its address as the rounded box’s background, with no picture element', () => {
    const { container } = render(<TileImage src="/img/a.png" side={185} borderRadius="8px 8px 0 0" />);
    const box = picture(container)!;
    expect(box.style.backgroundImage).toContain('/img/a.png');
    expect(box.style.borderRadius).toBe('8px 8px 0 0');
    expect(container.querySelector('img')).toBeNull();
    expect(probes.map((p) => p.src)).toEqual(['/img/a.png']);
  });

  it('shows "图片丢失" when its picture fails, and tries again when the picture changes', () => {
    const { container, rerender } = render(<TileImage src="/img/c.png" side={185} />);
    expect(screen.queryByText('图片丢失')).toBeNull();
    // Wrapped in act so that the state change is rendered before the next check.
    act(() => probes[0].onerror!());
    expect(screen.getByText('图片丢失')).not.toBeNull();
    expect(picture(container)).toBeNull();
    rerender(<TileImage src="/img/d.png" side={185} />);
    expect(screen.queryByText('图片丢失')).toBeNull();
    expect(picture(container)!.dataset.picture).toBe('/img/d.png');
    expect(probes.at(-1)!.src).toBe('/img/d.png');
  });

  it('a tile filled with another good forgets the last probe: its late failure marks nothing', () => {
    const { container, rerender } = render(<TileImage src="/img/e.png" side={185} />);
    rerender(<TileImage src="/img/f.png" side={185} />);
    expect(probes.map((p) => p.src)).toEqual(['/img/e.png', '/img/f.png']);
    // The first probe belongs to the address the tile no longer shows, so its error must not reach
    // the new picture.
    act(() => probes[0].onerror!());
    expect(screen.queryByText('图片丢失')).toBeNull();
    expect(picture(container)!.dataset.picture).toBe('/img/f.png');
  });

  it('looks once at an address that many tiles show, tells them all of its failure, and looks again for a tile shown after it', () => {
    const rows = (n: number) => Array.from({ length: n }, (_, i) => <TileImage key={i} src="/img/face.png" side={40} />);
    const { rerender } = render(<>{rows(3)}</>);
    // Three tiles, one probe: tiles that share an address also share the look.
    expect(probes.map((p) => p.src)).toEqual(['/img/face.png']);
    act(() => probes[0].onerror!());
    expect(screen.getAllByText('图片丢失')).toHaveLength(3);
    // The next tile of that address (a row scrolled to, the network back) asks for it again.
    render(<TileImage src="/img/face.png" side={40} />);
    // A failure is not remembered for later tiles, so this new one starts a second probe.
    expect(probes.map((p) => p.src)).toEqual(['/img/face.png', '/img/face.png']);
    // A look that loaded is enough for every tile after it.
    act(() => probes[1].onload!());
    rerender(<>{rows(5)}</>);
    render(<TileImage src="/img/face.png" side={40} />);
    // Two more rows and another separate tile add no probe once the address has loaded.
    expect(probes).toHaveLength(2);
  });

  it('shows "图片丢失" at once for an absent address, asking for no picture', () => {
    const { container } = render(<TileImage src="" side={40} borderRadius="40px" />);
    expect(screen.getByText('图片丢失')).not.toBeNull();
    expect(picture(container)).toBeNull();
    // An empty address goes straight to the failure text without creating a probe.
    expect(probes).toEqual([]);
  });
});
