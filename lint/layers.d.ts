/*
 * Types for the import-layer rule, its plugin and the helpers that turn tsconfig paths into
 * aliases.
 */
import type { Rule } from 'eslint';

export declare function aliasesFromPaths(
  paths: Record<string, string[]> | undefined,
): Record<string, string>;
export declare function aliasesOfTsconfig(file: string): Record<string, string>;
export declare const layersRule: Rule.RuleModule;
declare const plugin: { rules: Record<string, Rule.RuleModule> };
export default plugin;
