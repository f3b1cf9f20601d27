/*
 * Renders the drop-down and drives it with clicks, from the empty case to a full round of opening,
 * choosing and closing.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DropDownButton } from './drop_down_button';

/**
 * The values 1, 7, 6 are not in numeric order, so the check of the listed labels fails if the
 * component sorts by value.
 */
const sorts = [
  { label: '综合排序', value: 1 },
  { label: '由近到远', value: 7 },
  { label: '由远到近', value: 6 },
];

describe('DropDownButton', () => {
  it('shows nothing without choices', () => {
    const { container } = render(<DropDownButton data={[]} hint="排序" />);
    expect(container.textContent).toBe('');
  });

  it('lists the choices in order and reports the chosen model; the face keeps the hint', () => {
    const onSelected = vi.fn();
    render(<DropDownButton data={sorts} hint="综合排序" onSelected={onSelected} />);
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual([
      '综合排序',
      '由近到远',
      '由远到近',
    ]);
    fireEvent.click(screen.getByRole('option', { name: '由远到近' }));
    expect(onSelected).toHaveBeenCalledWith({ label: '由远到近', value: 6 });
    expect(screen.queryByRole('listbox')).toBeNull();
    // The `hint` prop has not changed, so the face still reads it although another label was
    // chosen.
    expect(screen.getByRole('button').textContent).toBe('综合排序');
  });
});
