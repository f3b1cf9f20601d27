import { userProfile } from './profile';
import { Keys } from '../constant/keys';
import { DioService } from '../http/dio_service';
import { WebSocketHandle } from '../http/im_http/web_socket_handle';
import { isOk } from '../model/base_entity';
import { kvStore } from '../platform/kv_store';
import { hasSession } from '../util/get_user_util';

/**
 * The back office's profile load that opens the chat socket, until its own 我的 tab does:
 * the profile is stored, then the socket opens (with consent given).
 */
export async function loadProfileAndConnect(): Promise<void> {
  if (!hasSession()) return;
  const a = await DioService.queryPersonalDetail();
  if (!isOk(a) || !a.data) return;
  userProfile.set(a.data);
  if (kvStore().getBool(Keys.startDialog)) void WebSocketHandle.connectSocket();
}
