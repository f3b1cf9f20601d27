import { OnceAction } from './action_outcome';

/**
 * The actions of a page whose intents are told apart by a key (the address, the post, the
 * value being saved): one `OnceAction` per key, kept across taps.
 */
export class OnceActions {
  private readonly byKey = new Map<string, OnceAction>();

  of(key: unknown): OnceAction {
    const k = typeof key === 'string' ? key : JSON.stringify(key);
    let action = this.byKey.get(k);
    if (!action) this.byKey.set(k, (action = new OnceAction()));
    return action;
  }
}
