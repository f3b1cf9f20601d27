import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TileImage } from './tile_image';

// A failure is told by a picture made off the page; jsdom loads none, so each is kept here.
const probes: { src: string; onerror: (() => void) | null }[] = [];
beforeEach(() =>
  vi.stubGlobal(
    'Image',
    class {
      src = '';
      onerror: (() => void) | null = null;
      constructor() {
        probes.push(this);
      }
    },
  ),
);
afterEach(() => {
  vi.unstubAllGlobals();
  probes.length = 0;
});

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
    const { container, rerender } = render(<TileImage src="/img/a.png" side={185} />);
    expect(screen.queryByText('图片丢失')).toBeNull();
    act(() => probes[0].onerror!());
    expect(screen.getByText('图片丢失')).not.toBeNull();
    expect(picture(container)).toBeNull();
    rerender(<TileImage src="/img/b.png" side={185} />);
    expect(screen.queryByText('图片丢失')).toBeNull();
    expect(picture(container)!.dataset.picture).toBe('/img/b.png');
    expect(probes.at(-1)!.src).toBe('/img/b.png');
  });

  it('a tile filled with another good forgets the last probe: its late failure marks nothing', () => {
    const { container, rerender } = render(<TileImage src="/img/a.png" side={185} />);
    rerender(<TileImage src="/img/b.png" side={185} />);
    expect(probes.map((p) => p.src)).toEqual(['/img/a.png', '/img/b.png']);
    expect(probes[0].onerror).toBeNull();
    expect(picture(container)!.dataset.picture).toBe('/img/b.png');
  });

  it('shows "图片丢失" at once for an absent address, asking for no picture', () => {
    const { container } = render(<TileImage src="" side={40} borderRadius="40px" />);
    expect(screen.getByText('图片丢失')).not.toBeNull();
    expect(picture(container)).toBeNull();
    expect(probes).toEqual([]);
  });
});
