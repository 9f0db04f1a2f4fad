/** A decoration company. */
export interface DecorationCompany {
  id?: string | number;
  name?: string;
  logo_url?: string;
  jianjie?: string;
  address?: string;
  [field: string]: unknown;
}

/** A designer of a company. */
export interface Designer {
  id?: string | number;
  name?: string;
  header_url?: string;
  honour?: string;
  position?: string;
  design_idea?: string;
  introduce?: string;
  [field: string]: unknown;
}

/** A decoration case. */
export interface DecorationCase {
  id?: string | number;
  name?: string;
  banner_url?: string;
  /** Rich-text body. */
  detail_content?: string;
  [field: string]: unknown;
}

/** The company page's back target: the decoration home, or none when opened from elsewhere. */
export function companyBackUrl(sourceType: string | undefined): string | null {
  return !sourceType || sourceType === 'decorate-list' ? '/decorate/decorate-list' : null;
}

/** The designer and case lists' back target: the company page, or none when opened from elsewhere. */
export function companyListBackUrl(sourceType: string | undefined): string | null {
  return !sourceType || sourceType === 'decorate-detail' ? '/decorate/decorate-detail' : null;
}

/** A designer's or a case's back target: where it was opened from, else its own list. */
export function itemBackUrl(
  sourceType: string | undefined,
  ownList: '/decorate/designer-list' | '/decorate/case-list',
): string {
  if (sourceType === 'decorate-detail') return '/decorate/decorate-detail';
  if (sourceType === 'decorate-list') return '/decorate/decorate-list';
  return ownList;
}

/** Designer cells of the company page: one or two designers are padded to a line of three. */
export function paddedToThirds<T>(rows: readonly T[]): (T | null)[] {
  if (rows.length === 1) return [rows[0], null, null];
  if (rows.length === 2) return [rows[0], rows[1], null];
  return [...rows];
}
