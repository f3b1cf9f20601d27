/*
 * Checks the text and image builders by rendering what they return and reading the DOM. Text cases
 * cover absent values, tapping and weight; asset cases cover the folder put before the name. The
 * network image cases follow its phases: loading until a load or error event arrives, shown at
 * once when the browser holds the picture, and failed at once without an address.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { InkWidget } from './ink_widget';

describe('InkWidget', () => {
  // Only undefined and null become the empty text; 0 is falsy but must still show as "0".
  it.each([
    [undefined, ''],
    [null, ''],
    [12.5, '12.5'],
    [0, '0'],
    ['第一行\n第二行', '第一行\n第二行'],
  ])('text of %s shows %j', (v, shown) => {
    const { container } = render(InkWidget.text(v));
    expect(container.textContent).toBe(shown);
  });

  it('a text is tappable only with onTap', () => {
    const onTap = vi.fn();
    render(
      <>
        {InkWidget.text('查看', { onTap })}
        {InkWidget.title('标题')}
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: '查看' }));
    expect(onTap).toHaveBeenCalledOnce();
    // Without `onTap` the span gets no role, so assistive technology does not announce a plain
    // title as a button.
    expect(screen.getByText('标题').getAttribute('role')).toBeNull();
    expect(screen.getByText('标题').style.fontWeight).toBe('700');
  });

  it('asset images take their folder', () => {
    const { container } = render(
      <>
        {InkWidget.imgAsset('rem.png', { width: 30 })}
        {InkWidget.imgAssetThree('share1_0.png', 40)}
      </>,
    );
    expect([...container.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual([
      'assets/image/rem.png',
      'assets/image/three/share1_0.png',
    ]);
  });

  it('a network image shows a spinner while loading and "图片丢失" when it fails', () => {
    const { container } = render(
      InkWidget.imgNet('https://img.example.com/a.png', { width: 80, height: 80 }),
    );
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The test fires the error event itself; it moves the phase to failed, which takes away both
    // the spinner and the img element.
    fireEvent.error(container.querySelector('img')!);
    expect(screen.getByText('图片丢失')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('a network image the browser already holds shows at once, never its spinner', () => {
    const proto = HTMLImageElement.prototype;
    // The original property descriptors are kept because the stubs below go on the shared
    // prototype and would otherwise leak into later tests.
    const own = (['complete', 'naturalWidth'] as const).map(
      (k) => [k, Object.getOwnPropertyDescriptor(proto, k)] as const,
    );
    const held = (v: boolean) => {
      // `configurable` must be true, or the second call of `held` and the restoring at the end
      // would throw.
      Object.defineProperty(proto, 'complete', { configurable: true, get: () => v });
      Object.defineProperty(proto, 'naturalWidth', { configurable: true, get: () => (v ? 80 : 0) });
    };
    try {
      held(true);
      const { container, rerender } = render(
        InkWidget.imgNet('https://img.example.com/a.png', { width: 80, height: 80 }),
      );
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(container.querySelector('[data-phase]')!.getAttribute('data-phase')).toBe('ok');
      // The new address must start its own loading phase rather than inherit "ok" from a.png. With
      // nothing held, the layout effect leaves it loading until the load event.
      held(false);
      rerender(InkWidget.imgNet('https://img.example.com/b.png', { width: 80, height: 80 }));
      expect(screen.getByRole('progressbar')).toBeTruthy();
      fireEvent.load(container.querySelector('img')!);
      expect(screen.queryByRole('progressbar')).toBeNull();
    } finally {
      // Runs even when an expectation fails; a property with no descriptor of its own on this
      // prototype has nothing to put back.
      for (const [k, d] of own) if (d) Object.defineProperty(proto, k, d);
    }
  });

  it('a network image without an address is lost at once: no spinner, nothing loaded', () => {
    const { container } = render(InkWidget.imgNet('', { width: 50, height: 50 }));
    expect(screen.getByText('图片丢失')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(container.querySelector('img')).toBeNull();
  });

  // An explicit `borderRadius` wins over `clip`, so width 55 with radius 4 gives 4px; `clip` alone
  // takes the width, 55px, and with neither the corners stay square.
  it.each([
    [{ clip: true, width: 55, height: 55 }, '55px'],
    [{ clip: true, width: 55, borderRadius: 4 }, '4px'],
    [{ width: 55 }, '0px'],
  ])('corner rounding of %j is %s', (o, radius) => {
    const { container } = render(InkWidget.imgNet('https://img.example.com/a.png', o));
    expect(container.querySelector<HTMLElement>('[data-phase]')!.style.borderRadius).toBe(radius);
  });
});
