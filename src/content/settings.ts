/**
 * The author's name and the about page's link targets. Each can be set at
 * build time through the environment variable named beside it; the defaults
 * use reserved example domains. Each variable is read by its full name, so
 * the build puts only these values in the bundle, never the environment as a
 * whole.
 */

const read = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;

const contactEmail = read(import.meta.env.VITE_CONTACT_EMAIL, 'hello@example.org');
const repositoryLink = read(import.meta.env.VITE_REPOSITORY_LINK, 'https://example.org/pimlo');

export const settings = {
  authorName: read(import.meta.env.VITE_AUTHOR_NAME, 'The Pimlo team'),
  contactEmail,
  repositoryLink,
  /** The repository address without its scheme, as the about page shows it. */
  repositoryLabel: repositoryLink.replace(/^[a-z]+:\/\//i, ''),
  codeHostingProfileLink: read(
    import.meta.env.VITE_CODE_HOSTING_PROFILE_LINK,
    'https://example.org/profile',
  ),
  contactMailLink: read(import.meta.env.VITE_CONTACT_MAIL_LINK, `mailto:${contactEmail}`),
  professionalProfileLink: read(
    import.meta.env.VITE_PROFESSIONAL_PROFILE_LINK,
    'https://example.org/professional',
  ),
  photoSharingProfileLink: read(
    import.meta.env.VITE_PHOTO_SHARING_PROFILE_LINK,
    'https://example.org/photos',
  ),
} as const;
