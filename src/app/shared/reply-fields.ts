import type { ReplyEnvelope } from '../reply-envelope';

/** A plain record: not null, not an array. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a reply's list field; a missing list, or an entry that is no record, is left out. */
export function recordsOf<T>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

/** The `list` of a `{ list }` record, as sent (undefined when the value is no record). */
export function listFieldOf(value: unknown): unknown {
  return isRecord(value) ? value['list'] : undefined;
}

/** `page.list` of a paged reply, as sent (undefined when the reply has no page). */
export function pageListOf(reply: ReplyEnvelope): unknown {
  return listFieldOf(reply['page']);
}
