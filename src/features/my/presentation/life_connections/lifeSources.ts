import type { LifeConnection, LifeConnectionSource } from '@/core/models/LifeConnection';
import type { AppIconName } from '@/shared/widgets/icons/AppIcon';

export type LifeSourceLook = { readonly name: string; readonly icon: AppIconName; readonly use: string };

export const LIFE_SOURCE_LOOKS: Readonly<Record<LifeConnectionSource, LifeSourceLook>> = {
  calendar: { name: '캘린더', icon: 'calendar', use: '오늘 일정에 맞춘 조언을 위해 사용해요' },
  // The kit has no cloud yet; the night sky stands for the weather until it does.
  weather: { name: '날씨', icon: 'crescentMoon', use: '위치 권한만 있으면 자동으로 켜져요' },
};

export type ConnectionLook = {
  /** The wish holds and the device permits it. */
  readonly connected: boolean;
  /** The wish holds but the device refuses: the switch stays on, in red, with the way to the settings. */
  readonly warning: boolean;
  readonly status: '연동됨' | '꺼짐';
};

export function connectionLookOf({ wantsOn, granted }: LifeConnection): ConnectionLook {
  const connected = wantsOn && granted;
  return { connected, warning: wantsOn && !granted, status: connected ? '연동됨' : '꺼짐' };
}
