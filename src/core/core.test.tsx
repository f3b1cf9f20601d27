/*
 * Covers the controller registry, the useController hook and the page navigator by rendering small
 * React components and checking the page they produce. Registry and Nav are module-wide state, so
 * both are reset after each test; otherwise a controller or page left over from one case would
 * change the next. Navigator cases first render a NavigatorHost with a root, then call Nav inside
 * act so that React has applied the change before depth or elements are read.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Controller } from './controller';
import { Nav, NavigatorHost, useBackGuard, useRoute } from './navigator';
import { find, isRegistered, put, remove, resetRegistry } from './registry';
import { useController } from './use_controller';

class CounterLogic extends Controller {
  static readonly controllerName = 'CounterLogic';
  count = 0;
  /**
   * A field rather than a shared spy, so each instance counts its own closing and can still be
   * asked after it has left the registry.
   */
  onCloseSpy = vi.fn();
  inc() {
    this.count++;
    this.update();
  }
  override onClose() {
    this.onCloseSpy();
  }
}

afterEach(() => {
  resetRegistry();
  Nav.reset();
});

describe('registry', () => {
  it('put returns the registered instance; remove closes it', () => {
    const a = put(CounterLogic);
    expect(put(CounterLogic)).toBe(a);
    expect(find(CounterLogic)).toBe(a);
    expect(remove(CounterLogic)).toBe(true);
    expect(a.onCloseSpy).toHaveBeenCalledOnce();
    expect(isRegistered(CounterLogic)).toBe(false);
    expect(() => find(CounterLogic)).toThrow('not registered');
  });

  it('refuses a controller without a name of its own (minified class names differ)', () => {
    // The static name is inherited, so this class still reads as 'Controller'. Accepting it would
    // let every unnamed subclass share one key.
    class Unnamed extends Controller {}
    expect(() => put(Unnamed)).toThrow('controllerName');
  });
});

describe('useController ownership', () => {
  function Owner() {
    const c = useController(CounterLogic);
    return <button onClick={() => c.inc()}>count {c.count}</button>;
  }
  // Makes the same hook call as Owner. What separates owner from finder is only which of them is
  // rendered first.
  function Finder() {
    const c = useController(CounterLogic);
    return <span>seen {c.count}</span>;
  }

  it('re-renders on update; the page that registered removes it, a page that found it does not', () => {
    const owner = render(<Owner />);
    const finder = render(<Finder />);
    act(() => screen.getByRole('button').click());
    expect(screen.getByText('count 1')).toBeTruthy();
    expect(screen.getByText('seen 1')).toBeTruthy();
    // The finder leaves first. If its unmount removed the controller, the owner would still be on
    // screen with nothing registered.
    finder.unmount();
    expect(isRegistered(CounterLogic)).toBe(true);
    owner.unmount();
    expect(isRegistered(CounterLogic)).toBe(false);
  });

  it('a page whose first render was thrown away still owns what it registered; a child that found it does not', async () => {
    // A child that is not ready the first time makes React drop the page's first render and start it again.
    let ready = false;
    // The promise executor runs synchronously, so done is assigned before anything can call it.
    let done!: () => void;
    const waiting = new Promise<void>((r) => (done = r));
    function Late() {
      // Throwing a pending promise suspends the render up to the nearest Suspense, which sits
      // outside Page, so Page's own first render is dropped along with its hook state.
      if (!ready) throw waiting;
      return <Finder />;
    }
    function Page({ child }: { child: boolean }) {
      const c = useController(CounterLogic);
      return (
        <div>
          <span>page {c.count}</span>
          {child && <Late />}
        </div>
      );
    }
    const view = render(
      <Suspense fallback={<span>loading</span>}>
        <Page child />
      </Suspense>,
    );
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => {
      // Must be set before the promise resolves, or the retried render would throw again and stay
      // on the fallback.
      ready = true;
      done();
      await waiting;
    });
    expect(screen.getByText('seen 0')).toBeTruthy();
    // On the retry the controller is already registered, so ownership can't be judged by whether
    // it was there before. The instance is kept to show that the same one survives the child's
    // leaving.
    const first = find(CounterLogic);
    // The child goes, the page stays: the controller stays too.
    view.rerender(
      <Suspense fallback={<span>loading</span>}>
        <Page child={false} />
      </Suspense>,
    );
    expect(find(CounterLogic)).toBe(first);
    view.unmount();
    expect(isRegistered(CounterLogic)).toBe(false);
    expect(first.onCloseSpy).toHaveBeenCalledOnce();
  });
});

describe('navigator', () => {
  function Page({ label }: { label: string }) {
    const route = useRoute();
    return <button onClick={() => route.close(`${label}-done`)}>{label}</button>;
  }

  it('push resolves with the popped result; pop never takes the root', async () => {
    render(<NavigatorHost root={<Page label="root" />} backKey={false} />);
    let p!: Promise<unknown>;
    act(() => {
      // The promise is kept instead of awaited because it settles only when the entry is closed,
      // here by the click with 'second-done'.
      p = Nav.push(<Page label="second" />);
    });
    act(() => screen.getByText('second').click());
    await expect(p).resolves.toBe('second-done');
    act(() => {
      // With only the root left, pop reports false and the depth stays 1.
      expect(Nav.pop('x')).toBe(false);
    });
    expect(Nav.depth).toBe(1);
  });

  it('keeps entries below the top mounted with their state', () => {
    function Stateful() {
      return <input aria-label="typed" defaultValue="" />;
    }
    render(<NavigatorHost root={<Stateful />} backKey={false} />);
    const input = screen.getByLabelText('typed') as HTMLInputElement;
    // The input is uncontrolled, so this text lives only in the DOM element and would be lost if
    // the page were unmounted and built again.
    input.value = '未丢失';
    act(() => void Nav.push(<Page label="over" />));
    act(() => void Nav.pop());
    expect((screen.getByLabelText('typed') as HTMLInputElement).value).toBe('未丢失');
  });

  it('a push or pop draws again only the pages whose place changed', () => {
    const drawn: string[] = [];
    function Counted({ label }: { label: string }) {
      const { isTop } = useRoute();
      drawn.push(`${label}:${isTop ? 'top' : 'under'}`);
      return <span>{label}</span>;
    }
    render(<NavigatorHost root={<Counted label="root" />} backKey={false} />);
    act(() => void Nav.push(<Counted label="list" />));
    // Drops the draws made during setup, so the log holds only what the next push causes.
    drawn.length = 0;
    act(() => void Nav.push(<Counted label="chat" />));
    // The root was already under another page and stays so, hence no draw for it; list loses the
    // top and chat takes it.
    expect(drawn).toEqual(['list:under', 'chat:top']);
    drawn.length = 0;
    act(() => void Nav.pop());
    expect(drawn).toEqual(['list:top']);
  });

  it('puts a root under the lone entry on top, which keeps its state and its place; never under a deeper stack', () => {
    function Stateful() {
      const { isTop } = useRoute();
      return <input aria-label="typed" data-top={isTop} defaultValue="" />;
    }
    render(<NavigatorHost root={<Stateful />} backKey={false} />);
    const input = screen.getByLabelText('typed') as HTMLInputElement;
    input.value = '未丢失';
    // The stack grows from one entry to two from below: Home becomes the root while the input page
    // stays on top.
    act(() => void Nav.rootUnder(<Page label="home" />, { name: 'Home' }));
    expect(Nav.depth).toBe(2);
    // The same element, still on top; the new root is drawn under it, out of sight.
    expect(screen.getByLabelText('typed')).toBe(input);
    expect(input.value).toBe('未丢失');
    expect(input.dataset.top).toBe('true');
    expect(screen.getByText('home').closest('[data-route]')?.getAttribute('aria-hidden')).toBe('true');
    // With two entries the call changes nothing: the depth stays 2 and the page is never drawn.
    act(() => void Nav.rootUnder(<Page label="again" />));
    expect(Nav.depth).toBe(2);
    expect(screen.queryByText('again')).toBeNull();
    act(() => void Nav.pop());
    expect(Nav.topIs('Home')).toBe(true);
  });

  it('replace, popUntil and offAll resolve the removed entries', async () => {
    render(<NavigatorHost root={<Page label="root" />} backKey={false} />);
    const results: unknown[] = [];
    act(() => {
      void Nav.push(<Page label="a" />, { name: 'A' }).then((r) => results.push(['a', r]));
      void Nav.push(<Page label="b" />).then((r) => results.push(['b', r]));
    });
    // Only b leaves, resolving with 'replaced', and c takes its place: root, a and c make three.
    act(() => void Nav.replace(<Page label="c" />, {}, 'replaced'));
    expect(Nav.depth).toBe(3);
    act(() => Nav.popUntil((e) => e.name === 'A'));
    expect(Nav.topIs('A')).toBe(true);
    act(() => void Nav.offAll(<Page label="home" />));
    // The then callbacks run as microtasks, so a turn is needed before the results are read. No
    // result is recorded for c, and a resolves undefined because offAll passes no value.
    await Promise.resolve();
    expect(Nav.depth).toBe(1);
    expect(results).toEqual([
      ['b', 'replaced'],
      ['a', undefined],
    ]);
  });

  it('back closes a dialog before the page under it; a blocking entry and a refusing guard stay', async () => {
    function Guarded({ allow }: { allow: () => boolean }) {
      useBackGuard(allow);
      return <span>guarded</span>;
    }
    render(<NavigatorHost root={<Page label="root" />} backKey={false} />);
    let allow = false;
    act(() => {
      // The guard reads the outer variable at each call, so flipping it later changes the answer
      // without a new render.
      void Nav.push(<Guarded allow={() => allow} />);
      void Nav.push(<span>blocking</span>, { kind: 'dialog', blockBack: true });
    });
    await act(() => Nav.back());
    expect(Nav.depth).toBe(3);
    // blockBack holds off only the back action; a direct pop still removes the dialog and uncovers
    // the guarded page.
    act(() => void Nav.pop());
    await act(() => Nav.back());
    expect(Nav.depth).toBe(2); // the guard refused
    allow = true;
    await act(() => Nav.back());
    expect(Nav.depth).toBe(1);
    await act(() => Nav.back());
    expect(Nav.depth).toBe(1); // the root stays
  });

  it('a dismissible dialog closes on a barrier tap, a blocking one does not', () => {
    render(<NavigatorHost root={<Page label="root" />} backKey={false} />);
    act(() => void Nav.push(<span>soft</span>, { kind: 'dialog', dismissible: true }));
    act(() => screen.getByTestId('barrier').click());
    expect(Nav.depth).toBe(1);
    // Both flags are set to show that blockBack wins over dismissible on a barrier tap.
    act(() => void Nav.push(<span>hard</span>, { kind: 'dialog', blockBack: true, dismissible: true }));
    act(() => screen.getByTestId('barrier').click());
    expect(Nav.depth).toBe(2);
  });
});
