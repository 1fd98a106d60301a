/** The map's web page, where an invited person enters their own birth data. */
export function benefactorShareUrl(baseUrl: string, shareCode: string): string {
  return `${baseUrl}/gwiin/${encodeURIComponent(shareCode)}`;
}

/** The invitation as one text: the greeting, then the link alone on the next line. */
export function benefactorInviteText(url: string): string {
  return `내주변귀인에 초대할게! 생일만 넣으면 우리가 어떤 인연인지 알려줘 🔮\n${url}`;
}
