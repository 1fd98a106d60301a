import type { ManagedProfile } from '@/core/models/ManagedProfile';

// Route params are plain data only; a page that returns a value gets a `resultKey` (see pushForResult).
export type RootStackParamList = {
  Gate: undefined;
  ForgotPassword: undefined;
  /** The profile editor as a pushed page: a new profile, or the given one; returns true after a save. */
  ProfileEdit: { profile?: ManagedProfile; resultKey?: string };
  ProfileManagement: undefined;
};
