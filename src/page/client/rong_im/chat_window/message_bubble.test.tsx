/*
 * Renders bubbles and whole rows from made-up records and checks which text, pictures and buttons
 * come out. Much of it concerns content sent by the other side: markup stays text, and addresses
 * that are not web addresses draw no picture. The rest covers the cutting of long texts, the voice
 * bubble and the tap on an avatar. `row` builds the records, `draw` renders the inside of a bubble
 * alone, and `srcs` gathers the picture addresses found.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ImHttpConfig } from '../../../../constant/im_http_config';
import { BUBBLE_TEXT_MAX, MessageItem, msgTyToMsg } from './message_bubble';
import type { WebSocketChatEntity } from './web_socket_chat_entity';

/**
 * A sent text from the peer unless told otherwise; `over` is spread last, so its fields win.
 */
const row = (over: Partial<WebSocketChatEntity>): WebSocketChatEntity => ({
  key: 'k',
  msgId: 'm',
  avatar: '',
  time: '',
  sendTime: 0,
  type: 'text',
  isMe: false,
  content: '',
  fileUrl: '',
  poster: '',
  isLocal: false,
  state: 'sent',
  ...over,
});

const draw = (r: WebSocketChatEntity) => render(<div data-testid="bubble">{msgTyToMsg(r)}</div>);
/** The pictures a bubble draws: picture elements, and avatars drawn as their box's background. */
const srcs = () =>
  [...screen.getByTestId('bubble').querySelectorAll<HTMLElement>('img, [data-picture]')].map(
    (i) => i.getAttribute('src') ?? i.dataset.picture,
  );

describe('bubbles', () => {
  // In the last case "longitude" holds the latitude, and 99.5 is beyond 90, so the JSON is no
  // place and appears as it was written.
  it.each([
    ['markup in a text', row({ content: '<img src=x onerror=alert(1)>好' }), '<img src=x onerror=alert(1)>好'],
    ['type "2" like text', row({ type: '2', content: '你好' }), '你好'],
    ['a place out of range', row({ content: '{"type":"location","locationAddressPic":"http://h/p.png","latitude":114.4,"longitude":99.5}' }), '{"type":"location","locationAddressPic":"http://h/p.png","latitude":114.4,"longitude":99.5}'],
  ])('%s is shown as plain text', (_what, r, text) => {
    draw(r);
    expect(screen.getByTestId('bubble').textContent).toBe(text);
    // Equal text alone would not rule out a picture drawn beside it.
    expect(srcs()).toEqual([]);
  });

  // The preview prefix is stripped before the address is judged. A blob address passes only
  // because the row is marked local; a peer's row has to hold a web address.
  it.each([
    ['an image behind the preview prefix', row({ type: 'image', fileUrl: `${ImHttpConfig.previewPrefix}http://h/a.png` }), ['http://h/a.png']],
    ['a peer image that is no web address', row({ type: 'image', fileUrl: 'javascript:alert(1)' }), []],
    ['an own fresh picture', row({ type: 'image', isMe: true, isLocal: true, fileUrl: 'blob:app/1' }), ['blob:app/1']],
    ['a place picture', row({ content: '{"type":"location","locationAddressPic":"http://h/p.png","latitude":114.4,"longitude":23.1}' }), ['http://h/p.png']],
    ['a place picture that is no web address', row({ content: '{"type":"location","locationAddressPic":"data:image/png;base64,AA","latitude":114.4,"longitude":23.1}' }), []],
    ['a video poster that is no web address', row({ type: 'video', fileUrl: 'http://h/v.mp4', poster: 'file:///etc/x' }), []],
  ])('%s', (_what, r, shown) => {
    draw(r);
    // Empty addresses are dropped, as an element without a usable picture may still be drawn.
    expect(srcs().filter((s) => s !== '')).toEqual(shown);
  });

  // The emoji takes two UTF-16 units. With a limit of 2000 it sits at positions 1999 and 2000, so
  // a cut at 2000 would keep half of it; the text ends after 1999 letters instead.
  it.each([
    ['a long text', 'a'.repeat(BUBBLE_TEXT_MAX + 50), 'a'.repeat(BUBBLE_TEXT_MAX) + '…'],
    ['a cut that would split an emoji', 'a'.repeat(BUBBLE_TEXT_MAX - 1) + '😀' + 'b', 'a'.repeat(BUBBLE_TEXT_MAX - 1) + '…'],
    ['a text at the limit', 'c'.repeat(BUBBLE_TEXT_MAX), 'c'.repeat(BUBBLE_TEXT_MAX)],
  ])('%s is cut in the bubble, the row keeps it whole', (_what, content, shown) => {
    const r = row({ content });
    draw(r);
    expect(screen.getByTestId('bubble').textContent).toBe(shown);
    // The cut is for display alone and must not reach the record.
    expect(r.content).toBe(content);
  });

  // Found by its label, since the visible text is just the two marks.
  it('a voice bubble reads two apostrophes on either side', () => {
    draw(row({ type: 'voice', fileUrl: 'http://h/v.aac' }));
    expect(screen.getByRole('button', { name: '语音消息' }).textContent).toBe("''");
  });

  // The last column serves twice: as the number of buttons in the row and as the number of calls
  // expected after clicking each.
  it.each([
    ['the peer\'s', false, 'http://h/face.png', ['http://h/face.png'], 1],
    ['an own', true, 'http://h/me.png', ['http://h/me.png'], 0],
    ['a peer avatar that is no web address', false, 'javascript:alert(1)', [], 1],
  ])('%s avatar: its picture, tappable only for the peer', (_what, isMe, avatar, shown, taps) => {
    const onPeer = vi.fn();
    render(
      <div data-testid="bubble">
        <MessageItem row={row({ isMe, avatar, content: '好' })} timeLine={false} onPeerAvatar={onPeer} onResend={() => {}} />
      </div>,
    );
    // Not filtered here: a refused avatar address must leave no picture address at all, not even
    // an empty one.
    expect(srcs()).toEqual(shown);
    // No spinner per avatar: a row that mounts draws its avatar once.
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The record is in state 'sent', so there is no resend button and the peer's avatar is the
    // only one that can be found.
    const buttons = screen.queryAllByRole('button');
    expect(buttons).toHaveLength(taps);
    for (const b of buttons) fireEvent.click(b);
    expect(onPeer).toHaveBeenCalledTimes(taps);
  });
});
