/**
 * The author's name and the about page's link targets. Each can be set at
 * build time through the environment variable named beside it; the defaults
 * use reserved example domains.
 */
const env = import.meta.env;

const read = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;

const contactEmail = read(env.VITE_CONTACT_EMAIL, 'hello@example.org');
const repositoryLink = read(env.VITE_REPOSITORY_LINK, 'https://example.org/pimlo');

export const settings = {
  authorName: read(env.VITE_AUTHOR_NAME, 'The Pimlo team'),
  contactEmail,
  repositoryLink,
  /** The repository address without its scheme, as the about page shows it. */
  repositoryLabel: repositoryLink.replace(/^[a-z]+:\/\//i, ''),
  codeHostingProfileLink: read(env.VITE_CODE_HOSTING_PROFILE_LINK, 'https://example.org/profile'),
  contactMailLink: read(env.VITE_CONTACT_MAIL_LINK, `mailto:${contactEmail}`),
  professionalProfileLink: read(
    env.VITE_PROFESSIONAL_PROFILE_LINK,
    'https://example.org/professional',
  ),
  photoSharingProfileLink: read(env.VITE_PHOTO_SHARING_PROFILE_LINK, 'https://example.org/photos'),
} as const;
