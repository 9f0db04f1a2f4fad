import type { Observable } from 'rxjs';

import type { ExtendHttp, Params } from '../extend-http';
import type { ReplyEnvelope } from '../reply-envelope';

// The /mobile/requirements family, answered by server/areas/requirements.mjs.

/** A posted requirement, its fields in the order the screen gives them. */
export function requirementsSave(extendHttp: ExtendHttp, post: Params): Observable<ReplyEnvelope> {
  return extendHttp.pullData('/mobile/requirements/save', post);
}
