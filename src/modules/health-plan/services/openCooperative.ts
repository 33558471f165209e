import {linking} from '@/platform/linking';
import {log} from '@/utils/log';

// The link comes from the server: only web pages are handed to the phone.
const WEB_LINK = /^https?:\/\//i;

/**
 * Opens a cooperative's page when it is a web address that the phone can open; false when it is not, so the
 * screen can say so. A failure of the opener itself is only logged.
 */
export async function openCooperative(url: string): Promise<boolean> {
  if (!WEB_LINK.test(url)) return false;
  const canOpen = await linking.canOpenURL(url).catch(() => false);
  if (!canOpen) return false;
  await linking
    .openURL(url)
    .catch((error: unknown) =>
      log.warn('[TavikCooperatives] opening failed', error),
    );
  return true;
}
