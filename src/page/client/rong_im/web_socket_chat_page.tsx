import { lazy, Suspense, useState, type ComponentType } from 'react';
import type { Int } from '../../../generated/json/base/json_number';
import { whenIdle } from '../../../util/when_idle';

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

let loaded: ComponentType<WebSocketChatPageProps> | null = null;
const loadView = () =>
  import('./chat_window/web_socket_chat_view').then((m) => {
    loaded = m.WebSocketChatView;
    return { default: m.WebSocketChatView };
  });

// The window itself is a chunk of its own: openers stay small. An opener is on screen before
// the window, so the chunk loads once the phone is idle, and a tap draws the window at once.
const LazyChatView = lazy(loadView);

// The window's code loads ahead of a tap, once the phone is idle.
whenIdle(() => void loadView().catch(() => undefined));

/** The chat window. */
export function WebSocketChatPage(props: WebSocketChatPageProps) {
  // Chosen once for the page's life: switching trees later would build the window anew.
  const [Ready] = useState(() => loaded);
  if (Ready) return <Ready {...props} />;
  return (
    <Suspense fallback={null}>
      <LazyChatView {...props} />
    </Suspense>
  );
}
