// One naming scheme for folders: lower-case words joined by hyphens (`drawing-board`,
// `item-grid`), so a folder's name never depends on who made it or on the case rules
// of the disk it is checked out on.
import path from 'node:path';

export const folderNamePattern = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

/**
 * The folders on a file's path, from the project's top, whose names break the scheme.
 * Files outside the project are not judged.
 * @param {string} root
 * @param {string} file
 */
export function badFolderNames(root, file) {
  const relative = path.relative(root, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return [];
  return relative
    .split(path.sep)
    .slice(0, -1)
    .filter((folder) => !folderNamePattern.test(folder));
}

/** @type {import('eslint').Rule.RuleModule} */
export const folderNamesRule = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Folder names are lower-case words joined by hyphens.' },
    schema: [],
    messages: {
      badName: 'Folder "{{folder}}" should be named in lower-case words joined by hyphens.',
    },
  },
  create(context) {
    return {
      Program(node) {
        for (const folder of badFolderNames(
          context.cwd,
          path.resolve(context.cwd, context.filename),
        )) {
          context.report({ node, messageId: 'badName', data: { folder } });
        }
      },
    };
  },
};
