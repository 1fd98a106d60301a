/*
 * Covers parsing, code mapping and copying of LifeConnection. A parsed connection starts with
 * granted true, since the reply carries no permission, and copyWith later puts the device's answer
 * in. A missing flag reads as false, but an unknown source fails the whole list.
 */
import { lifeConnectionsReply } from '../../../stand-in/routes/readings/lifeReplies';
import { LIFE_CONNECTION_SOURCES, LifeConnection, LifeConnectionSourceApi } from './LifeConnection';

describe('LifeConnection', () => {
  it("reads the service's connections in order, each granted until the device is asked", () => {
    const reply = lifeConnectionsReply(new Map([['CALENDAR', Date.UTC(2026, 2, 1)]]));
    expect(LifeConnection.listFromJson(reply)).toEqual([
      { source: 'weather', wantsOn: false, granted: true },
      { source: 'calendar', wantsOn: true, granted: true },
    ]);
  });

  it.each([
    ['absent', { source: 'WEATHER' }],
    ['null', { source: 'WEATHER', wantsOn: null }],
  ])('does not want a source whose flag is %s', (_case, json) => {
    expect(LifeConnection.fromJson(json)).toEqual({ source: 'weather', wantsOn: false, granted: true });
  });

  // The first entry is valid, so the error shows that no partial list is returned. 'weather' fails
  // too: it is the app's name, while the code is 'WEATHER'.
  it.each(['HEALTH', 'weather', ''])('fails the whole list with a TypeError naming the source %j', (code) => {
    const list = [{ source: 'WEATHER', wantsOn: true }, { source: code }];
    // Caught and returned rather than tested with toThrow, so that both the class and the exact
    // message can be checked. If nothing is thrown, failure is undefined and the instance check
    // fails.
    const failure = (() => {
      try {
        LifeConnection.listFromJson(list);
      } catch (error) {
        return error;
      }
    })();
    expect(failure).toBeInstanceOf(TypeError);
    expect((failure as Error).message).toBe(`Unknown LifeConnectionSource: ${code}`);
  });

  it.each([
    ['no source', { wantsOn: true }],
    ['a null source', { source: null }],
    ['a numeric source', { source: 1 }],
    ['a flag that is text', { source: 'CALENDAR', wantsOn: 'true' }],
    ['a connection that is text', 'CALENDAR'],
  ])('fails with a TypeError on %s', (_case, json) => {
    expect(() => LifeConnection.fromJson(json)).toThrow(TypeError);
  });

  it('maps every source to its code and back', () => {
    // Passing the method unbound works because toApiValue does not use this.
    expect(LIFE_CONNECTION_SOURCES.map(LifeConnectionSourceApi.toApiValue)).toEqual(['WEATHER', 'CALENDAR']);
    for (const source of LIFE_CONNECTION_SOURCES) {
      expect(LifeConnectionSourceApi.fromApiValue(LifeConnectionSourceApi.toApiValue(source))).toBe(source);
    }
  });

  it('copies with a new grant, keeping the wish unless a new one is given', () => {
    const connection = LifeConnection.fromJson({ source: 'CALENDAR', wantsOn: true });
    expect(LifeConnection.copyWith(connection, { granted: false })).toEqual({
      source: 'calendar',
      wantsOn: true,
      granted: false,
    });
    // An explicit false must win over the stored true; copyWith uses ??, which falls back only on
    // null or undefined.
    expect(LifeConnection.copyWith(connection, { granted: true, wantsOn: false })).toEqual({
      source: 'calendar',
      wantsOn: false,
      granted: true,
    });
    expect(connection.granted).toBe(true);
  });
});
