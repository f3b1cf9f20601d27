/*
 * Checks the hotline card of the service page with the customer-service query mocked and the URL
 * launcher replaced by one that records into `launched`. Each case arranges the query's answer,
 * renders the page with type 2 and waits for the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetRegistry } from '../../../../core/registry';
import { setUrlLauncherForTests } from '../../../../util/open_util';
import { PlatformServicePage } from './platform_service_view';

const service = vi.fn();
// The arrow reads `service` at call time, because `vi.mock` is hoisted above the constant.
vi.mock('../../../../http/dio_service', () => ({ DioService: { platformCustomerService: () => service() } }));

const launched: string[] = [];
beforeEach(() => {
  resetRegistry();
  service.mockReset();
  launched.length = 0;
  setUrlLauncherForTests({ canLaunch: async () => true, launch: async (u) => void launched.push(u) });
});

describe('platform service card', () => {
  it('shows the phone and the WeChat account; a tap on the phone dials it', async () => {
    service.mockResolvedValue({ code: 0, data: { phone: '400-800-1234', weChat: 'helin_kefu' } });
    render(<PlatformServicePage type={2} />);
    fireEvent.click(await screen.findByText(/客服电话：400-800-1234/));
    expect(screen.getByText('客服微信：helin_kefu')).toBeTruthy();
    // The launch is asynchronous, so the recorded list is polled; the dialled number has lost its
    // hyphens.
    await vi.waitFor(() => expect(launched).toEqual(['tel:4008001234']));
  });

  it.each([
    ['a refused query', () => service.mockResolvedValue({ code: 500, msg: '服务繁忙', data: null })],
    ['no answer', () => service.mockRejectedValue(new Error('offline'))],
  ])('after %s only the app bar stands', async (_name, arrange) => {
    arrange();
    render(<PlatformServicePage type={2} />);
    await screen.findByText('平台客服');
    // The title stands before the query settles, so one more turn is needed for the missing card
    // to prove anything.
    await new Promise((r) => setTimeout(r, 0));
    expect(screen.queryByText(/客服电话/)).toBeNull();
    expect(service).toHaveBeenCalledTimes(1);
  });
});
