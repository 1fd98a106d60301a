/** A release note's day on the device's calendar: "2025. 3. 7." (no leading zeros). */
export function engineNoteDate(date: Date): string {
  return `${date.getFullYear()}. ${date.getMonth() + 1}. ${date.getDate()}.`;
}

/** The engine's last update as its stat box shows it: "3월 5일", or "—" when the service sent no readable date. */
export function engineUpdatedText(date: Date | undefined): string {
  return date === undefined ? '—' : `${date.getMonth() + 1}월 ${date.getDate()}일`;
}
