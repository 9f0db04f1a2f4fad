/** The query the chat page's back element always carries, in this order. */
export const CHAT_BACK_KEYS = [
  'id',
  'type',
  'min_price',
  'max_price',
  'classId',
  'className',
  'oneId',
] as const;

export interface ChatBack {
  /** "" leads to the root address. */
  backUrl: string;
  query: Partial<Record<(typeof CHAT_BACK_KEYS)[number], string>>;
}

const FIXED: Record<string, string> = {
  my: '/my',
  index: '/',
  housekeeping: '/housekeeping/housekeeping-list',
};

/**
 * Applies the query to the back target the page holds: the three fixed sources set the address
 * alone, a product detail sets it and copies the keys it was given, anything else changes nothing.
 */
export function chatBack(current: ChatBack, query: Record<string, string | undefined>): ChatBack {
  const source = query['sourceType'];
  if (source !== undefined && Object.hasOwn(FIXED, source)) return { ...current, backUrl: FIXED[source] };
  if (source === 'productDetail') {
    const copied: ChatBack['query'] = {};
    for (const key of CHAT_BACK_KEYS) {
      const value = query[key];
      if (value !== undefined) copied[key] = value;
    }
    return { backUrl: '/product/product-detail', query: copied };
  }
  return current;
}

export function emptyChatBack(): ChatBack {
  return { backUrl: '', query: Object.fromEntries(CHAT_BACK_KEYS.map((key) => [key, ''])) };
}
