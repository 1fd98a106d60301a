export const DEFAULT_PORT: number;
export function findChromium(): string;
export const chromiumArgs: string[];
