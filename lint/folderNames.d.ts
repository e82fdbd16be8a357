/*
 * Types for the folder-name check and its ESLint rule.
 */
import type { Rule } from 'eslint';

export declare const folderNamePattern: RegExp;
export declare function badFolderNames(root: string, file: string): string[];
export declare const folderNamesRule: Rule.RuleModule;
