import type { Page } from '@playwright/test';
import {
  card,
  chooseType,
  openRelease,
  pickFromAlbum,
  PIXEL,
  png,
  releaseForm as form,
} from './square_support';
import { toastShown } from './my_support';
import { expect, failNext, requestsTo, snap, test } from './support';

const releases = (page: Page) => requestsTo(page, 'post/releasePost');

test.describe('publishing a post', () => {
  test('checks the fields, keeps everything on a refusal, sends pictures and shows the post in the feed', async ({
    page,
  }) => {
    await openRelease(page);
    // A locator is looked up again at each use, so this one constant stays valid through the
    // form's redraws.
    const publish = form(page).getByRole('button', { name: '发 布' });
    await publish.tap();
    await expect(page.getByText('标题未输入')).toBeVisible();
    await form(page).getByRole('textbox', { name: '标题' }).fill('冬至包饺子');
    await publish.tap();
    await expect(page.getByText('内容未输入')).toBeVisible();
    await form(page).getByRole('textbox', { name: '内容' }).fill('用自家的白菜包了一锅饺子。');
    await publish.tap();
    await expect(page.getByText('分类未选择')).toBeVisible();
    // Three taps so far, and each was stopped by the first empty field in the order title,
    // content, category, before a request went out.
    expect(await releases(page)).toHaveLength(0);

    // "确 定" with nothing marked keeps the category as it was.
    await form(page)
      .getByRole('button', { name: /请选择发布分类/ })
      .tap();
    await page.locator('[data-route="ReleaseType"]').getByRole('button', { name: '确 定' }).tap();
    await expect(form(page).getByTestId('release-type')).toHaveText('');
    await chooseType(page, '美食分享');

    await form(page).getByRole('button', { name: '上传图片\\视频' }).tap();
    // The index gives the expected number of tiles: 1 after a.png, 2 after b.png. Waiting for that
    // count keeps the second pick from starting before the first picture is in the grid.
    for (const [i, name] of ['a.png', 'b.png'].entries()) {
      await form(page).getByRole('button', { name: '点击上传' }).tap();
      await pickFromAlbum(page, [png(name)]);
      // The first upload's toast may still be leaving when the second one's comes.
      await toastShown(page, '上传成功');
      await expect(form(page).getByTestId('upload-tile')).toHaveCount(i + 1);
    }
    // Pictures have no limit: the add tile stays.
    await expect(form(page).getByRole('button', { name: '点击上传' })).toBeVisible();
    await snap(page, 'release-pictures');

    // The fault covers one answer only, so the same untouched form can be sent again further down.
    await failNext(page, 'post/releasePost', { code: 500, msg: '发布太频繁' });
    await publish.tap();
    await expect(page.getByText('发布失败')).toBeVisible();
    await expect(form(page).getByRole('textbox', { name: '标题' })).toHaveValue('冬至包饺子');
    await expect(form(page).getByTestId('upload-tile')).toHaveCount(2);

    // The 600 ms delay keeps the first request open while the second tap lands. That tap needs
    // force, because Playwright would otherwise wait for the button to become free to tap and so
    // miss the moment under test.
    await failNext(page, 'post/releasePost', { delayMs: 600 });
    await publish.tap();
    await publish.tap({ force: true });
    await expect(page.getByText('发布成功')).toBeVisible();
    await expect(form(page)).toHaveCount(0);
    const sent = await releases(page);
    // One refused attempt plus one accepted make 2; a double tap that got through would make 3.
    expect(sent).toHaveLength(2);
    // Comparing the key list pins the order of the fields and also shows that no postVideos is
    // sent along with pictures.
    expect(Object.keys(sent[1].body as object)).toEqual([
      'postContent',
      'postTitle',
      'postUrls',
      'postTypeName',
    ]);
    expect(sent[1].body).toMatchObject({
      postTitle: '冬至包饺子',
      postTypeName: '美食分享',
      postUrls: [expect.stringMatching(/\/store\/files\//), expect.stringMatching(/\/store\/files\//)],
    });

    // The feed reloads; the new post is in its category.
    await page.getByRole('tab', { name: '美食分享' }).tap();
    await expect(card(page, '冬至包饺子')).toBeVisible();
  });

  test('one video: the add tile goes, switching kinds empties the grid, the body carries the video only', async ({
    page,
  }) => {
    await openRelease(page);
    await form(page).getByRole('textbox', { name: '标题' }).fill('菜园一角');
    await form(page).getByRole('textbox', { name: '内容' }).fill('拍了一段小视频');
    await chooseType(page, '种植日记');
    await form(page).getByRole('button', { name: '上传图片\\视频' }).tap();
    await form(page).getByRole('button', { name: '点击上传' }).tap();
    await pickFromAlbum(page, [png('a.png')]);
    await expect(form(page).getByTestId('upload-tile')).toHaveCount(1);

    // The exact match is needed because the label of the upload button also contains 视频.
    await form(page).getByText('视频', { exact: true }).tap();
    await expect(form(page).getByTestId('upload-tile')).toHaveCount(0);
    await form(page).getByRole('button', { name: '点击上传' }).tap();
    // The buffer holds just the four letters "webm", so nothing in this journey may depend on the
    // video being playable.
    await pickFromAlbum(page, [{ name: 'v.webm', mimeType: 'video/webm', buffer: Buffer.from('webm') }]);
    await expect(form(page).getByTestId('upload-tile')).toHaveCount(1);
    await expect(form(page).getByRole('button', { name: '点击上传' })).toHaveCount(0);
    // The tile shows the file's address with a frame query added. The body check at the end of
    // this test accepts no "?", so that suffix must stay in the display and never reach
    // postVideos.
    await expect(form(page).getByTestId('upload-tile')).toHaveAttribute(
      'data-src',
      /\?vframe\/jpg\/offset\/2$/,
    );
    // Deleting the only video must bring the add tile back, or the user could not choose another
    // one.
    await form(page).getByRole('button', { name: '删除第1个' }).tap();
    await expect(form(page).getByRole('button', { name: '点击上传' })).toBeVisible();
    await form(page).getByRole('button', { name: '点击上传' }).tap();
    await pickFromAlbum(page, [{ name: 'v.webm', mimeType: 'video/webm', buffer: Buffer.from('webm') }]);
    await expect(form(page).getByTestId('upload-tile')).toHaveCount(1);

    await form(page).getByRole('button', { name: '发 布' }).tap();
    await expect(page.getByText('发布成功')).toBeVisible();
    const body = (await releases(page))[0].body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['postContent', 'postTitle', 'postVideos', 'postTypeName']);
    expect(body.postVideos).toEqual([expect.stringMatching(/\/store\/files\/[^?]+$/)]);
  });

  test('a failed upload lifts the overlay and adds nothing', async ({ page }) => {
    await openRelease(page);
    await form(page).getByRole('button', { name: '上传图片\\视频' }).tap();
    // Set before the pick, because the upload starts as soon as the file is chosen.
    await failNext(page, 'upload/', { service: 'store', httpStatus: 500 });
    await form(page).getByRole('button', { name: '点击上传' }).tap();
    await pickFromAlbum(page, [png('a.png')]);
    await expect(page.getByText('上传失败，请重试！')).toBeVisible();
    await expect(form(page).getByTestId('upload-tile')).toHaveCount(0);
    // Checked separately from the typing below: fill does not notice an element lying over the
    // field, so it would succeed even under an overlay.
    await expect(page.getByText('请稍后')).toHaveCount(0);
    await form(page).getByRole('textbox', { name: '标题' }).fill('还能输入');
    await expect(form(page).getByRole('textbox', { name: '标题' })).toHaveValue('还能输入');
  });
});

test.describe('what a picture pick refuses', () => {
  // The first file has a picture's name and type but HTML inside, so only a look at its bytes can
  // refuse it. The last starts as a real PNG and is padded with 10 × 1024 × 1024 zero bytes, which
  // puts it over the limit by the length of PIXEL.
  for (const [what, file, reason] of [
    [
      'an HTML page',
      { name: 'a.png', mimeType: 'image/png', buffer: Buffer.from('<!doctype html><script>1</script>') },
      '请选择JPG、PNG、GIF、WEBP、BMP或HEIC格式的图片',
    ],
    [
      'an SVG',
      {
        name: 'a.svg',
        mimeType: 'image/svg+xml',
        buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'),
      },
      '请选择JPG、PNG、GIF、WEBP、BMP或HEIC格式的图片',
    ],
    [
      'a picture over 10 MB',
      {
        name: 'big.png',
        mimeType: 'image/png',
        buffer: Buffer.concat([PIXEL, Buffer.alloc(10 * 1024 * 1024)]),
      },
      '图片不能超过10MB，请重新选择',
    ],
  ] as const)
    test(`${what}: said why, nothing sent, nothing added`, async ({ page }) => {
      await openRelease(page);
      await form(page).getByRole('button', { name: '上传图片\\视频' }).tap();
      await form(page).getByRole('button', { name: '点击上传' }).tap();
      await pickFromAlbum(page, [file]);
      await expect(page.getByText(reason)).toBeVisible();
      await expect(form(page).getByTestId('upload-tile')).toHaveCount(0);
      // The refusal comes before either request, so a rejected file costs no call to the server.
      expect(await requestsTo(page, 'upload/')).toEqual([]);
      expect(await requestsTo(page, 'common/getAccessToken')).toEqual([]);
    });
});
