export { chromiumArgs, DEFAULT_PORT, findChromium } from './browser.cjs';
export const root: string;
export const distDir: string;
export function buildEnv(port: number): NodeJS.ProcessEnv;
export function buildStamp(port?: number): string;
/**
 * Compares digests, not file times; the port is part of the digest, so another port means false.
 */
export function exportIsCurrent(port?: number): boolean;
export function exportWeb(port?: number): boolean;
