import { isInAppUrl } from '../in-app-link';

/**
 * Where a tapped advert leads: its in-app address with the list's offset and origin appended,
 * or null for an address the app does not follow (another host, a scheme, nothing).
 */
export function advertLink(url: unknown, offset: number, sourceType: string): string | null {
  if (!isInAppUrl(url)) return null;
  const joiner = url.includes('?') ? '&' : '?';
  return `${url}${joiner}scrollTop=${offset}&sourceType=${sourceType}`;
}
