// /mobile/goodClass: the first classes of the catalogue and the second classes of one.
import { catalogue, isEmptied } from '../lib/catalogue.mjs';
import { fail, ok } from '../lib/envelope.mjs';
import { route } from '../lib/route.mjs';

/** @param {import('fastify').FastifyInstance} api */
export function register(api) {
  route(api, 'GET', '/mobile/goodClass/getFirstClass', (params, ctx) => {
    if (isEmptied(ctx, '/mobile/goodClass/getFirstClass')) return ok({ list: [] });
    return ok({ list: catalogue(ctx).classes.map(({ id, name }) => ({ id, name })) });
  });
  route(api, 'GET', '/mobile/goodClass/getSecondClass', (params, ctx) => {
    const first = catalogue(ctx).classes.find((c) => String(c.id) === params.id);
    if (!first) return fail('分类不存在');
    return ok({
      list: first.children.map(({ id, name, img_url }) => ({ id, name, img_url })),
    });
  });
}
