/**
 * Declares the types of the CommonJS module's exports; findChromium throws where chromiumPath
 * returns null.
 */
export const DEFAULT_PORT: number;
export function findOnPath(name: string): string | null;
export function chromiumPath(): string | null;
export function findChromium(): string;
export const chromiumArgs: string[];
