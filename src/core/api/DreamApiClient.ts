import type { DreamSearchMatch, DreamSymbol } from '@/core/models/DreamSymbol';

/** The service's dream-symbol dictionary. Request failures are `FortuneApiException`s. */
export interface DreamApiClient {
  /** The whole dictionary, in the service's order. */
  getAllSymbols(): Promise<DreamSymbol[]>;
  /** The symbols matching a free-text description of a dream, ranked by the service. */
  search(text: string): Promise<DreamSearchMatch[]>;
}
