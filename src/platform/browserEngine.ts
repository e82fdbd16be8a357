/** The engine that draws the page: what decides, for example, whether Safari's storage rules apply. */
export type BrowserEngine = 'webkit' | 'blink' | 'gecko';

/**
 * The engine named by a user-agent text. Every browser on an iPhone or iPad is WebKit,
 * whatever its name (Chrome there says "CriOS", Firefox "FxiOS"), and an iPad asking for
 * the desktop site says it is a Mac; Chromium browsers keep "AppleWebKit" in their text for
 * old sites' sake but add "Chrome/".
 */
export function engineOf(userAgent: string): BrowserEngine {
  if (/\bGecko\/\d/.test(userAgent) && !/AppleWebKit/.test(userAgent)) return 'gecko';
  if (/AppleWebKit/.test(userAgent) && !/\b(Chrome|Chromium|HeadlessChrome)\//.test(userAgent))
    return 'webkit';
  return 'blink';
}
