import type { Observable } from 'rxjs';

import type { ExtendHttp, Params } from '../extend-http';
import type { ReplyEnvelope } from '../reply-envelope';
import { type AddressForm, type ShippingAddress, emptyAddressForm } from './models/address';
import { isRecord, recordsOf } from './reply-fields';
import { textOf } from './text-of';

// The /mobile/address family, answered by server/areas/address.mjs.

/** The user's addresses. */
export function addressGetList(extendHttp: ExtendHttp): Observable<ReplyEnvelope> {
  return extendHttp.pushData('/mobile/address/getList');
}

/** A new address, the form as the screen built it. */
export function addressSave(extendHttp: ExtendHttp, form: Params): Observable<ReplyEnvelope> {
  return extendHttp.pushData('/mobile/address/save', form);
}

/** One stored address, by its id. */
export function addressGetDetail(extendHttp: ExtendHttp, id: string): Observable<ReplyEnvelope> {
  return extendHttp.pullData('/mobile/address/getDetail', { id });
}

/** A stored address changed, the form (`ca.id` first) as the screen built it. */
export function addressEdit(extendHttp: ExtendHttp, form: Params): Observable<ReplyEnvelope> {
  return extendHttp.pushData('/mobile/address/edit', form);
}

export function addressDelete(extendHttp: ExtendHttp, id: string): Observable<ReplyEnvelope> {
  return extendHttp.pushData('/mobile/address/delete', { id });
}

export function addressSetDefault(extendHttp: ExtendHttp, id: string): Observable<ReplyEnvelope> {
  return extendHttp.pushData('/mobile/address/setDefault', { id });
}

/** The addresses of an `addressGetList` reply. */
export function addressesOf(reply: ReplyEnvelope): ShippingAddress[] {
  return recordsOf<ShippingAddress>(reply['list']);
}

const FORM_FIELDS = ['mobile', 'name', 'is_default', 'address', 'provinceid', 'cityid', 'areaid'] as const;

/** The form fields of an `addressGetDetail` reply, each as text; empty ones when there is no address. */
export function addressFormOf(reply: ReplyEnvelope): AddressForm {
  const ca = isRecord(reply['ca']) ? reply['ca'] : {};
  const form = emptyAddressForm();
  for (const key of FORM_FIELDS) form[`ca.${key}`] = textOf(ca[key]);
  return form;
}
