import { lazy, Suspense } from 'react';
import type { Int } from '../../../generated/json/base/json_number';

export interface WebSocketChatPageProps {
  /** The conversation: the partner's IM id, or the group id. */
  conversationId: string;
  /** The partner's user or shop id. */
  peerId: Int | null;
  /** 0 a private chat, 1 a group. */
  isGroup: number;
  title: string;
  /** The group's owner, −1 for a private chat. */
  ownerId: Int;
  /** The partner is a shop's customer service. */
  isShop: boolean;
}

// The window itself is a chunk of its own: openers stay small.
const WebSocketChatView = lazy(() => import('./chat_window/web_socket_chat_view').then((m) => ({ default: m.WebSocketChatView })));

/** The chat window. */
export function WebSocketChatPage(props: WebSocketChatPageProps) {
  return (
    <Suspense fallback={null}>
      <WebSocketChatView {...props} />
    </Suspense>
  );
}
