/*
 * Follows the daily push settings from JSON through copying to the request body and the time
 * label. Missing and null values take defaults, and fractions are cut, but a value of the wrong
 * kind throws an error that names its key. The copy and payload cases start from parsed settings,
 * as the model has no other constructor.
 */
import { defaultPrefs, prefsReply } from '../../../stand-in/routes/notificationRoutes';
import { NotificationPrefs } from './NotificationPrefs';

describe('NotificationPrefs', () => {
  it("reads the service's saved settings and its defaults alike", () => {
    const saved = { id: 'n-1', enabled: false, timezone: 'America/New_York', sendHour: 21, sendMinute: 30 };
    // An "id" in the result would fail toEqual, so it must not reach the model.
    expect(NotificationPrefs.fromJson(prefsReply(saved))).toEqual({
      enabled: false,
      timezone: 'America/New_York',
      sendHour: 21,
      sendMinute: 30,
    });
    expect(NotificationPrefs.fromJson(prefsReply(undefined))).toEqual(defaultPrefs);
  });

  it.each([
    ['{}', {}],
    ['nulls', { enabled: null, timezone: null, sendHour: null, sendMinute: null }],
  ])('reads %s as enabled, Asia/Seoul, 08:00', (_case, json) => {
    const prefs = NotificationPrefs.fromJson(json);
    expect(prefs).toEqual({ enabled: true, timezone: 'Asia/Seoul', sendHour: 8, sendMinute: 0 });
    expect(NotificationPrefs.dailyTimeLabel(prefs)).toBe('08:00');
  });

  it('cuts the fraction off hour and minute, and does not range-check them', () => {
    // Math.trunc(-0.5) is -0, which this comparison tells apart from 0, so the minute must come
    // out as plain 0.
    expect(NotificationPrefs.fromJson({ sendHour: 7.9, sendMinute: -0.5 })).toEqual(
      expect.objectContaining({ sendHour: 7, sendMinute: 0 }),
    );
    expect(NotificationPrefs.fromJson({ sendHour: 30 }).sendHour).toBe(30);
  });

  it.each([
    ['enabled as a text', { enabled: 'true' }, 'enabled'],
    ['the hour as a text', { sendHour: '8' }, 'sendHour'],
    ['the zone as a number', { timezone: 9 }, 'timezone'],
  ])('throws a TypeError for %s', (_case, json, key) => {
    expect(() => NotificationPrefs.fromJson(json)).toThrow(TypeError);
    // The text is matched as a part of the message, so the error must name the failing key between
    // colons.
    expect(() => NotificationPrefs.fromJson(json)).toThrow(`: ${key}:`);
  });

  it('copyWith changes only what it is given, and the payload keeps the key order', () => {
    const prefs = NotificationPrefs.fromJson({ enabled: false, timezone: 'UTC', sendHour: 8, sendMinute: 15 });
    // The explicit undefined must keep "UTC"; spreading the changes over the settings would erase
    // it.
    const later = NotificationPrefs.copyWith(prefs, { sendHour: 21, timezone: undefined });
    const payload = NotificationPrefs.toUpdatePayload(later);
    // toEqual ignores key order, so the order is compared as a list.
    expect(Object.keys(payload)).toEqual(['enabled', 'timezone', 'sendHour', 'sendMinute']);
    expect(payload).toEqual({ enabled: false, timezone: 'UTC', sendHour: 21, sendMinute: 15 });
    expect(NotificationPrefs.copyWith(prefs, { enabled: true }).enabled).toBe(true);
  });

  it.each([
    [8, 5, '08:05'],
    [21, 30, '21:30'],
    [0, 0, '00:00'],
  ])('labels %i and %i as %s', (sendHour, sendMinute, label) => {
    expect(NotificationPrefs.dailyTimeLabel({ enabled: true, timezone: 'UTC', sendHour, sendMinute })).toBe(label);
  });
});
