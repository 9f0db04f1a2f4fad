import { Observable, tap } from 'rxjs';

import type { ReplyEnvelope } from '../reply-envelope';

/**
 * A successful login settles the stored login (written or removed) whether or not its screen is
 * still there, so the home screen never replays another account than the one logged in last.
 */
export function settlesStoredLogin(
  reply: Observable<ReplyEnvelope>,
  settle: () => Promise<void>,
): Observable<ReplyEnvelope> {
  return reply.pipe(
    tap((r) => {
      if (r.code === '0') void settle();
    }),
  );
}
