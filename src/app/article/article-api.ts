import type { Observable } from 'rxjs';

import type { ExtendHttp } from '../extend-http';
import type { ReplyEnvelope } from '../reply-envelope';
import { isRecord, pageListOf, recordsOf } from '../shared/reply-fields';
import type { Article } from './article';

// The /mobile/article family, answered by server/areas/article.mjs.

/** The first page of articles, `{ start }` being the page. */
export function articleFindPage(
  extendHttp: ExtendHttp,
  search: { start: number },
): Observable<ReplyEnvelope> {
  return extendHttp.pullData('/mobile/article/findPage', search);
}

/** One article, by its id. */
export function articleGetDetail(extendHttp: ExtendHttp, id: string): Observable<ReplyEnvelope> {
  return extendHttp.pullData('/mobile/article/getDetail', { id });
}

/** The articles of a `articleFindPage` reply. */
export function articlesOf(reply: ReplyEnvelope): Article[] {
  return recordsOf<Article>(pageListOf(reply));
}

/** The article of a `articleGetDetail` reply, with its text fields as text; null when there is none. */
export function articleOf(
  reply: ReplyEnvelope,
): { name: string; create_time: unknown; content: string } | null {
  const article = reply['article'];
  if (!isRecord(article)) return null;
  const { name, create_time, content } = article;
  return {
    name: typeof name === 'string' ? name : '',
    create_time: create_time ?? '',
    content: typeof content === 'string' ? content : '',
  };
}
