/*
 * Checks the order in which the bus calls listeners, what a remover may take off, and that one
 * failing listener does not stop the rest. Tests on the shared instance clear it first, since its
 * listeners outlive a test.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventBus } from './event_bus';

describe('chat bus', () => {
  it('calls the newest listener first and only listeners there were when the send began', () => {
    const bus = new EventBus();
    const calls: string[] = [];
    bus.on('e', () => calls.push('a'));
    bus.on('e', () => {
      calls.push('b');
      // Lands at index 3 of the array being walked; the walk started at index 2 and counts down,
      // so it is not reached.
      bus.on('e', () => calls.push('late'));
    });
    bus.on('e', (x) => calls.push(`c${String(x)}`));
    bus.send('e', 1);
    bus.send('never used', 1);
    expect(calls).toEqual(['c1', 'b', 'a']);
  });

  it('a remover takes off its own listener only, once; the same function added twice runs twice', () => {
    const bus = EventBus.instance();
    bus.clear();
    const f = vi.fn();
    const offFirst = bus.on('e', f);
    bus.on('e', f);
    const other = vi.fn();
    bus.on('e', other);
    offFirst();
    // Without the remover's own flag this second call would find the other registration of f and
    // take that off too.
    offFirst();
    bus.send('e', null);
    expect(f).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(1);
    expect(bus.count('e')).toBe(2);
  });

  it('a listener that throws is logged and the others still run', () => {
    const bus = EventBus.instance();
    bus.clear();
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const after = vi.fn();
    // Added first, so it runs after the listener that throws.
    bus.on('e', after);
    bus.on('e', () => {
      throw new Error('坏了');
    });
    expect(() => bus.send('e', 1)).not.toThrow();
    expect(after).toHaveBeenCalledWith(1);
    expect(log).toHaveBeenCalledTimes(1);
  });
});
