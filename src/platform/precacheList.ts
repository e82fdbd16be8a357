// Free of the app's build variables, so that checks of the built worker run
// outside the browser read the list exactly as the app does.

/** The files a built worker precaches, as they appear in its script, relative to its folder. */
export function precachedFiles(workerScript: string): string[] {
  return [...workerScript.matchAll(/"url":"([^"]+)"/g)].map((match) => JSON.parse(`"${match[1]}"`));
}
