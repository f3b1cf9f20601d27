// The chat's small pictures, drawn as vectors so that they stay sharp and cost no request.

export type ChatIconName =
  | 'sound'
  | 'keyboard'
  | 'face'
  | 'add_circle'
  | 'img'
  | 'ps_video'
  | 'location'
  | 'play_sound'
  | 'voice_icon'
  | 'voice_icon_reverse'
  | 'setting1'
  | 'back';

/**
 * The `Record` type demands a path for every name in the union, so a name added without a drawing
 * fails to compile. Coordinates lie in the 24 by 24 box that `ChatIcon` sets as its viewBox. A
 * zero-length segment such as `h0` shows as a dot only because the line caps are round; with butt
 * caps the eyes of `face` would vanish.
 */
const paths: Record<ChatIconName, string> = {
  sound: 'M9 9v6M12 6v12M15 9v6M6 11v2M18 11v2',
  keyboard: 'M3 7h18v10H3zM6 10h1M9 10h1M12 10h1M15 10h1M18 10h0M7 14h10',
  face: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM8.5 14.5c1.8 2 5.2 2 7 0M9 9.5h0M15 9.5h0',
  add_circle: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM12 8v8M8 12h8',
  img: 'M4 5h16v14H4zM4 16l5-5 4 4 3-3 4 4M15.5 9h0',
  ps_video: 'M3 7h12v10H3zM15 11l6-3v8l-6-3',
  location: 'M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11zM12 8v4M10 10h4',
  play_sound: 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM10 8.5v7l6-3.5z',
  voice_icon: 'M6 12h0M10 8.5a5 5 0 0 1 0 7M14 6a9 9 0 0 1 0 12',
  voice_icon_reverse: 'M18 12h0M14 8.5a5 5 0 0 0 0 7M10 6a9 9 0 0 0 0 12',
  setting1: 'M12 9a3 3 0 1 0 0 6 3 3 0 0 0 0-6zM12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1 7 17M17 7l2.1-2.1',
  back: 'M15 5l-7 7 7 7',
};

/**
 * `size` scales the drawing and its stroke together: at 28 the line is 1.8 × 28 / 24 = 2.1 px
 * wide. The svg is hidden from screen readers, so a button holding nothing else needs its own
 * label.
 */
export function ChatIcon({ name, size = 28, color = '#555555' }: { name: ChatIconName; size?: number; color?: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" aria-hidden="true">
      <path d={paths[name]} />
    </svg>
  );
}
