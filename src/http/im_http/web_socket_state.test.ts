/*
 * Follows a pushed message from `messagePrompt` to the banner view, with the identity and the
 * remark lookup mocked and a view that records what it is asked to draw. The installed view, the
 * waiting banner and the count of open chats outlive a single call, so the view is installed
 * before each test and taken away after it, which also throws out a banner still waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { UserRemarkListEntity } from '../../model/user_remark_list_entity';
import { DioService } from '../dio_service';
import { imIdentity } from './im_identity';
import { MessageFlowEntity } from './model/message_flow_entity';
import { WebSocketState, type ChatBanner } from './web_socket_state';

vi.mock('./im_identity', () => ({ imIdentity: vi.fn(), forgetImIdentity: vi.fn() }));

const push = (fromId: number, content = '在吗') =>
  new MessageFlowEntity().fromJson({ type: 'simple', data: { type: 'text', content, fromUser: { id: fromId } } });

let shown: ChatBanner[];
let remarks: MockInstance<typeof DioService.queryUserRemarkList>;
const answer = (rows: Record<string, unknown>[]) => remarks.mockResolvedValue(new UserRemarkListEntity().fromJson({ code: 0, data: rows }));

beforeEach(() => {
  shown = [];
  WebSocketState.setBannerView((b) => shown.push(b));
  vi.mocked(imIdentity).mockResolvedValue({ id: '900002', userId: '2', displayName: '陈记农场', avatar: '', role: 2 });
  remarks = vi.spyOn(DioService, 'queryUserRemarkList');
});
afterEach(() => WebSocketState.setBannerView(null));

describe('message banner', () => {
  // Type 1 takes the name from `remarkName`, the group row from `groupName`; the line starts with
  // two spaces.
  it.each([
    ['a private chat', { picUrl: 'http://h/u.jpg', remarkName: '晓梅', isDisturb: false, menuMessageType: 1 }, '  晓梅: 在吗'],
    ['a group', { picUrl: 'http://h/g.jpg', groupName: '菜友群', isDisturb: false, menuMessageType: 2 }, '  菜友群: 在吗'],
  ])('shows the sender’s name of %s with the preview', async (_what, row, line) => {
    answer([row]);
    await WebSocketState.messagePrompt(push(50001));
    expect(remarks).toHaveBeenCalledWith({ userIds: [50001] });
    expect(shown).toEqual([{ avatar: row.picUrl, line }]);
  });

  it.each([
    ['the own echo, by the shop’s IM id', () => push(900002)],
    ['a push without its sender', () => new MessageFlowEntity().fromJson({ type: 'simple', data: { content: 'x' } })],
  ])('asks nothing for %s', async (_what, p) => {
    answer([{ remarkName: 'x', isDisturb: false, menuMessageType: 1 }]);
    await WebSocketState.messagePrompt(p());
    expect(remarks).not.toHaveBeenCalled();
    expect(shown).toEqual([]);
  });

  it('a banner due before its view is drawn when the view comes, unless it is stale by then', async () => {
    vi.useFakeTimers();
    answer([{ picUrl: 'http://h/u.jpg', remarkName: '晓梅', isDisturb: false, menuMessageType: 1 }]);
    const later: ChatBanner[] = [];
    // Both waits are measured against the 3000 ms limit: after 1000 ms the banner is handed to the
    // new view, after 3500 ms it is dropped.
    for (const [wait, drawn] of [[1000, 1], [3500, 0]] as const) {
      later.length = 0;
      WebSocketState.setBannerView(null);
      await WebSocketState.messagePrompt(push(50001));
      vi.advanceTimersByTime(wait);
      WebSocketState.setBannerView((b) => later.push(b));
      expect(later).toHaveLength(drawn);
    }
    vi.useRealTimers();
  });

  it('a muted partner and an open chat show nothing', async () => {
    // The second row has no `isDisturb` at all: only an explicit false lets a banner through.
    answer([{ remarkName: '晓梅', isDisturb: true, menuMessageType: 1 }, { remarkName: '无', menuMessageType: 1 }]);
    await WebSocketState.messagePrompt(push(50001));
    expect(shown).toEqual([]);
    answer([{ remarkName: '晓梅', isDisturb: false, menuMessageType: 1 }]);
    const unmute = WebSocketState.muteBanner();
    await WebSocketState.messagePrompt(push(50001));
    expect(shown).toEqual([]);
    unmute();
    // A second run of the same function does nothing; otherwise the count would fall to -1, and
    // the next open chat would bring it to 0 and mute nothing.
    unmute();
    expect(WebSocketState.bannerMuted).toBe(false);
    await WebSocketState.messagePrompt(push(50001));
    expect(shown).toHaveLength(1);
  });
});
