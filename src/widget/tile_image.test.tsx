import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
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

  it('drawn as a background: the box shows the address, a picture not drawn tells of a failure', () => {
    const { container } = render(
      <TileImage src="/img/a.png" side={185} borderRadius="8px 8px 0 0" asBackground />,
    );
    const box = container.querySelector<HTMLElement>('[data-picture]')!;
    expect(box.style.backgroundImage).toContain('/img/a.png');
    const img = container.querySelector('img')!;
    expect(img.hidden).toBe(true);
    expect(img.getAttribute('src')).toBe('/img/a.png');
    fireEvent.error(img);
    expect(screen.getByText('图片丢失')).not.toBeNull();
    expect(container.querySelector('[data-picture]')).toBeNull();
  });
});
