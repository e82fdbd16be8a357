/** A self-hosted font face: its family name and the URL of its WOFF2 file. */
export interface FontFaceSource {
  readonly family: string;
  readonly url: string;
}

const added = new Set<string>();

/**
 * Declares a font face on the page, once. The browser fetches the file only
 * when some text is drawn in that family, so declaring it costs nothing until
 * then; text waits for it no longer than a moment ("swap").
 */
export function addFontFace({ family, url }: FontFaceSource): void {
  if (added.has(family) || typeof document === 'undefined') return;
  added.add(family);
  const style = document.createElement('style');
  style.textContent = `@font-face { font-family: '${family}'; font-style: normal; font-weight: 400; font-display: swap; src: url('${url}') format('woff2'); }`;
  document.head.append(style);
}
