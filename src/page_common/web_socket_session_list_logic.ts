import { Controller } from '../core/controller';
import { getUserType } from '../util/get_user_util';
import { ConversationStore } from '../state/conversation_store';
import type { DialogueContent } from '../state/dialogue_content';
import { openPage } from '../page/routes';

/**
 * A view of the party's conversations (the chat's list and the back office's 消息): the
 * shared rows, reloads, opening a chat.
 */
export class WebSocketSessionListLogic extends Controller {
  static override readonly controllerName = 'WebSocketSessionListLogic';

  private readonly store = ConversationStore.instance();
  private off: (() => void) | null = null;
  loading = false;

  override onInit(): void {
    this.off = this.store.subscribe(() => this.update());
    void this.getSessionList();
  }

  override onClose(): void {
    this.off?.();
    this.off = null;
  }

  get dialogueList(): readonly DialogueContent[] {
    return this.store.rows;
  }

  async getSessionList(): Promise<void> {
    this.loading = true;
    this.update();
    try {
      await this.store.load();
    } catch (e) {
      console.warn('会话列表加载失败', e);
    } finally {
      this.loading = false;
      this.update();
    }
  }

  /**
   * Opens the row's chat (customers and merchants only); on return the row is read. `opening`
   * hears of the chat just before its window is asked for.
   */
  async openChat(index: number, toContactId: string, opening?: (row: DialogueContent) => void): Promise<void> {
    const row = this.store.rows[index];
    const role = getUserType();
    if (!row || row.toContactId !== toContactId || (role !== 1 && role !== 2)) return;
    opening?.(row);
    const result = await openPage('WebSocketChatPage', {
      conversationId: row.toContactId,
      peerId: row.friendId,
      isGroup: row.isGroup,
      title: row.friendName,
      ownerId: row.ownerId ?? -1,
      isShop: row.isShop,
    });
    if (result === 'removeGroup') this.store.remove(toContactId);
  }
}
