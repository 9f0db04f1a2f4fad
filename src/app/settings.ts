/**
 * Deployment settings: every outside address the app uses. They are read once from
 * `settings.json` beside index.html before the application starts, so a deployment can change
 * them without a rebuild.
 */
export interface Settings {
  /** Backend base address, no trailing "/". */
  domain: string;
  /** Base address of the upload-policy service. */
  policyService: string;
  /** Base address of the picture bucket, no trailing "/". */
  bucket: string;
  /** Base address of the mobile web site (share links, the Android package). */
  mobileSite: string;
  /** The hosted customer-service chat page. */
  chatPage: string;
  /** The app's page in the iOS app store. */
  iosStore: string;
  /** Address of the Android installation package on the mobile web site. */
  androidPackage: string;
  /** Hosts an update package may be downloaded from (https only). */
  updateHosts: string[];
  /** Which runtime the page talks to. */
  runtime: 'simulated' | 'native';
}

let current: Settings | undefined;

export function settings(): Settings {
  if (!current) throw new Error('settings read before start-up');
  return current;
}

export function useSettings(value: Settings): void {
  current = value;
}

export async function loadSettings(url = 'settings.json'): Promise<Settings> {
  const reply = await fetch(url, { cache: 'no-cache' });
  if (!reply.ok) throw new Error(`settings.json: HTTP ${reply.status}`);
  const value = (await reply.json()) as Settings;
  useSettings(value);
  return value;
}
