/*
 * Exercises the framed input through its builder: frame height, filtering of typed text, the
 * disabled state, submitting and password mode. Fields are found by their hint, and the frame is
 * the input's direct parent.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { InputFormatters, textFieldWidget } from './input_widget';
import { TextEditingController } from './text_editing_controller';

const frameOf = (el: HTMLElement) => el.parentElement as HTMLElement;

describe('textFieldWidget', () => {
  // The height is the larger of 35 and the given value, so 20 is raised to 35 and 45 stays.
  // `maxLines: 1` matters, since a multi-line frame gets no fixed height.
  it.each([
    [20, '35px'],
    [45, '45px'],
    [undefined, '35px'],
  ])('height %s gives a %s frame', (height, px) => {
    render(textFieldWidget('搜索', { height, maxLines: 1 }));
    expect(frameOf(screen.getByPlaceholderText('搜索')).style.height).toBe(px);
  });

  it('keeps at most maxLength characters and applies the filters, into the controller', () => {
    const c = new TextEditingController();
    const onChanged = vi.fn();
    render(
      textFieldWidget('手机号', {
        controller: c,
        maxLength: 6,
        maxLines: 1,
        inputFormatters: [InputFormatters.digitsOnly],
        onChanged,
      }),
    );
    const input = screen.getByPlaceholderText('手机号') as HTMLInputElement;
    // The filter runs before the length limit: "13a8001380" becomes "138001380", then its first 6
    // characters, "138001". Cutting first would leave only "13800".
    fireEvent.change(input, { target: { value: '13a8001380' } });
    expect(c.text).toBe('138001');
    expect(input.value).toBe('138001');
    expect(onChanged).toHaveBeenLastCalledWith('138001');
    expect(document.body.textContent).not.toMatch(/\d+\s*\/\s*6/); // no counter
  });

  it('a disabled field is read-only and passes a tap anywhere to onTap', () => {
    const onTap = vi.fn();
    render(textFieldWidget('所在地区', { enabled: false, onTap, maxLines: 1 }));
    const input = screen.getByPlaceholderText('所在地区') as HTMLInputElement;
    expect(input.readOnly).toBe(true);
    // The click goes to the frame, which holds the `onTap` handler, not to the input.
    fireEvent.click(frameOf(input));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('the action key submits the text; a password field is one line of dots', () => {
    const onSubmitted = vi.fn();
    const c = new TextEditingController('苹果');
    render(textFieldWidget('搜索', { controller: c, onSubmitted }));
    // Without `maxLines` this is a textarea, yet Enter submits because the keyboard type is the
    // default "text" and not "multiline".
    fireEvent.keyDown(screen.getByPlaceholderText('搜索'), { key: 'Enter' });
    expect(onSubmitted).toHaveBeenCalledWith('苹果');
    render(textFieldWidget('密码', { obscureText: true, maxLines: 1 }));
    expect((screen.getByPlaceholderText('密码') as HTMLInputElement).type).toBe('password');
  });
});
