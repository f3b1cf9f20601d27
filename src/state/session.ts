import { Keys } from '../constant/keys';
import { WebSocketHandle } from '../http/im_http/web_socket_handle';
import { closeSessionEpoch } from '../http/session_epoch';
import { kvStore } from '../platform/kv_store';
import { cartCount, unreadCount } from './counts';
import { forgetProfile } from './profile';

const forgetters = new Set<() => void>();

/** What a holder of the session's data forgets when the session ends. */
export function onSessionEnd(forget: () => void): () => void {
  forgetters.add(forget);
  return () => forgetters.delete(forget);
}

/**
 * Every way out (logout, role switch, staff exit) ends the session here: answers still out
 * become inert, the socket closes and stays closed, the profile, the shop and the counts go,
 * the stored upload token and its domain are removed (every upload asks for a fresh pair),
 * and each holder of the session's data forgets it. The stored session, role and login type
 * are the caller's: a logout removes the session, a switch has already stored the next one.
 */
export function endSession(): void {
  closeSessionEpoch();
  WebSocketHandle.closeSocket();
  forgetProfile();
  cartCount.set(0);
  unreadCount.set(0);
  // The store forgets at once; the writes behind it log their own failure.
  void kvStore().remove(Keys.niu7Token);
  void kvStore().remove(Keys.niu7Doman);
  for (const forget of [...forgetters]) forget();
}
