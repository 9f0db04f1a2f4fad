// /mobile/article: the article list and an article. Data: db.articles (written by
// server/tools/seed-catalogue.mjs).
import { isEmptied } from '../lib/catalogue.mjs';
import { fail, ok } from '../lib/envelope.mjs';
import { pageOf } from '../lib/paging.mjs';
import { route } from '../lib/route.mjs';

/** @param {import('fastify').FastifyInstance} api */
export function register(api) {
  route(api, 'GET', '/mobile/article/findPage', (params, ctx) => {
    // The page is empty when the catalogueEmpty switch lists this path, or when db.articles is
    // absent.
    const all = isEmptied(ctx, '/mobile/article/findPage') ? [] : (ctx.db.articles ?? []);
    // Rows go out without content, which getDetail still sends.
    return ok({
      page: pageOf(
        all.map(({ content, ...row }) => row),
        params.start,
      ),
    });
  });
  route(api, 'GET', '/mobile/article/getDetail', (params, ctx) => {
    // Ids compare as text, so a stored 7 matches "7"; a missing id matches nothing and gets the
    // failure reply.
    const article = (ctx.db.articles ?? []).find((a) => String(a.id) === params.id);
    return article ? ok({ article }) : fail('文章不存在');
  });
}
