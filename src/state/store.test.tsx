/*
 * Checks the store bare and through `useStore` in a mounted component.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Store, useStore } from './store';

describe('a store', () => {
  it('tells its listeners of a new value only, and no longer after they leave', () => {
    const s = new Store(0);
    const heard = vi.fn();
    const leave = s.subscribe(heard);
    s.set(0);
    s.set(3);
    // Traced: 0 to 0 is dropped, 0 to 3 is heard, 3 to 3 is dropped, and 4 comes after leaving,
    // which makes one call.
    s.set(3);
    leave();
    s.set(4);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(s.value).toBe(4);
  });

  it('redraws the view that reads it', () => {
    const s = new Store(2);
    function Badge() {
      return <span>{useStore(s)}</span>;
    }
    render(<Badge />);
    act(() => s.set(5));
    expect(screen.getByText('5')).toBeTruthy();
  });
});
