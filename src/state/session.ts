import { WebSocketHandle } from '../http/im_http/web_socket_handle';
import { closeSessionEpoch } from '../http/session_epoch';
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
 * and each holder of the session's data forgets it. The stored session, role and login type
 * are the caller's: a logout removes the session, a switch has already stored the next one.
 */
export function endSession(): void {
  closeSessionEpoch();
  WebSocketHandle.closeSocket();
  forgetProfile();
  cartCount.set(0);
  unreadCount.set(0);
  for (const forget of [...forgetters]) forget();
}
