const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/**
 * How long ago a conversation's latest reply came, in whole units cut towards zero: minutes under an hour (so
 * "0분 전" in the first minute), hours under a day, days after that. A time ahead of the clock (the device's clock
 * set back) counts as just now.
 */
export function conversationAge(createdAt: Date, now: Date): string {
  const elapsed = Math.max(0, now.getTime() - createdAt.getTime());
  if (elapsed < HOUR_MS) return `${Math.floor(elapsed / MINUTE_MS)}분 전`;
  if (elapsed >= DAY_MS) return `${Math.floor(elapsed / DAY_MS)}일 전`;
  return `${Math.floor(elapsed / HOUR_MS)}시간 전`;
}
