/*
 * Sends each kind of media from a customer's chat and watches it arrive in the merchant's, then
 * checks that unfit files are refused before anything is uploaded. The first case keeps both chats
 * open at once, so every step is checked on the sender's rows and on the receiver's. Its steps add
 * up: the final count and the order of kinds depend on all the sends before them. File choosers
 * are awaited in the same way throughout: start the wait, tap, then set the files.
 */
import { writeFileSync } from 'node:fs';
import type { FileChooser, Page } from '@playwright/test';
import { CUSTOMER_IM, SHOP_IM, customerInShopChat, openCustomerChat, fakeMicrophone, loginViaApp, slid, waitBound } from './im_support';
import { expect, newPhone, requestsTo, snap, test } from './support';

/**
 * Serves twice: as a picture that is accepted, and as the first bytes of the oversized file in the
 * second case.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

// The panel stays open after an action, as a user finds it.
async function openMore(page: Page, item: string) {
  const button = page.getByRole('button', { name: item });
  // `isVisible` answers at once and does not wait. 更多 is tapped just when the item is not in view,
  // so a panel that is already open is left alone.
  if (!(await button.isVisible())) await page.getByRole('button', { name: '更多' }).tap();
  await button.tap();
}

test.describe('chat media', () => {
  test('pictures, a video, a place and voice show once on each side, in the server’s order, also after reopening', async ({ page, browser }) => {
    test.setTimeout(60_000);
    // Put in place before the sign-in, well ahead of the recording step that needs it.
    await fakeMicrophone(page);
    const shop = await newPhone(browser);
    await loginViaApp(page, 'customer');
    await loginViaApp(shop.page, 'merchant');
    // Both sides are bound before anything is sent, so what the merchant's open chat shows has
    // come in live and not from a later load.
    await waitBound(page, CUSTOMER_IM);
    await waitBound(shop.page, SHOP_IM);
    await openCustomerChat(page, SHOP_IM);
    await shop.page.getByRole('tab', { name: '消息' }).tap();
    await slid(shop.page);
    await shop.page.locator(`[data-testid="conversation-row"][data-id="${CUSTOMER_IM}"]`).tap();
    await slid(shop.page);
    const mine = page.getByTestId('chat-row');
    const theirs = shop.page.getByTestId('chat-row');
    // Each side starts with the two sample messages; the sums at the end include them.
    await expect(mine).toHaveCount(2);
    await expect(theirs).toHaveCount(2);

    // Two pictures from the gallery: two rows at once, two uploads.
    await openMore(page, '图片');
    const pick = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '相 册' }).tap();
    await (await pick).setFiles([
      { name: 'a.png', mimeType: 'image/png', buffer: PNG },
      { name: 'b.png', mimeType: 'image/png', buffer: PNG },
    ]);
    await expect(page.locator('[data-route="ImPickSheet"]')).toHaveCount(0);
    await expect(mine.getByAltText('图片')).toHaveCount(2);
    await expect.poll(async () => (await requestsTo(page, 'enterprise/upload/uploadFile')).length).toBe(2);
    // The merchant's pictures are matched by the server's file path, so they have been uploaded
    // and are not previews from the sender's phone.
    await expect(theirs.locator('img[src*="/im/files/"]')).toHaveCount(2);

    // A video, recorded by the camera.
    await openMore(page, '拍摄/视频');
    const shoot = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '相 机' }).tap();
    // The bytes are no real video, yet they are accepted. The second case gives the same name and
    // type to a web page and is refused, so the contents count too.
    await (await shoot).setFiles({ name: 'clip.mp4', mimeType: 'video/mp4', buffer: Buffer.from('fake mp4') });
    await expect(mine.getByRole('button', { name: '视频消息' })).toHaveCount(1);
    await expect(theirs.getByRole('button', { name: '视频消息' })).toHaveCount(1);

    // A place from the map picker: the bubble shows the place's picture; a tap offers the map apps.
    await openMore(page, '发送定位');
    const picker = page.locator('[data-route="AmapSelectPage"]');
    // The picker fills in an address by itself. Waiting for it first keeps a late answer from
    // replacing the text typed next.
    await expect(picker.getByPlaceholder('输入地址搜索')).not.toHaveValue('');
    await picker.getByPlaceholder('输入地址搜索').fill('佛山');
    await picker.getByRole('button', { name: '搜索' }).tap();
    await picker.getByText('佛山祖庙').tap();
    await expect(picker).toBeHidden();
    // The picker closes before the message is on its way: wait for it to reach the server.
    const lastSent = async () => {
      // The message travels as JSON inside the query's `content`. Before the first send there is
      // no request to read, so null comes back and the poll goes on.
      const last = (await requestsTo(page, 'enterprise/im/sendMessage')).at(-1);
      return last ? (JSON.parse(last.query.content[0]) as unknown) : null;
    };
    await expect.poll(lastSent).toMatchObject({ type: 'location', latitude: 113.11412, longitude: 23.03402 });
    await expect(theirs.locator('img[src$="/images/location.png"]')).toHaveCount(1);
    await theirs.locator('img[src$="/images/location.png"]').tap();
    await expect(shop.page.getByText('即将前往第三方导航')).toBeVisible();
    await expect(shop.page.getByText('腾讯地图')).toBeVisible();
    await shop.page.getByText('取消').tap();

    // Voice: a press of over a second gives the sheet; "发送" sends it.
    await page.getByRole('button', { name: '语音' }).tap();
    const hold = page.getByRole('button', { name: '长按说话~~' });
    // Press and release are sent as two separate events, because a tap would let go at once. The
    // 1200 ms between them are what makes the press longer than a second.
    await hold.dispatchEvent('pointerdown');
    await expect(page.getByRole('status', { name: '正在录音' })).toBeVisible();
    await snap(page, 'chat_recording');
    await page.waitForTimeout(1200);
    await hold.dispatchEvent('pointerup');
    const voiceSheet = page.locator('[data-route="VoiceSheet"]');
    await voiceSheet.getByRole('button', { name: '发送' }).tap();
    await expect(mine.getByRole('button', { name: '语音消息' })).toHaveCount(1);
    await expect(theirs.getByRole('button', { name: '语音消息' })).toHaveCount(1);
    await page.keyboard.press('Escape');
    // A step back closes the voice sheet but not the chat, whose rows are counted next.
    await page.goBack();
    await expect(voiceSheet).toHaveCount(0);
    await snap(page, 'chat_media_customer');
    await snap(shop.page, 'chat_media_shop');

    // Each side: 2 + 2 pictures + video + place + voice, once each; the same after reopening.
    await expect(mine).toHaveCount(7);
    await expect(theirs).toHaveCount(7);
    await shop.page.getByRole('button', { name: '返回' }).tap();
    await shop.page.locator(`[data-testid="conversation-row"][data-id="${CUSTOMER_IM}"]`).tap();
    await expect(theirs).toHaveCount(7);
    // Reads the rows once, without retrying, so the count of 7 has to be reached first. Each row
    // takes the first kind that fits, and a row with none of the four marks counts as text.
    const kinds = await theirs.evaluateAll((rows) =>
      rows.map((r) =>
        r.querySelector('[aria-label="语音消息"]') ? 'voice' : r.querySelector('[aria-label="视频消息"]') ? 'video' : r.querySelector('img[src$="/images/location.png"]') ? 'place' : r.querySelector('img[src*="/im/files/"]') ? 'image' : 'text',
      ),
    );
    expect(kinds).toEqual(['text', 'text', 'image', 'image', 'video', 'place', 'voice']);
    await shop.context.close();
  });

  test('a picture over 10 MB, a page picked as a picture and a page picked as a video are refused; nothing goes out', async ({ page }, info) => {
    await customerInShopChat(page);
    const mine = page.getByTestId('chat-row');
    await expect(mine).toHaveCount(2);
    // 70 MB that starts as a PNG does: too large for one set from memory, so from a file.
    const big = info.outputPath('big.png');
    writeFileSync(big, Buffer.concat([PNG, Buffer.alloc(70 * 1024 * 1024)]));
    const html = Buffer.from('<!DOCTYPE html><html><body><script>alert(1)</script></body></html>');
    // Each file fails for another reason: the first by size, the second by its type in spite of a
    // picture's name, the third by its contents in spite of a video's name and type.
    const cases: [item: string, file: Parameters<FileChooser['setFiles']>[0], reason: string][] = [
      ['图片', big, '图片不能超过10MB，请重新选择'],
      ['图片', { name: 'cat.png', mimeType: 'text/html', buffer: html }, '请选择JPG、PNG、GIF、WEBP、BMP或HEIC格式的图片'],
      ['拍摄/视频', { name: 'clip.mp4', mimeType: 'video/mp4', buffer: html }, '请选择视频文件'],
    ];
    for (const [item, file, reason] of cases) {
      await openMore(page, item);
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: '相 册' }).tap();
      await (await chooser).setFiles(file);
      // The three reasons are worded differently, so a toast left over from the case before cannot
      // pass for this one.
      await expect(page.getByText(reason)).toBeVisible();
      await expect(page.locator('[data-route="ImPickSheet"]')).toHaveCount(0);
      if (file === big) await snap(page, 'chat_media_refused');
    }
    // Still the two sample messages: a refused file leaves no row behind, not even one marked as
    // failed. With no upload either, the refusal was made on the phone.
    await expect(mine).toHaveCount(2);
    expect(await requestsTo(page, 'enterprise/upload/uploadFile')).toHaveLength(0);
  });
});
