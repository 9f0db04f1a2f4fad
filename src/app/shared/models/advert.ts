/** The backend's advert of a named slot (request field `localtion`). */
export interface Advert {
  /** Full picture address, shown unchanged. */
  img_url?: string;
  /** In-app route, optionally with "?" and a query; empty when the advert links nowhere. */
  return_url?: string;
  [field: string]: unknown;
}
