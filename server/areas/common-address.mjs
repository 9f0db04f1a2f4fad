// /common/address: the province → city → area lists of the address forms, from the tree in
// seed/regions.json. An unknown or empty id has no children: an empty list, not a failure.
import { ok } from '../lib/envelope.mjs';
import { route } from '../lib/route.mjs';

/** @param {import('fastify').FastifyInstance} api @param {import('../lib/state.mjs').StandIn} standIn */
export function register(api, standIn) {
  const provinces = () => standIn.db.regions ?? [];

  route(api, 'GET', '/common/address/getAllProvince', () =>
    ok({ list: provinces().map(({ provinceid, province }) => ({ provinceid, province })) }),
  );

  route(api, 'GET', '/common/address/getCitiesByProvinceid', ({ provinceid = '' }) => {
    const province = provinces().find((p) => p.provinceid === provinceid);
    return ok({
      list: (province?.cities ?? []).map(({ cityid, city }) => ({ cityid, city })),
    });
  });

  route(api, 'GET', '/common/address/getAreaByCityid', ({ cityid = '' }) => {
    const city = provinces()
      .flatMap((p) => p.cities ?? [])
      .find((c) => c.cityid === cityid);
    return ok({ list: (city?.areas ?? []).map(({ areaid, area }) => ({ areaid, area })) });
  });
}
