/** A listener of the chat bus: it gets the event's argument. */
export type BusListener = (arg: unknown) => void;

/**
 * The chat's in-process publish/subscribe. Listeners run newest first, on the sender's
 * stack; one that throws is logged and the others still run. Whoever adds a listener
 * keeps the remover that `on` hands back and removes only its own.
 */
export class EventBus {
  private static singleton: EventBus | null = null;
  private readonly map = new Map<string, BusListener[]>();

  static instance(): EventBus {
    return (EventBus.singleton ??= new EventBus());
  }

  on(name: string, listener: BusListener): () => void {
    const list = this.map.get(name) ?? [];
    list.push(listener);
    this.map.set(name, list);
    let removed = false;
    return () => {
      if (removed) return;
      removed = true;
      const now = this.map.get(name);
      if (!now) return;
      const i = now.indexOf(listener);
      if (i >= 0) this.map.set(name, [...now.slice(0, i), ...now.slice(i + 1)]);
    };
  }

  /** How many listeners the name has (the banner must stay single). */
  count(name: string): number {
    return this.map.get(name)?.length ?? 0;
  }

  send(name: string, arg: unknown): void {
    // The list as it stood when the send began: additions and removals during it wait.
    const list = this.map.get(name);
    if (!list) return;
    for (let i = list.length - 1; i >= 0; i--) {
      try {
        list[i](arg);
      } catch (e) {
        console.error(`聊天事件 ${name} 的监听出错`, e);
      }
    }
  }

  /** For tests: forget every listener. */
  clear(): void {
    this.map.clear();
  }
}

/** The events of the chat bus. */
export const ChatEvents = {
  friendList: 'friendList',
  msgList: 'msgList',
  messagePrompt: 'messagePrompt',
  removeGroup: 'removeGroup',
  addGroup: 'addGroup',
  /** The socket was bound again after a gap: lists and the open chat reload. */
  rebound: 'rebound',
  /** A socket is being opened: the views that serve it (banner, counts) start now. */
  opening: 'opening',
  /** The socket was closed for good (logout, role switch): per-account data goes. */
  closed: 'closed',
} as const;
