import type { ResourceStore, StandInState } from '../../StandInState';
import type { AiReading } from './aiReplies';

export interface StoredConversation {
  id: string;
  accountId: string;
  profileId: string;
  /** The questions asked so far, oldest first (an explanation request counts as its label). */
  questions: string[];
  updatedAt: number;
}

export interface StoredLifeReport {
  reading: AiReading;
  generatedAt: number;
}

/** The AI conversations of every account, and the life report written for each profile by the long reading. */
export class AiStore implements ResourceStore {
  private readonly conversations = new Map<string, StoredConversation>();
  private readonly reports = new Map<string, StoredLifeReport>();

  /** Undefined for an unknown id, another account's conversation, or one about another profile. */
  conversation(accountId: string, profileId: string, id: string): StoredConversation | undefined {
    const conversation = this.conversations.get(id);
    return conversation?.accountId === accountId && conversation.profileId === profileId ? conversation : undefined;
  }

  addConversation(conversation: StoredConversation): void {
    this.conversations.set(conversation.id, conversation);
  }

  lifeReport(accountId: string, profileId: string): StoredLifeReport | undefined {
    return this.reports.get(`${accountId}|${profileId}`);
  }

  putLifeReport(accountId: string, profileId: string, report: StoredLifeReport): void {
    this.reports.set(`${accountId}|${profileId}`, report);
  }

  forgetAccount(accountId: string): void {
    for (const [id, conversation] of this.conversations) {
      if (conversation.accountId === accountId) this.conversations.delete(id);
    }
    for (const key of [...this.reports.keys()]) if (key.startsWith(`${accountId}|`)) this.reports.delete(key);
  }
}

export function aiStore(state: StandInState): AiStore {
  return state.store('ai', () => new AiStore());
}

/** The life report as the service sends it: the long reading once it was written, else none. */
export function lifeReportReply(profileId: string, report: StoredLifeReport | undefined) {
  return {
    profileId,
    status: report ? 'READY' : 'NOT_REQUESTED',
    generatedAt: report ? new Date(report.generatedAt).toISOString() : null,
    report: report ? report.reading : null,
  };
}
