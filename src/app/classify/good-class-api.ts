import type { Observable } from 'rxjs';

import type { ExtendHttp } from '../extend-http';
import type { ReplyEnvelope } from '../reply-envelope';
import { recordsOf } from '../shared/reply-fields';
import type { GoodClass } from './class-one/good-class';

// The /mobile/goodClass family, answered by server/areas/goodClass.mjs.

/** The first-level product classes. */
export function goodClassGetFirstClass(extendHttp: ExtendHttp): Observable<ReplyEnvelope> {
  return extendHttp.pullData('/mobile/goodClass/getFirstClass');
}

/** The classes under one first-level class. */
export function goodClassGetSecondClass(
  extendHttp: ExtendHttp,
  id: number | string,
): Observable<ReplyEnvelope> {
  return extendHttp.pullData('/mobile/goodClass/getSecondClass', { id });
}

/** The classes of a `goodClassGetFirstClass` or `goodClassGetSecondClass` reply. */
export function goodClassesOf(reply: ReplyEnvelope): GoodClass[] {
  return recordsOf<GoodClass>(reply['list']);
}
