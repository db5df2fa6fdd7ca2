import type { LinkOpener } from './linkOpener';

async function tryLink(url: string, opener: LinkOpener): Promise<boolean> {
  try {
    if (await opener.canOpen(url)) {
      await opener.open(url);
      return true;
    }
  } catch {
    // Asked or opened in vain: the link is opened all the same below.
  }
  try {
    await opener.open(url);
    return true;
  } catch {
    return false;
  }
}

/** Opens the first of the links that opens; the one opened, or null when none did. */
export async function openFirstLink(
  links: readonly string[],
  opener: LinkOpener,
): Promise<string | null> {
  for (const url of links) {
    if (await tryLink(url, opener)) return url;
  }
  return null;
}
