/*
 * Turns each benefactor map operation into one HTTP call and parses the reply into a model, except
 * for removal, whose reply is dropped. Creating a map also needs ProfileState, because a map is
 * made for the user's own profile. Nothing is remembered between calls, so a caller has to list
 * again to see a change.
 */
import {
  BenefactorMap,
  BenefactorMapEntrySummary,
  BenefactorPersonInput,
  BenefactorRoleInfo,
} from '@/core/models/BenefactorMap';
import type { ProfileState } from '@/core/state/ProfileState';

import { apiPath } from './apiPath';
import type { AuthorizedHttpClient } from './AuthorizedHttpClient';
import type { BenefactorMapApiClient } from './BenefactorMapApiClient';
import { FortuneApiException } from './FortuneApiException';

export class HttpBenefactorMapApiClient implements BenefactorMapApiClient {
  constructor(
    private readonly http: AuthorizedHttpClient,
    private readonly profileState: ProfileState,
  ) {}

  async create(): Promise<BenefactorMap> {
    // Looked up on each call, so a profile replaced since the last one counts; with several marked
    // as own, the first wins.
    const self = this.profileState.profiles.find((profile) => profile.isSelf);
    if (self === undefined) throw new FortuneApiException('본인 프로필을 먼저 등록해 주세요.');
    return BenefactorMap.fromJson(await this.http.postJson('/api/v1/benefactor-maps', { profileId: self.profileId }));
  }

  async listRoles(): Promise<BenefactorRoleInfo[]> {
    return BenefactorRoleInfo.listFromJson(await this.http.getJson('/api/v1/benefactor-maps/roles'));
  }

  async listMine(): Promise<BenefactorMap[]> {
    return BenefactorMap.listFromJson(await this.http.getJson('/api/v1/benefactor-maps/mine'));
  }

  async addEntry(mapId: string, person: BenefactorPersonInput): Promise<BenefactorMapEntrySummary> {
    const reply = await this.http.postJson(
      apiPath`/api/v1/benefactor-maps/${mapId}/entries`,
      BenefactorPersonInput.toJson(person),
    );
    return BenefactorMapEntrySummary.fromJson(reply);
  }

  async removeEntry(mapId: string, entryId: string): Promise<void> {
    // Ids go through apiPath, which encodes them: a/b becomes a%2Fb and stays one segment.
    await this.http.deleteJson(apiPath`/api/v1/benefactor-maps/${mapId}/entries/${entryId}`);
  }
}
