import type { FeedbackItem } from '@/core/models/FeedbackItem';
import type { ManagedProfile } from '@/core/models/ManagedProfile';
import type { NotificationPrefs } from '@/core/models/NotificationPrefs';

/**
 * The signed-in user's own data: birth profiles, feedback on past fortunes, push settings, sign-out and account
 * deletion. Request failures are `FortuneApiException`s; a reply of the wrong shape is a TypeError.
 */
export interface MyApiClient {
  getProfiles(): Promise<ManagedProfile[]>;
  /** Creates the profile, then has its chart calculated. */
  addProfile(profile: ManagedProfile): Promise<void>;
  /** Updates the profile, then has its chart calculated again. */
  updateProfile(profile: ManagedProfile): Promise<void>;
  deleteProfile(profileId: string): Promise<void>;
  getFeedbackItems(profileId: string): Promise<FeedbackItem[]>;
  /** `date` is `FeedbackItem.dateParam` of the item. */
  submitFeedback(profileId: string, date: string, accuracyRating: number, eventHappened: boolean): Promise<void>;
  getNotificationPrefs(): Promise<NotificationPrefs>;
  updateNotificationPrefs(prefs: NotificationPrefs): Promise<void>;
  /** Unregisters the push token, then signs out. */
  logout(): Promise<void>;
  /** Unregisters the push token, then deletes the account; a failed deletion leaves the user signed in. */
  deleteAccount(): Promise<void>;
}
