import { useEffect, useSyncExternalStore } from 'react';
import { ChatEvents, EventBus } from '../http/im_http/event_bus';
import { afterFirstScreen } from '../init/first_screen';
import { userProfile } from '../state/profile';
import { hasSession } from '../util/get_user_util';

interface UnreadSource {
  subscribe: (l: () => void) => () => void;
  readonly total: number;
}

const noSource: UnreadSource = { subscribe: () => () => {}, total: 0 };

// One store for every home: the total is read through it, so that the chat store coming in
// re-renders home only when it brings another count (a render restarts home's back-press count).
let source: UnreadSource = noSource;
let leaveSource = () => {};
const listeners = new Set<() => void>();
const tell = () => listeners.forEach((l) => l());

function takeSource(s: UnreadSource): void {
  if (s === source) return;
  leaveSource();
  source = s;
  leaveSource = s.subscribe(tell);
  tell();
}

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};
const total = () => source.total;

/**
 * The unread chat total for the home shell, whose first screen must not wait for the chat
 * code: the store, its message banner and its rows load once the goods have shown, or as
 * soon as the socket opens (its first push may come before the goods); until then the
 * badge reads 0, as it does before the rows arrive.
 */
export function useDeferredUnreadCount(): number {
  useEffect(() => {
    let alive = true;
    let started = false;
    let offProfile = () => {};
    const start = () => {
      if (started) return;
      started = true;
      void Promise.all([import('../state/conversation_store'), import('../widget/message_banner')])
        .then(([{ ConversationStore }, { installMessageBanner }]) => {
          if (!alive) return;
          installMessageBanner();
          const s = ConversationStore.instance();
          if (hasSession()) s.ensureLoaded();
          // A customer's chat identity is the profile's: rows asked before it came load with it.
          offProfile = userProfile.subscribe(() => {
            if (userProfile.value && hasSession()) s.ensureLoaded();
          });
          takeSource(s);
        })
        .catch((e) => console.warn('未读消息数加载失败', e instanceof Error ? e.message : e));
    };
    const offSocket = EventBus.instance().on(ChatEvents.opening, start);
    afterFirstScreen(start);
    return () => {
      alive = false;
      offSocket();
      offProfile();
    };
  }, []);
  return useSyncExternalStore(subscribe, total);
}
