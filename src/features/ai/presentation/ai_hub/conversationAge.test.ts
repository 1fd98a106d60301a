/*
 * Checks the age label on both sides of each unit change, against a fixed clock so that the
 * results do not depend on when the tests run.
 */
import { conversationAge } from './conversationAge';

const NOW = new Date(2026, 2, 7, 15, 30, 0);
/**
 * A negative argument gives a time after NOW: -5 minutes is 15:35, which must read as zero
 * minutes.
 */
const ago = (ms: number) => new Date(NOW.getTime() - ms);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('conversationAge', () => {
  it.each([
    ['just now', 0, '0분 전'],
    ['59 seconds', 59 * SECOND, '0분 전'],
    ['one minute', MINUTE, '1분 전'],
    ['59 minutes 59 seconds', 59 * MINUTE + 59 * SECOND, '59분 전'],
    ['60 minutes', 60 * MINUTE, '1시간 전'],
    ['23 hours 59 minutes', 23 * HOUR + 59 * MINUTE, '23시간 전'],
    ['24 hours', DAY, '1일 전'],
    ['47 hours 59 minutes', 2 * DAY - MINUTE, '1일 전'],
    ['nine days', 9 * DAY + 5 * HOUR, '9일 전'],
    ['a time ahead of the clock', -5 * MINUTE, '0분 전'],
  ])('%s ago reads %s', (_case, elapsed, expected) => {
    expect(conversationAge(ago(elapsed), NOW)).toBe(expected);
  });
});
