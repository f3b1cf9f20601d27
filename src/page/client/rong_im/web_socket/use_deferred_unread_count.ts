import { useEffect, useState, useSyncExternalStore } from 'react';
import { afterFirstScreen } from '../../../../init/first_screen';
import { hasSession } from '../../../../util/get_user_util';

interface UnreadSource {
  subscribe: (l: () => void) => () => void;
  readonly total: number;
}

const noSource: UnreadSource = { subscribe: () => () => {}, total: 0 };

/**
 * The unread chat total for the home shell, whose first screen must not wait for the chat
 * code: the store, its message banner and its rows load once the goods have shown; until
 * then the badge reads 0, as it does before the rows arrive.
 */
export function useDeferredUnreadCount(): number {
  const [source, setSource] = useState<UnreadSource>(noSource);
  useEffect(() => {
    let alive = true;
    afterFirstScreen(() => {
      void Promise.all([import('./conversation_store'), import('./message_banner')])
        .then(([{ ConversationStore }, { installMessageBanner }]) => {
          if (!alive) return;
          installMessageBanner();
          const s = ConversationStore.instance();
          if (hasSession()) s.ensureLoaded();
          setSource(s);
        })
        .catch((e) => console.warn('未读消息数加载失败', e instanceof Error ? e.message : e));
    });
    return () => {
      alive = false;
    };
  }, []);
  return useSyncExternalStore(source.subscribe, () => source.total);
}
