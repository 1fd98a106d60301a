import type {
  BenefactorMap,
  BenefactorMapEntrySummary,
  BenefactorPersonInput,
  BenefactorRoleInfo,
} from '@/core/models/BenefactorMap';

/**
 * The user's benefactor maps and the people on them. Request failures are `FortuneApiException`s; a reply of the
 * wrong shape is a TypeError.
 */
export interface BenefactorMapApiClient {
  /** A new map of the user's own profile. */
  create(): Promise<BenefactorMap>;
  /** The role dictionary, in the service's order. */
  listRoles(): Promise<BenefactorRoleInfo[]>;
  /** All the user's maps, in the service's order; inactive ones included. */
  listMine(): Promise<BenefactorMap[]>;
  addEntry(mapId: string, person: BenefactorPersonInput): Promise<BenefactorMapEntrySummary>;
  removeEntry(mapId: string, entryId: string): Promise<void>;
}
