/*
 * Drives the loader with a client whose replies are held back, so the tests decide when each
 * request is answered. The log of sent requests then shows what the loader had asked for at that
 * moment, in the normal run, after a failure and after a stop.
 */
import { FortuneApiException } from '@/core/api/FortuneApiException';

import { deferred } from '../../../../../test/deferred';
import { loadElementsAnalysis } from './loadElementsAnalysis';

/**
 * The expected request order; the fake client's methods and the first test's loop are both built
 * from it.
 */
const ORDER = ['getElements', 'getTenGods', 'getBirthChart', 'getDayMasterStrength', 'getYongsin', 'getJohu'] as const;

type Method = (typeof ORDER)[number];

/** A client whose every reply the test releases by hand, logging each request as it goes out. */
function heldClient() {
  const sent: string[] = [];
  const replies = new Map(ORDER.map((name) => [name, deferred<unknown>()]));
  const method = (name: Method) => (profileId: string) => {
    sent.push(`${name}(${profileId})`);
    return replies.get(name)!.promise;
  };
  const client = Object.fromEntries(ORDER.map((name) => [name, method(name)])) as unknown as Parameters<
    typeof loadElementsAnalysis
  >[0];
  return { client, sent, replies };
}

/**
 * A timer fires after the pending promise callbacks have run, so the loader has moved on to its
 * next request by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('loadElementsAnalysis', () => {
  it('sends each request only after the one before has answered, and gives the six replies together', async () => {
    const { client, sent, replies } = heldClient();
    const result = loadElementsAnalysis(client, 'p1');
    for (const [index, name] of ORDER.entries()) {
      await flush();
      expect(sent).toEqual(ORDER.slice(0, index + 1).map((each) => `${each}(p1)`));
      // Each reply is its own method's name, so the final comparison shows that every reply landed
      // in the right field.
      replies.get(name)!.resolve(name);
    }
    await expect(result).resolves.toEqual({
      elements: 'getElements',
      tenGods: 'getTenGods',
      chart: 'getBirthChart',
      strength: 'getDayMasterStrength',
      yongsin: 'getYongsin',
      johu: 'getJohu',
    });
  });

  it('stops at the first failure: nothing after it is sent', async () => {
    const { client, sent, replies } = heldClient();
    const failure = new FortuneApiException('서버 오류', 500);
    const result = loadElementsAnalysis(client, 'p1');
    replies.get('getElements')!.resolve({});
    replies.get('getTenGods')!.resolve({});
    replies.get('getBirthChart')!.reject(failure);
    await expect(result).rejects.toBe(failure);
    replies.get('getDayMasterStrength')!.resolve({});
    await flush();
    expect(sent).toEqual(['getElements(p1)', 'getTenGods(p1)', 'getBirthChart(p1)']);
  });

  it('sends nothing more once it is told to stop, and gives nothing', async () => {
    const { client, sent, replies } = heldClient();
    let goOn = true;
    const result = loadElementsAnalysis(client, 'p1', () => goOn);
    replies.get('getElements')!.resolve({});
    // Lets the second request go out while `goOn` still agrees; without this wait the loader would
    // stop after the first.
    await flush();
    goOn = false;
    replies.get('getTenGods')!.resolve({});
    await expect(result).resolves.toBeUndefined();
    expect(sent).toEqual(['getElements(p1)', 'getTenGods(p1)']);
  });
});
