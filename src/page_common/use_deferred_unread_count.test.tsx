import { act, render, screen } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';
import { ChatEvents, EventBus } from '../http/im_http/event_bus';
import { useDeferredUnreadCount } from './use_deferred_unread_count';

/**
 * Hoisted because vi.mock factories run before this module's ordinary constants are initialised.
 */
const store = vi.hoisted(() => {
  const listeners = new Set<() => void>();
  return {
    total: 0,
    ensureLoaded: () => {},
    subscribe: (l: () => void) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    // The total changes before the listeners hear of it, since useSyncExternalStore compares the
    // new snapshot on being told.
    set(n: number) {
      this.total = n;
      listeners.forEach((l) => l());
    },
  };
});
const banner = vi.hoisted(() => vi.fn());
vi.mock('../state/conversation_store', () => ({ ConversationStore: { instance: () => store } }));
vi.mock('../widget/message_banner', () => ({ installMessageBanner: banner }));
const firstScreen = vi.hoisted(() => ({ shown: true }));
// With `shown` false the task is dropped, not queued, leaving the socket event as the only way to
// start.
vi.mock('../init/first_screen', () => ({ afterFirstScreen: (task: () => void) => firstScreen.shown && task() }));

beforeEach(() => {
  banner.mockClear();
  firstScreen.shown = true;
});

it('the socket opening before the first goods starts the banner and the counts', async () => {
  firstScreen.shown = false;
  function Home() {
    return <span>未读{useDeferredUnreadCount()}</span>;
  }
  render(<Home />);
  await act(async () => {});
  expect(banner).not.toHaveBeenCalled();
  EventBus.instance().send(ChatEvents.opening, null);
  await vi.waitFor(() => expect(banner).toHaveBeenCalledOnce());
  // A second opening must not install the banner again; the hook's `started` flag stops it.
  EventBus.instance().send(ChatEvents.opening, null);
  await act(async () => {});
  expect(banner).toHaveBeenCalledOnce();
});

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
