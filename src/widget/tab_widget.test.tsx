/*
 * Renders both tab bars with a mock handler and checks what a tap reports and how the selected tab
 * is marked.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { tab, tab3 } from './tab_widget';

describe('tab bars', () => {
  it('a tap reports the index, also of the selected tab, and leaves the selection to the page', () => {
    const onTap = vi.fn();
    render(tab(1, onTap, ['全部', '待付款', '待发货']));
    const tabs = screen.getAllByRole('tab');
    fireEvent.click(tabs[1]);
    fireEvent.click(tabs[0]);
    expect(onTap.mock.calls).toEqual([[1], [0]]);
    // The mock never renders the bar again with a new index, so the second tab stays selected
    // after both taps.
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-selected'))).toEqual([
      'false',
      'true',
      'false',
    ]);
  });

  it('tab3 pills: the selected one is green with a white label', () => {
    const onTap = vi.fn();
    render(tab3(0, onTap, ['蔬菜', '水果']));
    const [a, b] = screen.getAllByRole('tab');
    // The DOM gives colours back in rgb form: #4a8302 reads as 74, 131, 2.
    expect(a.style.background).toBe('rgb(74, 131, 2)');
    expect(b.style.background).toBe('rgb(255, 255, 255)');
    fireEvent.click(b);
    expect(onTap).toHaveBeenCalledWith(1);
  });
});
