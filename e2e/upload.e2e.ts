// `uploadFile` is bound by screens of later areas; here a test-only picker is added to a page of
// the built app and bound to the page-wide function, which is what those screens do on start.
import type { Page } from '@playwright/test';

import { answered, expect, settle, test, toast } from './fixtures';

/**
 * Path of the request that fetches the signed upload policy; the tests count its log entries to
 * tell a reused policy from a fresh one.
 */
const POLICY = '/common/aliyunOssUpload/getUploadPolicyAndSign';
/**
 * Ten characters from a set without look-alikes such as I, l, O, 0 and 1. The anchors leave no
 * room for a shorter name or a character outside the set.
 */
const NAME = /^[ABCDEFGHJKMNPQRSTWXYZabcdefhijkmnprstwxyz2345678]{10}$/;
/**
 * Filters as a calling screen passes them. The tests below show how they are read: a file of
 * 1048577 bytes is already over 1mb, and suffixes match in either case, since IMG_0001.JPG passes
 * under the entry jpg.
 */
const CALLERS_FILTERS = {
  mime_types: [
    { title: 'Image files', extensions: 'webp,bmp,pcx,tiff,gif,jpeg,tga,jpg,exif,fpx,svg,png,ico,heic' },
  ],
  max_file_size: '1mb',
  prevent_duplicates: false,
  auto_upload: true,
};

/**
 * What the success callback was given for one stored file. rename already contains dir, so address
 * is the host, a slash and rename, without dir being added again.
 */
interface Stored {
  address: string;
  rename: string;
  status: number;
  dir: string;
}

/** Adds the picker elements a calling screen has and binds them; callbacks land in `__stored`. */
async function bindPicker(page: Page, options: Record<string, unknown>, extras = false): Promise<void> {
  // The function body runs in the page and sees nothing of this module, so options and extras go
  // in as an argument and must be serialisable.
  await page.evaluate(
    ({ options, extras }) => {
      const container = document.createElement('div');
      container.id = 'select-container';
      const picker = document.createElement('div');
      picker.id = 'select-file';
      picker.textContent = '+';
      picker.style.cssText = 'width:80px;height:80px;border:1px dashed #999';
      container.appendChild(picker);
      document.body.appendChild(container);
      if (extras) {
        const list = document.createElement('div');
        list.id = 'oss-list';
        // Leftover text that binding has to clear; the test without auto upload expects the list
        // to be empty before a file is picked.
        list.textContent = 'stale';
        const start = document.createElement('a');
        start.id = 'file-start';
        start.href = '#';
        start.textContent = '开始上传';
        document.body.append(list, start);
      }
      const w = window as unknown as { __stored: unknown[]; uploadFile: (...a: unknown[]) => void };
      // Reset on each binding, so the callback counts read through stored start from zero.
      w.__stored = [];
      // The map ties roles to elements: the picker and its container by plain id, the others by
      // selector. No element with the id file-error is added here, and the list and the start link
      // are added only with extras, so binding has to cope with absent ones.
      w.uploadFile(
        options,
        {
          'select-file': 'select-file',
          'select-container': 'select-container',
          'file-start': '#file-start',
          'oss-list': '#oss-list',
          'file-error': '#file-error',
        },
        (_up: unknown, file: { rename: string }, info: { status: number }, host: string, dir: string) =>
          w.__stored.push({
            address: `${host}/${file.rename}`,
            rename: file.rename,
            status: info.status,
            dir,
          }),
      );
    },
    { options, extras },
  );
  // The uploader loads on its first call; the picker is live once it has added its file input.
  await page.locator('#select-container input[type=file]').waitFor({ state: 'attached' });
}

const stored = (page: Page) => page.evaluate(() => (window as unknown as { __stored: Stored[] }).__stored);

/**
 * Buffer.alloc repeats the name until the size is reached, so the content depends on name and size
 * alone and a second call gives equal bytes. The type stays image/jpeg whatever the suffix.
 */
function picture(name: string, bytes = 2048) {
  return { name, mimeType: 'image/jpeg', buffer: Buffer.alloc(bytes, name) };
}

/**
 * The wait for the file chooser must begin before the click that opens it, or the event could pass
 * unseen.
 */
async function pick(page: Page, files: ReturnType<typeof picture>[]): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.locator('#select-file').click();
  await (await chooser).setFiles(files);
}

/** The field names of each form the bucket received, in order, with its key. */
async function bucketForms(api: string): Promise<{ names: string[]; key: string }[]> {
  const res = await fetch(`${api}/__test/bucket-forms`);
  return ((await res.json()) as { list: { names: string[]; key: string }[] }).list;
}

test.describe('picture upload', () => {
  test.beforeEach(async ({ open, page }) => {
    // This address leads to the not-found screen; bindPicker then adds its elements to that page,
    // where the app's uploadFile is there to bind them.
    await open('#/upload-fixture');
    await expect(page.locator('app-not-found')).toBeAttached();
  });

  test('a picture is stored under dir + 10 random characters + its suffix, and the callback gets host + "/" + name', async ({
    page,
    standIn,
  }) => {
    await bindPicker(page, { multi_selection: true, filters: CALLERS_FILTERS });
    await pick(page, [picture('IMG_0001.JPG')]);
    await expect.poll(() => stored(page)).toHaveLength(1);
    const [one] = await stored(page);
    expect(one.status).toBe(200);
    expect(one.address).toBe(`${standIn.bucket}/bucket/${one.rename}`);
    expect(one.rename.startsWith(one.dir)).toBe(true);
    // Cutting off dir leaves, for example, Ab2Cd3Ef4G.JPG: the first ten characters are the random
    // part, and the rest is the suffix in the case the picked file had.
    const name = one.rename.slice(one.dir.length);
    expect(name.slice(0, 10)).toMatch(NAME);
    expect(name.slice(10)).toBe('.JPG');
    // The comparison fixes the order of the form fields too, with the file last, and the single
    // entry shows that one form was sent under the name the callback reports.
    expect(await bucketForms(standIn.api)).toEqual([
      {
        names: ['key', 'policy', 'OSSAccessKeyId', 'success_action_status', 'callback', 'signature', 'file'],
        key: one.rename,
      },
    ]);

    // Fetched by the test process, not by the page. The bytes come back unchanged in spite of the
    // resize query, so a rebuilt picture can be compared with them.
    const served = await fetch(`${one.address}?x-oss-process=image/resize,m_fixed,w_200,h_200,limit_0`);
    expect(Buffer.from(await served.arrayBuffer()).equals(picture('IMG_0001.JPG').buffer)).toBe(true);
    // One blocking policy request, no parameters.
    expect(await standIn.log(POLICY)).toEqual([{ method: 'GET', path: POLICY, params: [] }]);
  });

  test('a second batch while the policy has time left fetches none; a policy about to expire is fetched again', async ({
    page,
    standIn,
  }) => {
    await bindPicker(page, { filters: CALLERS_FILTERS });
    await pick(page, [picture('a.png')]);
    await expect.poll(() => stored(page)).toHaveLength(1);
    await pick(page, [picture('b.png')]);
    await expect.poll(() => stored(page)).toHaveLength(2);
    expect(await standIn.log(POLICY)).toHaveLength(1);

    // The next policies expire within 3 seconds, so every batch asks again.
    await standIn.set('uploadPolicyTtl', 2);
    // The reload drops what the page holds, its policy and __stored included, so the picker is
    // bound anew and the callback count starts again, while the server's log runs on.
    await page.evaluate(() => location.reload());
    await expect(page.locator('app-not-found')).toBeAttached();
    await bindPicker(page, { filters: CALLERS_FILTERS });
    await pick(page, [picture('c.png')]);
    await expect.poll(() => stored(page)).toHaveLength(1);
    await pick(page, [picture('d.png')]);
    await expect.poll(() => stored(page)).toHaveLength(2);
    // One policy from before the reload, one for c.png and one for d.png.
    expect(await standIn.log(POLICY)).toHaveLength(3);
  });

  test('two files picked together are sent one after the other under different names', async ({
    page,
    standIn,
  }) => {
    await bindPicker(page, { filters: CALLERS_FILTERS });
    await pick(page, [picture('first.png'), picture('second.gif')]);
    await expect.poll(() => stored(page)).toHaveLength(2);
    const [first, second] = await stored(page);
    expect(first.rename).not.toBe(second.rename);
    expect([first.rename.slice(-4), second.rename.slice(-4)]).toEqual(['.png', '.gif']);
    // Sent in the order picked, each under the name its callback reports.
    expect((await bucketForms(standIn.api)).map((f) => f.key)).toEqual([first.rename, second.rename]);
    expect(await standIn.log(POLICY)).toHaveLength(1);
  });

  test('a stored file answered with 203 gives neither a callback nor a message', async ({
    page,
    standIn,
  }) => {
    await standIn.set('bucketAnswer', { status: 203 });
    await bindPicker(page, { filters: CALLERS_FILTERS });
    await pick(page, [picture('IMG_0002.JPG')]);
    // Three steps come before checking for nothing: the upload has arrived, its answer is in, and
    // the page has had time to act on it.
    await expect.poll(async () => (await standIn.log('/bucket')).length).toBe(1);
    await expect.poll(() => answered(page, '/bucket')).toBe(1);
    await settle(page);
    expect(await stored(page)).toEqual([]);
    await expect(toast(page)).toHaveCount(0);
  });

  test('a refused upload shows the storage service answer', async ({ page, standIn }) => {
    const body = '<Error><Code>AccessDenied</Code><Message>Bucket is full</Message></Error>';
    await standIn.set('bucketAnswer', { status: 403, body });
    await bindPicker(page, { filters: CALLERS_FILTERS });
    await pick(page, [picture('x.png')]);
    // The toast has to show the tags as text; if the body were read as markup, they would be
    // missing from the compared text.
    await expect(toast(page)).toHaveText(body);
    expect(await stored(page)).toEqual([]);
  });

  // The first file is one byte over 1048576. The other two fail on the suffix: photos.zip because
  // zip is not in the list, and picture because it has none, even though its type is image/png.
  for (const [name, file, text] of [
    ['a picture over "1mb"', picture('big.jpg', 1024 * 1024 + 1), '文件大小超过限制1mb'],
    [
      'a ".zip" file',
      { name: 'photos.zip', mimeType: 'application/zip', buffer: Buffer.from('PK') },
      '文件后缀名称不合法',
    ],
    [
      'a file without a suffix',
      { name: 'picture', mimeType: 'image/png', buffer: Buffer.from('x') },
      '文件后缀名称不合法',
    ],
  ] as const) {
    test(`${name} is refused with "${text}" and nothing is sent`, async ({ page, standIn }) => {
      await bindPicker(page, { filters: CALLERS_FILTERS });
      await page.locator('#select-container input[type=file]').setInputFiles([file]);
      await expect(toast(page)).toHaveText(text);
      await expect(page.locator('#popup-layer .layer-toast-fail')).toHaveCount(1);
      await settle(page);
      // These filters upload by themselves, so an accepted file would have left entries in both
      // logs.
      expect(await standIn.log('/bucket')).toEqual([]);
      expect(await standIn.log(POLICY)).toEqual([]);
    });
  }

  test('a refused file does not hold back the good ones picked with it', async ({ page }) => {
    await bindPicker(page, { filters: CALLERS_FILTERS });
    await page
      .locator('#select-container input[type=file]')
      .setInputFiles([picture('ok.jpg'), picture('huge.jpg', 2 * 1024 * 1024)]);
    await expect(toast(page)).toHaveText('文件大小超过限制1mb');
    await expect.poll(() => stored(page)).toHaveLength(1);
  });

  test('with file_length 3 a fourth file gives the plain count toast and starts nothing', async ({
    page,
    standIn,
  }) => {
    await bindPicker(page, { file_length: 3, filters: CALLERS_FILTERS });
    // Four files against a limit of 3: the whole batch is dropped, not just the fourth file.
    await page
      .locator('#select-container input[type=file]')
      .setInputFiles(['1', '2', '3', '4'].map((n) => picture(`${n}.png`)));
    await expect(toast(page)).toHaveText('只能上传3个文件');
    await expect(page.locator('#popup-layer .layer-toast .layer-icon')).toHaveCount(0);
    await settle(page);
    expect(await standIn.log('/bucket')).toEqual([]);
  });

  test('without filters, archives of the default groups are accepted and duplicates allowed', async ({
    page,
  }) => {
    // With empty options nothing asks for auto upload, yet the archive is sent at once, so that is
    // the default. The default suffixes also differ from the callers' list: a.tiff, which
    // CALLERS_FILTERS allows, is refused below.
    await bindPicker(page, {});
    const archive = { name: 'docs.7z', mimeType: 'application/x-7z-compressed', buffer: Buffer.from('7z') };
    await page.locator('#select-container input[type=file]').setInputFiles([archive]);
    await expect.poll(() => stored(page)).toHaveLength(1);
    await page.locator('#select-container input[type=file]').setInputFiles([archive]);
    await expect.poll(() => stored(page)).toHaveLength(2);
    await page.locator('#select-container input[type=file]').setInputFiles([picture('a.tiff')]);
    await expect(toast(page)).toHaveText('文件后缀名称不合法');
  });

  test('duplicates are refused when the filters say so', async ({ page }) => {
    await bindPicker(page, { filters: { ...CALLERS_FILTERS, prevent_duplicates: true } });
    await page.locator('#select-container input[type=file]').setInputFiles([picture('same.png')]);
    await expect.poll(() => stored(page)).toHaveLength(1);
    await page.locator('#select-container input[type=file]').setInputFiles([picture('same.png')]);
    await expect(toast(page)).toHaveText('文件已经上传过一遍了');
    expect(await stored(page)).toHaveLength(1);
  });

  test('when no policy can be fetched nothing is sent and nothing is shown', async ({ page, standIn }) => {
    // With times set to 1 the fault spoils just the first policy answer, so the later pick can
    // succeed.
    await standIn.fault({ path: POLICY, kind: 'notjson', times: 1 });
    await bindPicker(page, { filters: CALLERS_FILTERS });
    await pick(page, [picture('a.png')]);
    await expect.poll(async () => (await standIn.log(POLICY)).length).toBe(1);
    await expect.poll(() => answered(page, POLICY)).toBe(1);
    await settle(page);
    await expect(toast(page)).toHaveCount(0);
    expect(await standIn.log('/bucket')).toEqual([]);
    // The next pick fetches a policy and sends what is queued.
    await pick(page, [picture('b.png')]);
    await expect.poll(() => stored(page)).toHaveLength(2);
  });

  test('without auto upload the list shows rows, a row can be deleted, and the start link sends the rest', async ({
    page,
    standIn,
  }) => {
    await bindPicker(page, { filters: { ...CALLERS_FILTERS, auto_upload: false } }, true);
    await expect(page.locator('#oss-list')).toHaveText('');
    await page
      .locator('#select-container input[type=file]')
      .setInputFiles([picture('keep.png', 1536), picture('drop.png')]);
    const rows = page.locator('#oss-list .oss-file');
    await expect(rows).toHaveCount(2);
    // 1536 bytes divided by 1024 give the 1.5 shown in the row.
    await expect(rows.first()).toContainText('keep.png (1.5 kb)');
    expect(await standIn.log('/bucket')).toEqual([]);
    // Rows follow the order picked, so index 1 is drop.png. Deleting the row also takes the file
    // out of the queue, which is why the start link leads to a single upload.
    await rows.nth(1).getByText('删除').click();
    await expect(rows).toHaveCount(1);
    await page.locator('#file-start').click();
    await expect.poll(() => stored(page)).toHaveLength(1);
    expect((await stored(page))[0].rename.endsWith('.png')).toBe(true);
    await expect(rows.first()).toContainText('100%');
    expect(await standIn.log('/bucket')).toHaveLength(1);
  });
});
