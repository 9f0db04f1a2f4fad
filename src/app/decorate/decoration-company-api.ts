import type { Observable } from 'rxjs';

import type { ExtendHttp, Params } from '../extend-http';
import type { ReplyEnvelope } from '../reply-envelope';
import { isRecord, pageListOf, recordsOf } from '../shared/reply-fields';
import type { DecorationCase, DecorationCompany, Designer } from './decorate-records';

// The /mobile/decorationCompany family, answered by server/areas/decorationCompany.mjs.

/** A page of decoration companies, `{ start }` being the page. */
export function decorationCompanyFindPage(
  extendHttp: ExtendHttp,
  search: { start: number },
): Observable<ReplyEnvelope> {
  return extendHttp.pullData('/mobile/decorationCompany/findPage', search);
}

/** One company with its designers and cases, by its id. */
export function decorationCompanyGetDetail(extendHttp: ExtendHttp, id: string): Observable<ReplyEnvelope> {
  return extendHttp.pullData('/mobile/decorationCompany/getDetail', { id });
}

/** A page of one company's designers (`id` is the company). */
export function decorationCompanyFindDesignerPage(
  extendHttp: ExtendHttp,
  search: { start: number; id: string },
): Observable<ReplyEnvelope> {
  return extendHttp.pullData('/mobile/decorationCompany/findDesignerPage', search);
}

/** One designer, by its id. */
export function decorationCompanyGetDesignerDetail(
  extendHttp: ExtendHttp,
  id: string,
): Observable<ReplyEnvelope> {
  return extendHttp.pullData('/mobile/decorationCompany/getDesignerDetail', { id });
}

/** A page of cases: of a company (`id`) or of a designer (`did`). */
export function decorationCompanyFindDecorationCasePage(
  extendHttp: ExtendHttp,
  search: { start: number; id: string } | { did: string; start: number },
): Observable<ReplyEnvelope> {
  return extendHttp.pullData('/mobile/decorationCompany/findDecorationCasePage', search);
}

/** One case, by its id. */
export function decorationCompanyGetDecorationCaseDetail(
  extendHttp: ExtendHttp,
  id: string,
): Observable<ReplyEnvelope> {
  return extendHttp.pullData('/mobile/decorationCompany/getDecorationCaseDetail', { id });
}

/** A booking of a company, its form as the screen built it. */
export function decorationCompanyDecorationService(
  extendHttp: ExtendHttp,
  form: Params,
): Observable<ReplyEnvelope> {
  return extendHttp.pushData('/mobile/decorationCompany/decorationService', form);
}

/** The companies of a `decorationCompanyFindPage` reply. */
export function decorationCompaniesOf(reply: ReplyEnvelope): DecorationCompany[] {
  return recordsOf<DecorationCompany>(pageListOf(reply));
}

/** The company of a `decorationCompanyGetDetail` reply, with its designers and cases. */
export function decorationCompanyOf(reply: ReplyEnvelope): {
  dc: DecorationCompany;
  designers: Designer[];
  cases: DecorationCase[];
} {
  return {
    dc: isRecord(reply['dc']) ? (reply['dc'] as DecorationCompany) : {},
    designers: recordsOf<Designer>(reply['designerList']),
    cases: recordsOf<DecorationCase>(reply['decorationCaseList']),
  };
}

/** The designers of a `decorationCompanyFindDesignerPage` reply. */
export function designersOf(reply: ReplyEnvelope): Designer[] {
  return recordsOf<Designer>(pageListOf(reply));
}

/** The designer of a `decorationCompanyGetDesignerDetail` reply; an empty one when there is none. */
export function designerOf(reply: ReplyEnvelope): Designer {
  return isRecord(reply['designer']) ? (reply['designer'] as Designer) : {};
}

/** The cases of a `decorationCompanyFindDecorationCasePage` reply. */
export function decorationCasesOf(reply: ReplyEnvelope): DecorationCase[] {
  return recordsOf<DecorationCase>(pageListOf(reply));
}

/** The case of a `decorationCompanyGetDecorationCaseDetail` reply; an empty one when there is none. */
export function decorationCaseOf(reply: ReplyEnvelope): DecorationCase {
  return isRecord(reply['dc']) ? (reply['dc'] as DecorationCase) : {};
}
