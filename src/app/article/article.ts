/** An article written on the backend. */
export interface Article {
  id?: number | string;
  name?: string;
  img_url?: string;
  /** Milliseconds, seconds, ISO text or "yyyy-MM-dd HH:mm:ss". */
  create_time?: unknown;
  /** HTML. */
  content?: string;
  [field: string]: unknown;
}

/** The back element of both article screens, chosen by `sourceType` (none for other values). */
export function articleBack(
  screen: 'list' | 'detail',
  sourceType: string,
  scrollTop: number | string,
): { link: string; query: Record<string, string | number> } | null {
  if (sourceType === 'index') return { link: '/index', query: { scrollTop } };
  if (sourceType !== '') return null;
  return { link: screen === 'list' ? '/index' : '/article/article-list', query: {} };
}

/** `sourceType` and `scrollTop` of the query, each only when present and not empty. */
export function articleContext(query: { get(name: string): string | null }): {
  sourceType: string;
  scrollTop: number | string;
} {
  const sourceType = query.get('sourceType');
  const scrollTop = query.get('scrollTop');
  return {
    sourceType: sourceType !== null && sourceType !== '' ? sourceType : '',
    scrollTop: scrollTop !== null && scrollTop !== '' ? scrollTop : 0,
  };
}
