/*
 * Checks that the ordered saver sends one value at a time and names the right value to roll back
 * to. Most tests hold every reply open through a deferred promise and settle it by hand, so they
 * decide what is still waiting when a send succeeds or fails.
 */
import { type Deferred, deferred } from '../../../../../test/deferred';
import { createOrderedSaver, type SaveFailure } from './orderedSaver';

/**
 * Builds a saver that starts from `accepted` and records its sends and failures; a send stays
 * pending until the test settles its `reply`.
 */
function saverOf(accepted: string) {
  const sends: { value: string; reply: Deferred<void> }[] = [];
  const failures: SaveFailure<string>[] = [];
  const saver = createOrderedSaver(
    accepted,
    (value) => {
      const reply = deferred();
      sends.push({ value, reply });
      return reply.promise;
    },
    (failure) => failures.push(failure),
  );
  return { saver, sends, failures };
}

/**
 * A zero timeout runs after the queued promise callbacks. The saver calls `send` from such a
 * callback, so without this wait `sends` would not yet hold the new entry.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('createOrderedSaver', () => {
  it('sends each value only after the one before it has settled, in the order they were saved', async () => {
    const { saver, sends } = saverOf('a');
    void saver.save('b');
    void saver.save('c');
    void saver.save('d');
    await flush();
    expect(sends.map(({ value }) => value)).toEqual(['b']);
    sends[0]!.reply.resolve();
    await flush();
    expect(sends.map(({ value }) => value)).toEqual(['b', 'c']);
    // A failure in the middle does not hold back what follows.
    sends[1]!.reply.reject(new Error('offline'));
    await flush();
    expect(sends.map(({ value }) => value)).toEqual(['b', 'c', 'd']);
  });

  it.each([
    { name: 'the first change fails', outcomes: ['fail'], rollbackTo: 'a' },
    { name: 'a change after an accepted one fails', outcomes: ['ok', 'fail'], rollbackTo: 'b' },
    { name: 'a change after a failed one fails too', outcomes: ['ok', 'fail', 'fail'], rollbackTo: 'b' },
  ])('rolls back to the last accepted value when $name', async ({ outcomes, rollbackTo }) => {
    const { saver, sends, failures } = saverOf('a');
    const values = ['b', 'c', 'd'].slice(0, outcomes.length);
    for (const [index, outcome] of outcomes.entries()) {
      const done = saver.save(values[index]!);
      await flush();
      if (outcome === 'ok') sends[index]!.reply.resolve();
      else sends[index]!.reply.reject(new Error('refused'));
      // Waiting here means no newer value is queued when the next one fails, so `rollbackTo` is
      // defined. With ok, fail, fail, "b" is accepted, "c" and "d" are refused, and both failures
      // name "b".
      await done;
    }
    expect(failures.at(-1)?.rollbackTo).toBe(rollbackTo);
  });

  it('leaves the page alone when a newer value waits behind the failed one, and rolls back if that one fails', async () => {
    const { saver, sends, failures } = saverOf('a');
    const first = saver.save('b');
    const second = saver.save('c');
    await flush();
    sends[0]!.reply.reject(new Error('refused'));
    await first;
    // "c" was saved before "b" failed, so "b" is no longer the latest and its failure carries no
    // rollback value.
    expect(failures).toEqual([{ error: expect.any(Error), rollbackTo: undefined }]);
    await flush();
    sends[1]!.reply.reject(new Error('refused'));
    await second;
    // Now "c" is the latest, and since "b" was never accepted the rollback goes to the starting
    // "a".
    expect(failures[1]?.rollbackTo).toBe('a');
  });

  it('keeps sending after a failure handler that throws', async () => {
    const sent: string[] = [];
    const saver = createOrderedSaver(
      'a',
      async (value) => {
        sent.push(value);
        if (value === 'b') throw new Error('refused');
      },
      () => {
        throw new Error('handler broke');
      },
    );
    // The handler's error rejects the promise `save` returned, so it is caught here; otherwise the
    // test would end before saving "c".
    await saver.save('b').catch(() => undefined);
    await saver.save('c');
    expect(sent).toEqual(['b', 'c']);
  });
});
