import type { Observable } from 'rxjs';

import type { ExtendHttp, Params } from '../extend-http';
import type { ReplyEnvelope } from '../reply-envelope';
import { isRecord, pageListOf, recordsOf } from '../shared/reply-fields';
import type { HousekeepingClass, HousekeepingService, ServiceEvaluation } from './housekeeping-records';

// The /mobile/home family (the housekeeping services), answered by server/areas/home.mjs.

/** An evaluation count as the backend sends it. */
export type EvaluationCount = number | string | undefined;

/**
 * A page of providers: of a first-level class (`hcid`, empty for all), narrowed on the class
 * screen by district, second-level class and search text.
 */
export function homeFindIndex(
  extendHttp: ExtendHttp,
  search: { start: number; hcid: string; region?: string; hscid?: string | number; key?: string },
): Observable<ReplyEnvelope> {
  return extendHttp.pullData('/mobile/home/findIndex', search);
}

/** The second-level classes of a first-level class. */
export function homeFindSecondClass(extendHttp: ExtendHttp, hcid: string): Observable<ReplyEnvelope> {
  return extendHttp.pullData('/mobile/home/findSecondClass', { hcid });
}

/** One provider with its evaluation counts and first evaluations, by its id. */
export function homeGetDetail(extendHttp: ExtendHttp, id: string): Observable<ReplyEnvelope> {
  return extendHttp.pullData('/mobile/home/getDetail', { id });
}

/** Collects (`flag` true) or lets go of a provider. */
export function homeCollection(extendHttp: ExtendHttp, id: string, flag: boolean): Observable<ReplyEnvelope> {
  return extendHttp.pushData('/mobile/home/collection', { id, flag });
}

/** A page of one provider's evaluations (`hid` is the provider). */
export function homeFindPingjiaList(
  extendHttp: ExtendHttp,
  search: { start: number; hid: string },
): Observable<ReplyEnvelope> {
  return extendHttp.pullData('/mobile/home/findPingjiaList', search);
}

/** An evaluation of a provider, its form as the screen built it. */
export function homePingjia(extendHttp: ExtendHttp, form: Params): Observable<ReplyEnvelope> {
  return extendHttp.pushData('/mobile/home/pingjia', form);
}

/** A booking of a provider, its form as the screen built it. */
export function homeDecorationService(extendHttp: ExtendHttp, form: Params): Observable<ReplyEnvelope> {
  return extendHttp.pushData('/mobile/home/decorationService', form);
}

/** The providers of a `homeFindIndex` reply. */
export function homeServicesOf(reply: ReplyEnvelope): HousekeepingService[] {
  return recordsOf<HousekeepingService>(pageListOf(reply));
}

/** The classes of a `homeFindSecondClass` reply. */
export function homeClassesOf(reply: ReplyEnvelope): HousekeepingClass[] {
  return recordsOf<HousekeepingClass>(reply['list']);
}

/**
 * The provider of a `homeGetDetail` reply (an empty one when there is none), its evaluation
 * counts as sent (all, then one per label) and its first evaluations.
 */
export function homeDetailOf(reply: ReplyEnvelope): {
  home: HousekeepingService;
  count: EvaluationCount;
  labelCounts: EvaluationCount[];
  evaluations: ServiceEvaluation[];
} {
  const counts = ['count1', 'count2', 'count3', 'count4'].map((key) => reply[key] as EvaluationCount);
  return {
    home: isRecord(reply['home']) ? (reply['home'] as HousekeepingService) : {},
    count: reply['count'] as EvaluationCount,
    labelCounts: counts,
    evaluations: evaluationsOf(reply),
  };
}

/** The evaluations of a `homeFindPingjiaList` reply. */
export function evaluationsOf(reply: ReplyEnvelope): ServiceEvaluation[] {
  return recordsOf<ServiceEvaluation>(pageListOf(reply));
}
