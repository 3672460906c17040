import { urlLauncher } from '../platform/url_launcher';
import { debugLog, describeError } from '../platform/logger';

const OPENABLE_SCHEMES = ['http:', 'https:', 'mailto:'];

/** Whether a link from outside the app (a feed, a note, a message) may be opened. */
export function isOpenableLink(url: string): boolean {
  try {
    return OPENABLE_SCHEMES.includes(new URL(url.trim()).protocol);
  } catch {
    return false;
  }
}

/**
 * Opens an outside link, without the blanks around it, when its scheme is allowed and the phone
 * can open it; yields whether it did.
 */
export async function openExternalLink(link: string): Promise<boolean> {
  const url = link.trim();
  const opened = await tryOpening(url);
  if (!opened) debugLog(`Tidak bisa membuka link ${loggedLink(url)}`);
  return opened;
}

async function tryOpening(url: string): Promise<boolean> {
  if (!isOpenableLink(url)) return false;
  try {
    if (!(await urlLauncher.canOpen(url))) return false;
    await urlLauncher.open(url);
    return true;
  } catch (error) {
    debugLog(`Opening a link failed: ${describeError(error)}`);
    return false;
  }
}

/** The link as the debug log may show it: a mail link without its address. */
export function loggedLink(url: string): string {
  return /^mailto:/i.test(url) ? 'mailto:' : url;
}
