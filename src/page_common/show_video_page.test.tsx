/*
 * Checks the player's source, controls and auto-play, and that unmounting releases the video.
 */
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from '../api/api';
import { ShowVideoPage } from './show_video_page';

let play: ReturnType<typeof vi.fn>;
beforeEach(() => {
  play = vi.fn(() => Promise.resolve());
  // Stubs the media methods on the prototype, as jsdom does not implement playback. play returns a
  // promise because the page attaches a catch to it.
  Object.assign(HTMLMediaElement.prototype, { play, pause: vi.fn(), load: vi.fn() });
});

describe('ShowVideoPage', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('auto-play %s starts playing %i times; leaving the page releases the player', (autoPlay, plays) => {
    const { container, unmount } = render(
      <ShowVideoPage address="https://cdn.example.com/v.mp4" autoPlay={autoPlay} />,
    );
    const video = container.querySelector('video')!;
    expect(video.getAttribute('src')).toBe('https://cdn.example.com/v.mp4');
    expect(video.controls).toBe(true);
    expect(play).toHaveBeenCalledTimes(plays);
    unmount();
    // The variable still holds the detached element, so the cleanup's effect on it can be
    // observed.
    expect(video.hasAttribute('src')).toBe(false);
  });

  // With no address prop, the source falls back to Api.testVideo1.
  it('without an address plays the sample video, not on its own when auto-play is off', () => {
    const { container } = render(<ShowVideoPage autoPlay={false} />);
    expect(container.querySelector('video')!.getAttribute('src')).toBe(Api.testVideo1);
    expect(play).not.toHaveBeenCalled();
  });
});
