import type { Page } from '@playwright/test';
import { expect, settled, STAND_IN, storeBeforeStart } from './support';

/** IM ids of the two parties of the chat journeys. */
export const CUSTOMER_IM = '50001';
export const SHOP_IM = '900002';

/**
 * A stand-in microphone: `MediaRecorder` over a silent stream, so the voice road runs
 * without a sound card. Playback of its bytes fails quietly, as a broken file would.
 */
export async function fakeMicrophone(page: Page) {
  await page.addInitScript(() => {
    const silent = () => new MediaStream();
    Object.defineProperty(navigator, 'mediaDevices', {
      configurable: true,
      value: { getUserMedia: async () => silent(), enumerateDevices: async () => [] },
    });
    class FakeRecorder extends EventTarget {
      state: 'inactive' | 'recording' = 'inactive';
      mimeType = 'audio/webm';
      start() {
        this.state = 'recording';
      }
      stop() {
        this.state = 'inactive';
        const e = new Event('dataavailable') as Event & { data: Blob };
        Object.defineProperty(e, 'data', { value: new Blob(['fake voice bytes'], { type: 'audio/webm' }) });
        this.dispatchEvent(e);
        this.dispatchEvent(new Event('stop'));
      }
    }
    Object.defineProperty(window, 'MediaRecorder', { configurable: true, value: FakeRecorder });
  });
}

const loginPhones = { customer: '13800138000', secondCustomer: '13800138010', merchant: '13900139000' };

/** Logs in through the login page by SMS code: one of the two customers, or the merchant. */
export async function loginViaApp(page: Page, who: keyof typeof loginPhones) {
  await storeBeforeStart(page, { start_dialog: true });
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).tap();
  await expect(page.locator('[data-route="LoginPage"]')).toBeVisible();
  if (who === 'merchant') await page.getByLabel('请选择').selectOption('商家');
  await page.getByPlaceholder('请输入您的手机号').fill(loginPhones[who]);
  await page.getByPlaceholder('请输入验证码').fill('123456');
  await page.getByRole('button', { name: '同意协议' }).tap();
  await page.getByRole('button', { name: '登 录' }).tap();
  if (who !== 'merchant') await expect(page.getByRole('tablist')).toBeVisible();
  else await expect(page.locator('[data-route="WorkbenchPage"]')).toBeVisible();
}

async function control(page: Page, name: string, data: Record<string, unknown> = {}) {
  const r = await page.request.post(`${STAND_IN}/__control/${name}`, { data });
  return r.json();
}

/** Cuts every chat socket as a network loss would. */
export const dropSockets = (page: Page) => control(page, 'socketDrop');
/** Refuses the next n socket handshakes. */
export const refuseConnects = (page: Page, times: number) => control(page, 'socketRefuse', { times });
/** Sends a frame exactly as given, to one party or to every socket. */
export const pushRaw = (page: Page, frame: string, party?: string) => control(page, 'socketRaw', { frame, party });
/** When each socket handshake was tried. */
export const socketAttempts = (page: Page): Promise<number[]> => control(page, 'socketAttempts');
/** Client id → bound party. */
export const socketBound = (page: Page): Promise<Record<string, string>> => control(page, 'socketBound');

/** Waits until the party has a bound socket. */
export async function waitBound(page: Page, party: string) {
  await expect.poll(async () => Object.values(await socketBound(page)).filter((p) => p === party).length).toBeGreaterThan(0);
}

/** Waits for the top page's entry slide. */
export const slid = settled;

/** Messages written straight to the stand-in's IM server, as the shop's other devices would. */
export async function shopWrites(page: Page, to: string, texts: string[]) {
  for (const content of texts) {
    const params = new URLSearchParams({ id: to, toContactId: to, type: 'text', sendTime: String(Date.now()), 'fromUser[id]': SHOP_IM, content, is_group: '0' });
    const r = await page.request.post(`${STAND_IN}/im/enterprise/im/sendMessage?${params}`, { headers: { authtoken: 'shop-ry-tk-900002' } });
    expect((await r.json()).code).toBe(0);
  }
}

/** The texts the stand-in's IM server holds in the customer's chat with the shop, oldest first. */
export async function storedTexts(page: Page): Promise<string[]> {
  const r = await page.request.post(`${STAND_IN}/im/enterprise/im/getMessageList`, {
    headers: { authtoken: 'shop-ry-tk-900002' },
    data: { toContactId: CUSTOMER_IM, is_group: 0, pageSize: 1, listRows: 100 },
  });
  return ((await r.json()).data as { content: string }[]).map((m) => m.content);
}

/** From a customer's home: 社区, its 消息 button, and the list of conversations. */
export async function openMessages(page: Page) {
  await page.getByRole('tab', { name: '社区' }).tap();
  await page.getByRole('button', { name: '消息' }).tap();
  await slid(page);
}

/** From the customer's home: the list of conversations, then the conversation's row. */
export async function openCustomerChat(page: Page, conversation: string) {
  await openMessages(page);
  await page.locator(`[data-testid="conversation-row"][data-id="${conversation}"]`).tap();
  await slid(page);
}

/** The customer signed in through the app, the socket bound, in the chat with the shop. */
export async function customerInShopChat(page: Page) {
  await loginViaApp(page, 'customer');
  await waitBound(page, CUSTOMER_IM);
  await openCustomerChat(page, SHOP_IM);
}
