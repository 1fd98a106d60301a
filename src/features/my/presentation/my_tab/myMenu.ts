import type { RootStackParamList } from '@/navigation/types';
import type { AppIconName } from '@/shared/widgets/icons/AppIcon';

/** The pages the menu opens, each pushed without params. */
export type MyMenuRoute = Extract<
  keyof RootStackParamList,
  | 'ProfileManagement'
  | 'Ai'
  | 'CompatHistory'
  | 'TarotHistory'
  | 'Badges'
  | 'NotificationSettings'
  | 'LifeConnections'
  | 'Feedback'
  | 'Notices'
  | 'EngineNews'
  | 'Faq'
  | 'AccountSettings'
>;

/** What a tap on an entry does: push one of the pages, or open the editor for a new profile. */
export type MyMenuTarget = { readonly kind: 'push'; readonly route: MyMenuRoute } | { readonly kind: 'register' };

export type MenuSpec = {
  readonly label: string;
  /** Drawn only for a label the glyph table lacks. */
  readonly icon: AppIconName;
  readonly target: MyMenuTarget;
};

export type MenuSectionSpec = {
  readonly title: string;
  readonly entries: readonly MenuSpec[];
};

const push = (route: MyMenuRoute): MyMenuTarget => ({ kind: 'push', route });

export const MY_MENU: readonly MenuSectionSpec[] = [
  {
    title: '내 정보',
    entries: [
      { label: '프로필 관리', icon: 'person', target: push('ProfileManagement') },
      { label: '가족·지인 사주 추가', icon: 'plus', target: { kind: 'register' } },
    ],
  },
  {
    title: '보관함',
    entries: [
      { label: 'AI 대화 기록', icon: 'sparkles', target: push('Ai') },
      { label: '궁합 보관함', icon: 'heart', target: push('CompatHistory') },
      { label: '타로 기록', icon: 'crescentMoon', target: push('TarotHistory') },
      { label: '내 뱃지', icon: 'checkCircle', target: push('Badges') },
    ],
  },
  {
    title: '알림 & 설정',
    entries: [
      { label: '알림 설정', icon: 'bell', target: push('NotificationSettings') },
      { label: '생활 데이터 연동', icon: 'link', target: push('LifeConnections') },
      { label: '피드백 · 기록', icon: 'mail', target: push('Feedback') },
    ],
  },
  {
    title: '고객지원',
    entries: [
      { label: '공지사항', icon: 'inbox', target: push('Notices') },
      { label: '엔진 소식', icon: 'sparkle', target: push('EngineNews') },
      { label: 'FAQ', icon: 'exclamation', target: push('Faq') },
      { label: '계정 설정', icon: 'lock', target: push('AccountSettings') },
    ],
  },
];

/** The hanja a menu row shows in place of its icon, by the row's exact label. */
export const MENU_GLYPHS: Readonly<Record<string, string>> = Object.freeze({
  '프로필 관리': '名',
  '가족·지인 사주 추가': '族',
  'AI 대화 기록': '話',
  '궁합 보관함': '合',
  '타로 기록': '牌',
  '내 뱃지': '印',
  '알림 설정': '鐘',
  '생활 데이터 연동': '連',
  '피드백 · 기록': '記',
  공지사항: '告',
  '엔진 소식': '新',
  FAQ: '問',
  '계정 설정': '鍵',
});

/** The glyph of a label, or none when the row should show its icon. */
export function menuGlyphOf(label: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(MENU_GLYPHS, label) ? MENU_GLYPHS[label] : undefined;
}
