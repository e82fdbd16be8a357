/*
 * Declares types for the benchmark helpers, which are written in plain JavaScript, so that
 * TypeScript callers are checked against them; a signature changed in lib.mjs has to be changed
 * here by hand too.
 */
import type { Browser, BrowserContext } from 'playwright-core';

export function findChromium(): string;
export function launchChromium(extraArgs?: string[]): Promise<Browser>;
export function distDir(): string;
export function serveDist(): Promise<{ baseUrl: string; close(): Promise<void> }>;
export function median(values: number[]): number;
export function round(value: number, digits?: number): number;
export function returningPhoneContext(
  browser: Browser,
  options?: { deviceScaleFactor?: number },
): Promise<BrowserContext>;
export function runWhenMain(
  moduleUrl: string,
  run: (options: { baseUrl: string; launchChromium: typeof launchChromium }) => Promise<unknown>,
): Promise<void>;
