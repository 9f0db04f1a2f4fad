/** A housekeeping provider as the lists and the detail receive it. */
export interface HousekeepingService {
  id?: string | number;
  name?: string;
  logo_url?: string;
  address?: string;
  is_authentication?: string | number;
  region?: string;
  /** Rich-text description (the backend's field name). */
  detial?: string;
  is_translate?: boolean | string | number;
  [field: string]: unknown;
}

/** A second-level housekeeping class. */
export interface HousekeepingClass {
  id?: string | number;
  name?: string;
}

/** One evaluation of a provider. */
export interface ServiceEvaluation {
  choose_text?: string;
  head_url?: string;
  nickname?: string;
  grade?: number;
  content?: string;
  create_time?: unknown;
  [field: string]: unknown;
}

/** The four evaluation labels, in the order the writing screen offers them. */
export const EVALUATION_LABELS = ['态度好', '时效快', '服务专业', '安全可靠'] as const;

/** The labels of an evaluation: its `choose_text` split at ",", with empty pieces left out. */
export function labelsOf(chooseText: unknown): string[] {
  if (typeof chooseText !== 'string') return [];
  return chooseText.split(',').filter((label) => label !== '');
}

/** The detail's back target for the list it was opened from; anything else leads to the root. */
export function detailBackUrl(sourceType: unknown): string {
  switch (sourceType) {
    case 'housekeeping-list':
      return '/housekeeping/housekeeping-list';
    case 'class':
      return '/housekeeping/housekeeping-class';
    default:
      return '';
  }
}
