// Types of browser.js, for the TypeScript side of the browser tests (playwright.config.ts,
// globalSetup.ts, fixtures.ts).
import type { Server } from 'node:http';
import type { Browser, LaunchOptions } from 'playwright-core';

export const root: string;
export const distDir: string;
export const CHROMIUM_ARGS: readonly string[];

type Log = (line: string) => void;

export function findChromium(): string | undefined;
/**
 * Gives a path or throws, so callers need no check for undefined as they do with findChromium.
 */
export function ensureChromium(options?: { log?: Log }): string;
export function buildHarness(options?: { skip?: boolean; skipVariable?: string; log?: Log }): void;
/**
 * The port is known only once the server listens, so take `baseUrl` from the result; the caller
 * must end the server with close().
 */
export function serveDist(
  dir?: string,
): Promise<{ server: Server; baseUrl: string; close(): Promise<void> }>;
export function harnessUrl(baseUrl: string, query?: Record<string, unknown>): string;
export function launchChromium(options?: LaunchOptions): Promise<Browser>;
