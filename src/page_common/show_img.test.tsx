/*
 * Checks the viewer's title, its handling of local images and its closing through the navigator.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Nav, NavigatorHost } from '../core/navigator';
import { ShowImg } from './show_img';

afterEach(() => act(() => Nav.reset()));

const imgs = [
  'https://img.example.com/1.jpg',
  'https://img.example.com/2.jpg',
  'https://img.example.com/3.jpg',
];

describe('ShowImg', () => {
  // The title counts from one, so index 2 of three images reads 3/3. Index 7 lies outside the list
  // and falls back to 1/3.
  it.each([
    [2, true, '3/3'],
    [7, true, '1/3'],
    [0, false, ''],
  ])('opened at %i with show index %s is titled %j', (index, showIndex, title) => {
    const { container } = render(<ShowImg images={imgs} currentIndex={index} showIndex={showIndex} />);
    expect(container.querySelector('header')!.textContent).toBe(title);
  });

  // Two paths are passed, yet a single img may appear, carrying the first.
  it('a local entry shows alone, the first of the list', () => {
    const { container } = render(
      <ShowImg images={['blob:local/a', 'blob:local/b']} currentIndex={0} local />,
    );
    expect([...container.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual([
      'blob:local/a',
    ]);
  });

  it('its back chevron closes it', () => {
    render(<NavigatorHost root={<span>帖子</span>} backKey={false} />);
    act(() => void Nav.push(<ShowImg images={imgs} currentIndex={0} showIndex />));
    act(() => screen.getByRole('button', { name: '返回' }).click());
    // Depth 1 means only the root remains.
    expect(Nav.depth).toBe(1);
  });
});
