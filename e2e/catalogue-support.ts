import { StandIn } from './fixtures';

/** An entry of a product's option, specification or service list. */
export interface Named {
  name: string;
  original_price?: number | string;
  img?: string;
  [field: string]: unknown;
}

/** A product as the stand-in's detail endpoint serves it. */
export interface Pg {
  id: number;
  sid: number;
  name: string;
  price: number | string;
  shopname: string;
  sowing_map_url: string;
  option?: string;
  specifications?: string;
  tg_service?: string;
  evalCount: number;
  evalList: { head_url?: string | null; nickname: string }[];
}

/** The product as the stand-in serves it, so that expectations follow the seed. */
export async function product(standIn: StandIn, id: number): Promise<Pg> {
  const reply = await fetch(`${standIn.api}/mobile/good/getDetail?id=${id}`).then((r) => r.json());
  return reply.pg as Pg;
}

/** One of the product's JSON-text lists. */
export const list = (text: string | undefined): Named[] => (text ? JSON.parse(text) : []);
