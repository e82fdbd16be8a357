/*
 * Checks that `linkScheme` sorts http and https links as web and mailto links as mail, and throws
 * for other schemes and for unparsable text.
 */
import { describe, expect, it } from 'vitest';

import { linkScheme } from './links';

describe('links', () => {
  it.each([
    ['https://example.org/pimlo', 'web'],
    ['http://example.org', 'web'],
    ['mailto:hello@example.org', 'mail'],
  ])('%s opens as a %s link', (url, scheme) => {
    expect(linkScheme(url)).toBe(scheme);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:text/html,hi', 'not a link', ''])(
    'refuses %s',
    (url) => {
      expect(() => linkScheme(url)).toThrow();
    },
  );
});
