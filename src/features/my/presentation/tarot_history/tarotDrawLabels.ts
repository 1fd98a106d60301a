import { pad2 } from '@/core/utils/localDates';
import { TAROT_SPREADS } from '@/features/tarot/model/TarotSpreadConfig';

/** The name of a kind of draw, as its history row and detail page show it; an unknown mode is a one-card reading. */
export function tarotModeLabel(mode: string): string {
  switch (mode) {
    case 'DAILY':
      return '오늘의 타로';
    case 'THREE_CARD':
      return '쓰리 카드';
    case 'CELTIC_CROSS':
      return '켈틱 크로스';
    default:
      return '원카드 리딩';
  }
}

/** The heading over card `index` of a draw: "2. 현재"; undefined where the kind of draw names no position there. */
export function tarotPositionHeading(mode: string, index: number): string | undefined {
  const positions =
    mode === 'THREE_CARD'
      ? TAROT_SPREADS.threeCard.positions
      : mode === 'CELTIC_CROSS'
        ? TAROT_SPREADS.celticCross.positions
        : [];
  const title = positions[index];
  return title === undefined ? undefined : `${index + 1}. ${title}`;
}

/**
 * "2026.03.07" of a draw's creation time in UTC, not the device's day: the service stamps draws with a zone,
 * and the history shows the day of that stamp read in UTC wherever the phone is.
 */
export function tarotHistoryDate(createdAt: Date): string {
  return `${String(createdAt.getUTCFullYear()).padStart(4, '0')}.${pad2(createdAt.getUTCMonth() + 1)}.${pad2(createdAt.getUTCDate())}`;
}
