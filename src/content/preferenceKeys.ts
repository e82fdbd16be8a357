/** The preference that records a completed getting-started page. */
export const visitedGettingStartedKey = 'visitedGettingStartedPageOnce';
