/*
 * Checks the stepper's arithmetic on its own, then presses the rendered buttons to see what the
 * callback is told and which number stays. The presses run inside an async act, because the
 * component awaits the callback's answer before it sets the text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NumberControllerWidget, stepperNext } from './number_controller_widget';

const minus = () => screen.getByRole('button', { name: '减少' });
const plus = () => screen.getByRole('button', { name: '增加' });
/**
 * Matches whole numbers only, and throws if no element or more than one fits, so it serves while a
 * single stepper with a number is drawn.
 */
const shown = () => screen.getByText(/^-?\d+$/).textContent;

describe('NumberControllerWidget', () => {
  // null means the press is ignored, while 0 staying 0 is still a result that the component would
  // report.
  it.each([
    [1, true, 2],
    [1, false, null],
    [5, false, 4],
    [0, false, 0],
    [999, true, 1000],
  ])('from %i, %s gives %s', (n, isPlus, next) => {
    expect(stepperNext(n, isPlus)).toBe(next);
  });

  it('at 1 minus does nothing and calls nothing; plus tells the callback 2', async () => {
    const onChanged = vi.fn(() => true);
    render(<NumberControllerWidget onChanged={onChanged} />);
    await act(async () => fireEvent.click(minus()));
    expect(onChanged).not.toHaveBeenCalled();
    await act(async () => fireEvent.click(plus()));
    expect(onChanged).toHaveBeenCalledWith(2);
    expect(shown()).toBe('2');
  });

  it('an answer of false, also an awaited one, keeps the number; no answer takes the new one', async () => {
    // One answer per press: the awaited false refuses 4, the plain false refuses 2, and undefined
    // lets the third press set 2.
    const answers = [Promise.resolve(false), false, undefined];
    render(<NumberControllerWidget numText="3" onChanged={() => answers.shift()} />);
    await act(async () => fireEvent.click(plus()));
    await act(async () => fireEvent.click(minus()));
    expect(shown()).toBe('3');
    await act(async () => fireEvent.click(minus()));
    expect(shown()).toBe('2');
  });

  it('a later numText does not reach the field; a non-integer one changes nothing', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { rerender } = render(<NumberControllerWidget numText="2" />);
    rerender(<NumberControllerWidget numText="7" />);
    expect(shown()).toBe('2');
    const onChanged = vi.fn();
    render(<NumberControllerWidget numText="x" onChanged={onChanged} />);
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: '增加' })[1]));
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByText('x')).toBeTruthy();
  });
});
