import { OnceAction, type UnsureAction } from './action_outcome';

/**
 * The actions of a page whose intents are told apart by a key (an order, a post, a user, the
 * value being saved): one action per key, kept across taps, so that a tap after a lost
 * answer learns what became of that send before anything goes again.
 */
export class OnceActions<T extends OnceAction | UnsureAction = OnceAction> {
  private readonly byKey = new Map<string, T>();

  constructor(private readonly make: () => T = () => new OnceAction() as T) {}

  of(key: unknown): T {
    const k = this.keyOf(key);
    let action = this.byKey.get(k);
    if (!action) this.byKey.set(k, (action = this.make()));
    return action;
  }

  /** Whether the action of `key` is under way; none made yet is not. */
  busy(key: unknown): boolean {
    return this.byKey.get(this.keyOf(key))?.busy ?? false;
  }

  private keyOf(key: unknown): string {
    return typeof key === 'string' ? key : JSON.stringify(key);
  }
}
