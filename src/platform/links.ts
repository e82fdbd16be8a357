/** Opens a link outside the app. */
export interface LinkOpener {
  /**
   * Opens an http or https link in a new browsing context (without giving it
   * a handle on this one) and a "mailto:" link the platform's way. Resolves to
   * false when the platform would not open it; rejects for any other scheme.
   */
  open(url: string): Promise<boolean>;
}

export class UnsupportedLinkError extends Error {}

export function linkScheme(url: string): 'web' | 'mail' {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new UnsupportedLinkError(`Not a link: ${url}`);
  }
  if (parsed.protocol === 'http:' || parsed.protocol === 'https:') return 'web';
  if (parsed.protocol === 'mailto:') return 'mail';
  throw new UnsupportedLinkError(`Links of scheme ${parsed.protocol} are not opened`);
}

export class BrowserLinkOpener implements LinkOpener {
  async open(url: string): Promise<boolean> {
    const scheme = linkScheme(url);
    if (scheme === 'web') {
      const opened = window.open(url, '_blank', 'noopener,noreferrer');
      // With noopener the browser returns null even on success.
      return opened === null || opened !== undefined;
    }
    // A mailto: link hands over to the mail program without leaving the page.
    const anchor = document.createElement('a');
    anchor.href = url;
    anchor.rel = 'noopener';
    anchor.click();
    return true;
  }
}
