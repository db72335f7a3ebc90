// The outside pages the promotion dialogs lead to. They belong to whoever runs the game; these are the
// sample deployment's.
import { Platform } from '../../platform/Platform';

export const PROMOTION_LINKS = {
  /** The QQ host's game community page. */
  community: 'https://community.varnhold.example/',
  /** The e-sports app's download page. */
  esportsApp: 'https://esports.varnhold.example/download',
  /** The club's activity page. */
  club: 'https://club.varnhold.example/activity',
} as const;

/** Only a web address leaves the game; anything else is a setting gone wrong. */
export function webAddress(url: string): string | null {
  const u = url.trim();
  if (/^https?:\/\/[^\s]+$/i.test(u)) return u;
  if (u) console.warn(`[activity] "${u}" is not a web address; not opened`);
  return null;
}

/** Asks the QQ host to open a page, when the game runs in it. */
export function openInQqHost(url: string): void {
  const address = webAddress(url);
  if (address) Platform.host.playBar()?.invoke?.('ui', 'openUrl', { url: address, target: 1, style: 2 });
}
