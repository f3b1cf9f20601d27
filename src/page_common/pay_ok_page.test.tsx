/*
 * Checks how far each way out of PayOkPage unwinds the navigation stack. Pages are pushed as plain
 * named divs, and the remaining names are read from the bottom up after the chevron or the system
 * back. Nav outlives a render, so it is reset after each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Nav, NavigatorHost } from '../core/navigator';
import { PayOkPage, SERVICE_HOTLINE } from './pay_ok_page';

afterEach(() => Nav.reset());

const names = () => Nav.getStack().map((e) => e.name ?? 'root');

/**
 * Renders the host and pushes the pages in order, giving their entry ids in the same order, so
 * that a case can name one as the page to return to.
 */
function stack(...pages: string[]): number[] {
  render(<NavigatorHost root={<div>首页</div>} backKey={false} />);
  const ids: number[] = [];
  act(() => {
    for (const p of pages) {
      void Nav.push(<div>{p}</div>, { name: p });
      ids.push(Nav.top!.id);
    }
  });
  return ids;
}

const chevron = () =>
  act(async () => fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!));

describe('PayOkPage', () => {
  it('shows the confirmation with the hotline', () => {
    stack();
    act(() => void Nav.push(<PayOkPage />, { name: 'PayOkPage' }));
    expect(screen.getByText('支付成功')).toBeTruthy();
    expect(screen.getByText('恭喜您农场购买成功')).toBeTruthy();
    expect(screen.getByText(`如有什么疑问请拨打：${SERVICE_HOTLINE}`)).toBeTruthy();
  });

  it('the chevron closes down to the page the payment started from', async () => {
    const [farm] = stack('FarmDetailsPage', 'LandOrderPage');
    // The replacement takes the place of LandOrderPage, leaving the farm page directly beneath.
    act(() => void Nav.replace(<PayOkPage backToId={farm} />, { name: 'PayOkPage' }));
    expect(names()).toEqual(['root', 'FarmDetailsPage', 'PayOkPage']);
    await chevron();
    expect(names()).toEqual(['root', 'FarmDetailsPage']);
  });

  it('without such a page it closes itself and the two beneath, never the root', async () => {
    // Five entries with the root: PayOkPage, C and B go, A stays.
    stack('A', 'B', 'C');
    act(() => void Nav.push(<PayOkPage />, { name: 'PayOkPage' }));
    await chevron();
    expect(names()).toEqual(['root', 'A']);

    Nav.reset();
    // Just two entries here, so the loop stops after one pop, at depth 1.
    stack('LandOrderPage');
    act(() => void Nav.replace(<PayOkPage />, { name: 'PayOkPage' }));
    await chevron();
    expect(names()).toEqual(['root']);
  });

  it('the system back closes this page only', async () => {
    stack('A', 'B');
    act(() => void Nav.push(<PayOkPage />, { name: 'PayOkPage' }));
    await act(() => Nav.back());
    expect(names()).toEqual(['root', 'A', 'B']);
  });
});
