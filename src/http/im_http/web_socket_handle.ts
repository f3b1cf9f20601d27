import { Constant } from '../../constant/constant';
import { Keys } from '../../constant/keys';

let socket: WebSocket | null = null;

/** The chat socket: opened for a loaded profile, closed at logout and role switch. */
export const WebSocketHandle = {
  /** Closes an open socket, then opens one only when a profile with a user id is loaded. */
  connectSocket(): void {
    WebSocketHandle.close();
    const id = Constant.userDetailData?.id;
    if (id == null) return;
    try {
      socket = new WebSocket(Keys.socketUrl);
    } catch (e) {
      console.warn('聊天连接失败', e);
      socket = null;
    }
  },

  close(): void {
    if (!socket) return;
    const s = socket;
    socket = null;
    s.close();
  },

  get isOpen(): boolean {
    return socket?.readyState === WebSocket.OPEN;
  },
};
