/** The web address of a shared day's fortune: the service's address, "/fortune-share/" and the day's share code. */
export function fortuneShareLink(baseUrl: string, shareCode: string): string {
  // The code is data: encoded, so an odd one cannot turn into another path or a query.
  return `${baseUrl}/fortune-share/${encodeURIComponent(shareCode)}`;
}
