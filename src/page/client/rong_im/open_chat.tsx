import { Nav } from '../../../core/navigator';
import { WebSocketChatPage, type WebSocketChatPageProps } from './web_socket_chat_page';

/** Opens a chat window; settles with what it closes with. */
export function openChat(props: WebSocketChatPageProps): Promise<unknown> {
  return Nav.push(<WebSocketChatPage {...props} />, { name: 'WebSocketChatPage' });
}

