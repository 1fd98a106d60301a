import { Hono } from 'hono';
import { z } from 'zod';

import { ApiError } from '../../ApiError';
import { readJsonBody } from '../../readJsonBody';
import type { StandInEnv } from '../../StandInEnv';
import type { ResourceStore, StandInState } from '../../StandInState';
import { profileStore, type StoredProfile } from '../profileRoutes';
import { type AiReading, longReportReading } from './aiReplies';
import { aiStore, lifeReportReply } from './aiStore';

/**
 * How the perspectives block of one profile's readings looks in place of the usual one: the schools a newer
 * service sends (codes this app may not know among them) and the points it found, each only when given.
 */
export interface PerspectiveOverride {
  schools?: string[];
  commonPoints?: string[];
  conflictingPoints?: string[];
  overallConfidence?: number;
}

interface ProfileSettings {
  accountId: string;
  perspectives?: PerspectiveOverride;
  /** Reads of the life report still answered with "being written" before the report is there. */
  pendingLifeReportReads?: number;
}

class AiReadingSettings implements ResourceStore {
  readonly byProfile = new Map<string, ProfileSettings>();

  of(profile: StoredProfile): ProfileSettings {
    let settings = this.byProfile.get(profile.id);
    if (!settings) {
      settings = { accountId: profile.accountId };
      this.byProfile.set(profile.id, settings);
    }
    return settings;
  }

  forgetAccount(accountId: string): void {
    for (const [id, settings] of this.byProfile) if (settings.accountId === accountId) this.byProfile.delete(id);
  }
}

function settingsStore(state: StandInState): AiReadingSettings {
  return state.store('ai-reading-settings', () => new AiReadingSettings());
}

// Schools of a newer service, which this app does not know yet, read as Korean texts like the known ones.
const newerSchoolTexts: Record<string, string> = {
  ZIWEI: '자미두수로 보면 명궁에 자미성이 들어 스스로 판을 짜고 이끄는 자리에서 힘이 나요.',
  NUMEROLOGY: '수비학으로 보면 생일의 수가 7이라, 혼자 깊이 생각하고 정리하는 시간이 운을 다져요.',
};

/** A reading with the profile's perspectives override applied; a reading without perspectives stays without. */
export function withPerspectiveOverride(state: StandInState, profile: StoredProfile, reading: AiReading): AiReading {
  const override = settingsStore(state).byProfile.get(profile.id)?.perspectives;
  const block = reading.multiPerspective;
  if (!override || !block) return reading;
  const perspectives =
    override.schools?.map((school, index) => {
      const known = block.perspectives.find((perspective) => perspective.school === school);
      return (
        known ?? {
          school,
          summary: newerSchoolTexts[school] ?? `${school} 관점으로 보면 지금의 흐름을 차분히 이어 가는 것이 좋아요.`,
          confidence: Math.round((0.6 + index * 0.05) * 100) / 100,
        }
      );
    }) ?? block.perspectives;
  return {
    ...reading,
    multiPerspective: {
      perspectives,
      commonPoints: override.commonPoints ?? block.commonPoints,
      conflictingPoints: override.conflictingPoints ?? block.conflictingPoints,
      overallConfidence: override.overallConfidence ?? block.overallConfidence,
    },
  };
}

/**
 * The life report as the service answers a read of it. While reads are pending the service is still writing: the
 * report is null. When the last pending read is spent and nothing was written meanwhile, the service finishes the
 * long reading, which it keeps as the report.
 */
export function lifeReportRead(state: StandInState, profile: StoredProfile) {
  const settings = settingsStore(state).byProfile.get(profile.id);
  const reports = aiStore(state);
  if (settings?.pendingLifeReportReads !== undefined) {
    if (settings.pendingLifeReportReads > 0) {
      settings.pendingLifeReportReads--;
      return { profileId: profile.id, status: 'GENERATING', generatedAt: null, report: null };
    }
    settings.pendingLifeReportReads = undefined;
    if (!reports.lifeReport(profile.accountId, profile.id)) {
      const reading = withPerspectiveOverride(state, profile, longReportReading(profile));
      reports.putLifeReport(profile.accountId, profile.id, { reading, generatedAt: state.now() });
    }
  }
  return lifeReportReply(profile.id, reports.lifeReport(profile.accountId, profile.id));
}

const perspectivesBody = z.object({
  schools: z.array(z.string().min(1)).optional(),
  commonPoints: z.array(z.string()).optional(),
  conflictingPoints: z.array(z.string()).optional(),
  overallConfidence: z.number().optional(),
});

/** "/__control/ai/…": set up a profile's AI readings for a test. */
export function aiReadingControlRoutes(): Hono<StandInEnv> {
  const routes = new Hono<StandInEnv>();

  const profileOf = (state: StandInState, profileId: string): StoredProfile => {
    const profile = profileStore(state).byId(profileId);
    if (!profile) throw new ApiError(404, '해당 프로필이 없어요.');
    return profile;
  };

  // Every later AI reading of the profile with a perspectives block carries these instead.
  routes.post('/ai/perspectives/:profileId', async (c) => {
    const override = await readJsonBody(c, perspectivesBody);
    const profile = profileOf(c.var.state, c.req.param('profileId'));
    settingsStore(c.var.state).of(profile).perspectives = override;
    return c.body(null, 204);
  });

  // The service is writing the profile's life report: the next `pendingReads` reads find none (an earlier one is
  // being rewritten), the read after them finds the report.
  routes.post('/ai/life-report/:profileId', async (c) => {
    const { pendingReads } = await readJsonBody(c, z.object({ pendingReads: z.number().int().min(0).max(100) }));
    const state = c.var.state;
    const profile = profileOf(state, c.req.param('profileId'));
    settingsStore(state).of(profile).pendingLifeReportReads = pendingReads;
    return c.body(null, 204);
  });

  return routes;
}
