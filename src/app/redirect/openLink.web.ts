import { reportDroppedLink, webPageAddress } from './linkPolicy';

// A new tab without a handle back to the app: the page cannot steer or read the app's tab.
const NEW_TAB_FEATURES = 'noopener,noreferrer';

/**
 * The browser build's opener of addresses that come from the server or a page: a web page opens
 * in a new tab, anything else is dropped and reported. Never throws.
 */
export async function openLink(url: unknown): Promise<void> {
  const page = webPageAddress(url);
  if (page === null) {
    await reportDroppedLink(url);
    return;
  }
  try {
    window.open(page, '_blank', NEW_TAB_FEATURES);
  } catch {
    // A blocked pop-up: nothing is shown, as with a dead link.
  }
}
