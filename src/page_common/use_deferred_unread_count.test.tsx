import { act, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { useDeferredUnreadCount } from './use_deferred_unread_count';

const store = vi.hoisted(() => {
  const listeners = new Set<() => void>();
  return {
    total: 0,
    ensureLoaded: () => {},
    subscribe: (l: () => void) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    set(n: number) {
      this.total = n;
      listeners.forEach((l) => l());
    },
  };
});
const banner = vi.hoisted(() => vi.fn());
vi.mock('../state/conversation_store', () => ({ ConversationStore: { instance: () => store } }));
vi.mock('../widget/message_banner', () => ({ installMessageBanner: banner }));
vi.mock('../init/first_screen', () => ({ afterFirstScreen: (task: () => void) => task() }));

it('the chat store coming in re-renders home only when it brings another count', async () => {
  let renders = 0;
  function Home() {
    renders++;
    return <span>未读{useDeferredUnreadCount()}</span>;
  }
  render(<Home />);
  await vi.waitFor(() => expect(banner).toHaveBeenCalledOnce());
  await act(async () => {});
  expect(screen.getByText('未读0')).toBeTruthy();
  expect(renders).toBe(1);
  act(() => store.set(3));
  expect(screen.getByText('未读3')).toBeTruthy();
  expect(renders).toBe(2);
});
