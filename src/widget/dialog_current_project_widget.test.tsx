/*
 * Drives the two dialog functions through a real navigator: the tests push dialogs over a plain
 * home page, tap them by label, and judge the outcome by the dialogs left on screen, the callbacks
 * run or the navigator's depth. `Nav` is shared by the whole module, so it is reset after each
 * test; otherwise a dialog left open would carry over into the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav, NavigatorHost } from '../core/navigator';
import { showDialogBlocking, showDialogCustomize } from './dialog_current_project_widget';
import { TextEditingController } from './text_editing_controller';

beforeEach(() => {
  render(<NavigatorHost root={<span>首页</span>} backKey={false} />);
});
afterEach(() => act(() => Nav.reset()));

/**
 * The `queryAll` form gives an empty array when no dialog is open, where `getAll` would throw, so
 * a length of 0 can be asserted.
 */
const dialogs = () => screen.queryAllByRole('dialog');
const tapButton = (name: string) => act(() => screen.getByRole('button', { name }).click());

describe('showDialogBlocking', () => {
  it('is titled 系统提示 by default; without rowBtn or btnText it shows the close icon and no button', () => {
    act(() => showDialogBlocking('拼团人数已达限定人数，不可拒此次拼单！'));
    expect(screen.getByText('系统提示')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '确认' })).toBeNull();
    expect(dialogs()[0].querySelectorAll('button')).toHaveLength(0);
    // The label sits on a span around the icon. The tappable element inside has the button role
    // without being a `<button>` tag, which is why the count above is 0 although the icon can be
    // tapped.
    act(() => screen.getByLabelText('关闭').querySelector<HTMLElement>('[role="button"]')!.click());
    expect(dialogs()).toHaveLength(0);
  });

  it('refuses the back key and taps outside', async () => {
    act(() => showDialogBlocking('是否确定收货', { btnText: '确定收货' }));
    await act(() => Nav.back());
    act(() => screen.getByTestId('barrier').click());
    expect(dialogs()).toHaveLength(1);
  });

  it.each([
    ['15 characters: one line of the tile text', '一二三四五六七八九十一二三四五', false],
    ['16 characters: centred wrapping text', '一二三四五六七八九十一二三四五六', true],
  ])('a message of %s, with an empty line above and below', (_, message, wraps) => {
    act(() => showDialogBlocking(message));
    const el = screen.getByText((t) => t.includes(message));
    // The raw `textContent` is compared because the text query trims whitespace by default and
    // would hide the two line breaks.
    expect(el.textContent).toBe(`\n${message}\n`);
    // The tag tells which branch ran: up to 15 characters the text comes in a span from
    // `InkWidget.text`, from 16 on it stands directly in the wrapping div.
    expect(el.tagName === 'SPAN').toBe(!wraps);
  });

  it('"确认" runs okTap and leaves closing to it; "取消" closes without it', () => {
    const okTap = vi.fn();
    act(() => showDialogBlocking('退出账号将不会接收到平台任何信息', { rowBtn: true, okTap }));
    expect(screen.queryByLabelText('关闭')).toBeNull();
    tapButton('确认');
    expect(okTap).toHaveBeenCalledOnce();
    expect(dialogs()).toHaveLength(1);
    // From here the mock pops the dialog itself, as a caller's `okTap` is expected to do.
    okTap.mockImplementation(() => Nav.pop());
    tapButton('确认');
    expect(dialogs()).toHaveLength(0);
    act(() => showDialogBlocking('退出账号将不会接收到平台任何信息', { rowBtn: true, okTap }));
    tapButton('取消');
    expect(dialogs()).toHaveLength(0);
    // Both calls come from the two taps on "确认"; "取消" added none.
    expect(okTap).toHaveBeenCalledTimes(2);
  });

  it('waits for an okTap that answers later: inert while it runs, open after a refusal', async () => {
    // Holds the resolver of the pending promise, so the test decides when `okTap` finishes.
    let settle = () => {};
    const okTap = vi.fn(() => new Promise<void>((r) => (settle = r)));
    act(() => showDialogBlocking('退出账号将不会接收到平台任何信息', { rowBtn: true, okTap }));
    tapButton('确认');
    // This tap falls while the promise is pending and must not start the action a second time.
    tapButton('确认');
    expect(okTap).toHaveBeenCalledOnce();
    expect(screen.getByRole('button', { name: '确认' })).toHaveProperty('disabled', true);
    // The async `act` also waits for the dialog's `finally` step, which makes the button live
    // again; without it the next tap would still be ignored.
    await act(async () => settle());
    expect(dialogs()).toHaveLength(1);
    tapButton('确认');
    expect(okTap).toHaveBeenCalledTimes(2);
  });

  it('a btnText button without okTap does nothing', () => {
    act(() => showDialogBlocking('删除订单后不可恢复，是否确定删除', { btnText: '确定删除' }));
    tapButton('确定删除');
    expect(dialogs()).toHaveLength(1);
  });

  it('with myInput the message is the hint and the typed text reaches okTap through the controller', () => {
    const code = new TextEditingController();
    const seen: string[] = [];
    act(() =>
      showDialogBlocking('请输入核对的订单编码', {
        title: '输入订单编码',
        myInput: true,
        editingController: code,
        btnText: '确定',
        // The controller is read at the moment of the tap, so it must already hold what was typed
        // into the field.
        okTap: () => seen.push(code.text),
      }),
    );
    expect(screen.getByText('输入订单编码')).toBeTruthy();
    fireEvent.change(screen.getByPlaceholderText('请输入核对的订单编码'), { target: { value: 'A1B2' } });
    tapButton('确定');
    expect(seen).toEqual(['A1B2']);
  });
});

describe('showDialogCustomize', () => {
  it('the buttons close the dialog first, then run their callback', () => {
    const order: string[] = [];
    // The depth is read when the callback runs: 1 means only the home page is left, while 2 would
    // mean the dialog was still on the stack.
    const depthNow = (tag: string) => () => order.push(`${tag}:${Nav.depth}`);
    act(() =>
      showDialogCustomize(depthNow('ok'), '您未开通月结功能，是否申请开通？', {
        onClickTips: '申请',
        cancelClick: depthNow('cancel'),
      }),
    );
    tapButton('申请');
    act(() =>
      showDialogCustomize(depthNow('ok'), '确定删除该子账户吗？', { cancelClick: depthNow('cancel') }),
    );
    expect(screen.getByRole('button', { name: '确定' })).toBeTruthy();
    tapButton('取消');
    expect(order).toEqual(['ok:1', 'cancel:1']);
  });

  it('a tap outside or the back key dismisses it without running either callback', async () => {
    const ok = vi.fn();
    const cancel = vi.fn();
    act(() => showDialogCustomize(ok, '是否删除', { cancelClick: cancel }));
    // Each way out gets its own dialog: the barrier tap dismisses the first, the back key the
    // second. The mocks are shared, so the final expectations cover both.
    act(() => screen.getByTestId('barrier').click());
    act(() => showDialogCustomize(ok, '是否删除', { cancelClick: cancel }));
    await act(() => Nav.back());
    expect(dialogs()).toHaveLength(0);
    expect(ok).not.toHaveBeenCalled();
    expect(cancel).not.toHaveBeenCalled();
  });
});
