import { settings } from '../../services/settings';
import { isAllowedOrigin, parseWebAddress } from './contentHosts';

type FrameMessage = { origin: string; source: unknown; data: unknown };

/**
 * A window message counts as the page's only when it comes from the frame we hold and its origin
 * is a content host; messages from other windows, frames or origins are ignored.
 */
export function acceptFrameMessage(
  message: FrameMessage,
  frameWindow: unknown,
  hosts: readonly string[] = settings.contentHosts,
): boolean {
  if (frameWindow == null || message.source !== frameWindow) return false;
  return isAllowedOrigin(message.origin, hosts);
}

/** The message as text: pages written for the native view post text, others may post objects. */
export function messageText(data: unknown): string | null {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? null;
  } catch {
    return null;
  }
}

/** The origin to post into, so a message never reaches a page that has left the address. */
export function originOf(url: string): string | null {
  const address = parseWebAddress(url);
  if (!address) return null;
  return `${address.scheme}://${address.host}${address.port ? `:${address.port}` : ''}`;
}
