import { dreamSearchReply, dreamSymbolsReply } from '../../../stand-in/routes/readings/dreamSymbols';
import { apiFailureOf, type StandInSession, startStandInSession } from '../../../test/startStandInSession';
import { DreamSearchMatch, DreamSymbol } from '../models/DreamSymbol';
import { HttpDreamApiClient } from './HttpDreamApiClient';

let session: StandInSession;
let dream: HttpDreamApiClient;

beforeEach(async () => {
  session = await startStandInSession();
  dream = new HttpDreamApiClient((await session.signIn('mina@example.com')).http);
  await session.clearRequests();
});

afterEach(() => session.close());

describe('HttpDreamApiClient', () => {
  it('loads the whole dictionary in the service order', async () => {
    expect(await dream.getAllSymbols()).toEqual(DreamSymbol.listFromJson(dreamSymbolsReply()));
    expect(await session.requests()).toEqual([
      expect.objectContaining({ method: 'GET', path: '/api/v1/dream/symbols', body: null }),
    ]);
  });

  it('sends the description exactly as typed and gives the hits in the service ranking', async () => {
    const text = '  어젯밤 돼지가 집에 들어오고, 뱀이 나왔어요 ';
    const matches = await dream.search(text);
    // The expected hits come from the trimmed text, while the logged body must still hold the
    // outer spaces: trimming is left to the service.
    expect(matches).toEqual(DreamSearchMatch.listFromJson(dreamSearchReply(text.trim())));
    expect(matches.map((match) => match.symbol.id)).toEqual(['pig', 'house', 'snake']);
    expect(await session.requests()).toEqual([
      expect.objectContaining({ method: 'POST', path: '/api/v1/dream/search', bodyKeys: ['text'], body: { text } }),
    ]);
  });

  it('gives no hits for a dream that names no symbol', async () => {
    expect(await dream.search('아무것도 기억나지 않아요')).toEqual([]);
  });

  it("passes the service's refusal of a blank description on as a FortuneApiException", async () => {
    // Blank text is not caught in the client; the request goes out and the service answers 400.
    expect(await apiFailureOf(dream.search('   '))).toEqual(
      expect.objectContaining({ statusCode: 400, serverMessage: '꿈 내용을 입력해 주세요.' }),
    );
  });

  it('fails with a TypeError on a reply that is not an array of objects', async () => {
    // Each queued reply serves one call. The first is an object where an array is due, the second
    // an array holding a string instead of an object.
    await session.replyOnce('GET', '/api/v1/dream/symbols', 200, { symbols: [] });
    await expect(dream.getAllSymbols()).rejects.toThrow(TypeError);
    await session.replyOnce('POST', '/api/v1/dream/search', 200, ['뱀']);
    await expect(dream.search('뱀')).rejects.toThrow(TypeError);
  });
});
