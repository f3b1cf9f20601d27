import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TileImage } from './tile_image';

describe('tile image', () => {
  it('shows "图片丢失" when its picture fails, and tries again when the picture changes', () => {
    const { container, rerender } = render(<TileImage src="/img/a.png" side={185} />);
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('/img/a.png');
    expect(screen.queryByText('图片丢失')).toBeNull();
    fireEvent.error(img);
    expect(screen.getByText('图片丢失')).not.toBeNull();
    expect(container.querySelector('img')).toBeNull();
    rerender(<TileImage src="/img/b.png" side={185} />);
    expect(screen.queryByText('图片丢失')).toBeNull();
    expect(container.querySelector('img')!.getAttribute('src')).toBe('/img/b.png');
  });

  it('a tile filled with another good gets a new picture element, never the last picture', () => {
    const { container, rerender } = render(<TileImage src="/img/a.png" side={185} />);
    const first = container.querySelector('img')!;
    rerender(<TileImage src="/img/b.png" side={185} />);
    const second = container.querySelector('img')!;
    expect(second).not.toBe(first);
    expect(second.getAttribute('src')).toBe('/img/b.png');
  });

  it('shows "图片丢失" at once for an absent address, asking for no picture', () => {
    const { container } = render(<TileImage src="" side={40} borderRadius="40px" />);
    expect(screen.getByText('图片丢失')).not.toBeNull();
    expect(container.querySelector('img')).toBeNull();
  });

  describe('drawn as a background', () => {
    // The failure is told by a picture made off the page; jsdom loads none, so each is kept here.
    const probes: { src: string; onerror: (() => void) | null }[] = [];
    const stubImage = () =>
      vi.stubGlobal(
        'Image',
        class {
          src = '';
          onerror: (() => void) | null = null;
          constructor() {
            probes.push(this);
          }
        },
      );
    afterEach(() => {
      vi.unstubAllGlobals();
      probes.length = 0;
    });

    it('the box shows the address, with no picture element; a failed load shows "图片丢失"', () => {
      stubImage();
      const { container } = render(
        <TileImage src="/img/a.png" side={185} borderRadius="8px 8px 0 0" asBackground />,
      );
      const box = container.querySelector<HTMLElement>('[data-picture]')!;
      expect(box.style.backgroundImage).toContain('/img/a.png');
      expect(container.querySelector('img')).toBeNull();
      expect(probes.map((p) => p.src)).toEqual(['/img/a.png']);
      act(() => probes[0].onerror!());
      expect(screen.getByText('图片丢失')).not.toBeNull();
      expect(container.querySelector('[data-picture]')).toBeNull();
    });

    it('a tile filled with another good forgets the last probe: its late failure marks nothing', () => {
      stubImage();
      const { container, rerender } = render(<TileImage src="/img/a.png" side={185} asBackground />);
      rerender(<TileImage src="/img/b.png" side={185} asBackground />);
      expect(probes.map((p) => p.src)).toEqual(['/img/a.png', '/img/b.png']);
      expect(probes[0].onerror).toBeNull();
      expect(container.querySelector('[data-picture]')!.getAttribute('data-picture')).toBe('/img/b.png');
      act(() => probes[1].onerror!());
      expect(screen.getByText('图片丢失')).not.toBeNull();
      rerender(<TileImage src="/img/c.png" side={185} asBackground />);
      expect(screen.queryByText('图片丢失')).toBeNull();
      expect(probes.at(-1)!.src).toBe('/img/c.png');
    });
  });
});
