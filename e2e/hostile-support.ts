import type { Page } from '@playwright/test';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Reply = Record<string, any>;

/** Lets the stand-in answer, then hands its JSON reply to `edit` before the page gets it. */
export async function editReply(
  page: Page,
  path: string,
  edit: (reply: Reply, url: URL) => void,
): Promise<void> {
  await page.route(
    (url) => url.pathname === path,
    async (handled) => {
      const response = await handled.fetch();
      const reply = (await response.json()) as Reply;
      edit(reply, new URL(handled.request().url()));
      await handled.fulfill({ response, json: reply });
    },
  );
}

/** Every address the page asks for with a resize suffix, as it goes out. */
export function pictureRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('x-oss-process')) seen.push(request.url());
  });
  return seen;
}
