import { useEffect, useSyncExternalStore } from 'react';
import { hasSession } from '../util/get_user_util';
import { ConversationStore } from '../state/conversation_store';
import { installMessageBanner } from '../widget/message_banner';

const store = () => ConversationStore.instance();

/** The unread chat total, redrawn as the rows change; loads the rows once for the badges. */
export function useUnreadCount(): number {
  const s = store();
  useEffect(() => {
    installMessageBanner();
    if (hasSession()) s.ensureLoaded();
  }, [s]);
  return useSyncExternalStore(s.subscribe, () => s.total);
}
