/** The backend's product class: first level (`id`, `name`) or second level (with `img_url`). */
export interface GoodClass {
  /** Number or text, compared by value with the `oneId` query text. */
  id: number | string;
  name: string;
  img_url?: string;
  [field: string]: unknown;
}
