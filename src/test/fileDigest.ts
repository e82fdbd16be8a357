/** SHA-256 of a file the test read as a data URL (`?inline`), in hex: the pipeline's own digest. */
export async function sha256Of(dataUrl: string): Promise<string> {
  const binary = atob(dataUrl.slice(dataUrl.indexOf(',') + 1));
  const digest = await crypto.subtle.digest(
    'SHA-256',
    Uint8Array.from(binary, (char) => char.charCodeAt(0)),
  );
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}
