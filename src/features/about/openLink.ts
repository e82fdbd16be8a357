import { platform } from '../../platform/platform';

/**
 * Opens a link outside the app. A failure rejects with "Could not launch <link>";
 * an answer that the link cannot be opened is ignored.
 */
export async function openLink(link: string): Promise<void> {
  try {
    await platform().links.open(link);
  } catch {
    throw new Error(`Could not launch ${link}`);
  }
}

/** Opens a link from a tap: a failure leaves the page as it was and shows nothing. */
export function openLinkQuietly(link: string): void {
  openLink(link).catch(() => {});
}
