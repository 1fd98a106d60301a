/*
 * Ties route names to screens in one native stack and starts it at the authentication gate. The
 * gate is imported directly, while the other pages are wrapped by lazyScreen and fetched on
 * demand. Opening such a page renders its lazy component inside PageFrame, whose Suspense covers
 * the wait and whose boundary catches what the page throws while rendering. The two props are only
 * handed through to the gate; the pushed pages get nothing from here but what the navigator gives
 * them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { AuthGate } from '@/app/AuthGate';
import type { AuthGateState } from '@/app/AuthGateState';
import type { OnboardingStorage } from '@/core/state/OnboardingStorage';
import { lazyScreen } from '@/shared/utils/lazyScreen';
import { AppColors } from '@/theme/colors';

import { PageFrame } from './PageFrame';
import type { RootStackParamList } from './types';

/**
 * Created once, outside the component: a stack made during render would be a new navigator type
 * each time and would lose its navigation state. The type parameter makes TypeScript reject a
 * screen name that is not a key of RootStackParamList.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

// Every pushed page loads its module when first opened (a chunk of its own on the web); PageFrame shows the page
// background until it is in. A new page is added the same way.
const ForgotPasswordScreen = lazyScreen(() =>
  import('@/features/auth/presentation/ForgotPasswordScreen').then((module) => module.ForgotPasswordScreen),
);
/**
 * The constant's name and the route's name are independent: this one is registered as
 * "ProfileEdit", and navigation goes by that string. The then step picks the named export, because
 * import() resolves to the whole module and not to the component.
 */
const ProfileEditRoute = lazyScreen(() =>
  import('@/features/my/presentation/ProfileEditRoute').then((module) => module.ProfileEditRoute),
);
const ProfileManagementScreen = lazyScreen(() =>
  import('@/features/my/presentation/ProfileManagementScreen').then((module) => module.ProfileManagementScreen),
);

/**
 * Both values should keep their identity between renders of the parent, since a new object in
 * either one replaces the gate component below and mounts it afresh.
 */
type Props = { onboardingStorage: OnboardingStorage; gateState: AuthGateState };

/**
 * Like its neighbours, this stays at module level so that the component keeps one identity.
 * Created within RootNavigator it would be a different type on each render, and React would
 * unmount the open page and drop its state.
 */
const DailyFortuneDetailScreen = lazyScreen(() =>
  import('@/features/today/presentation/DailyFortuneDetailScreen').then((module) => module.DailyFortuneDetailScreen),
);
const FortuneWebtoonScreen = lazyScreen(() =>
  import('@/features/today/presentation/FortuneWebtoonScreen').then((module) => module.FortuneWebtoonScreen),
);
const NotificationOptInScreen = lazyScreen(() =>
  import('@/features/today/presentation/NotificationOptInScreen').then((module) => module.NotificationOptInScreen),
);
const BirthChartScreen = lazyScreen(() =>
  import('@/features/fortune/presentation/BirthChartScreen').then((module) => module.BirthChartScreen),
);
const YearFortuneScreen = lazyScreen(() =>
  import('@/features/fortune/presentation/YearFortuneScreen').then((module) => module.YearFortuneScreen),
);
const ElementsTenGodsScreen = lazyScreen(() =>
  import('@/features/fortune/presentation/ElementsTenGodsScreen').then((module) => module.ElementsTenGodsScreen),
);
const LuckCyclesScreen = lazyScreen(() =>
  import('@/features/fortune/presentation/LuckCyclesScreen').then((module) => module.LuckCyclesScreen),
);
const PeriodFortuneScreen = lazyScreen(() =>
  import('@/features/fortune/presentation/PeriodFortuneScreen').then((module) => module.PeriodFortuneScreen),
);
const ThemeFortuneScreen = lazyScreen(() =>
  import('@/features/fortune/presentation/ThemeFortuneScreen').then((module) => module.ThemeFortuneScreen),
);
/**
 * The service grid opens its pages by the route names 'NewYear', 'Compat', 'Tarot', 'Dream',
 * 'Calendar' and 'Ai'. Each is registered below under that same string, so renaming one means
 * changing ServiceRoute and the grid's items too.
 */
const NewYearScreen = lazyScreen(() =>
  import('@/features/fortune/presentation/NewYearScreen').then((module) => module.NewYearScreen),
);
const CalendarScreen = lazyScreen(() =>
  import('@/features/calendar/presentation/CalendarScreen').then((module) => module.CalendarScreen),
);
const CompatScreen = lazyScreen(() =>
  import('@/features/compat/presentation/CompatScreen').then((module) => module.CompatScreen),
);
const CompatInputScreen = lazyScreen(() =>
  import('@/features/compat/presentation/CompatInputScreen').then((module) => module.CompatInputScreen),
);
const CompatResultScreen = lazyScreen(() =>
  import('@/features/compat/presentation/CompatResultScreen').then((module) => module.CompatResultScreen),
);
/**
 * Lives in the my feature, not in compat beside the other compatibility pages; the tarot history
 * pages are placed the same way.
 */
const CompatHistoryScreen = lazyScreen(() =>
  import('@/features/my/presentation/CompatHistoryScreen').then((module) => module.CompatHistoryScreen),
);
const BenefactorMapPage = lazyScreen(() =>
  import('@/features/benefactor_map/presentation/BenefactorMapPage').then((module) => module.BenefactorMapPage),
);
const BenefactorAddScreen = lazyScreen(() =>
  import('@/features/benefactor_map/presentation/BenefactorAddScreen').then((module) => module.BenefactorAddScreen),
);
const BenefactorEntryScreen = lazyScreen(() =>
  import('@/features/benefactor_map/presentation/BenefactorEntryScreen').then((module) => module.BenefactorEntryScreen),
);
const TarotScreen = lazyScreen(() =>
  import('@/features/tarot/presentation/TarotScreen').then((module) => module.TarotScreen),
);
const TarotDrawScreen = lazyScreen(() =>
  import('@/features/tarot/presentation/TarotDrawScreen').then((module) => module.TarotDrawScreen),
);
const TarotSpreadScreen = lazyScreen(() =>
  import('@/features/tarot/presentation/TarotSpreadScreen').then((module) => module.TarotSpreadScreen),
);
const TarotHistoryScreen = lazyScreen(() =>
  import('@/features/my/presentation/TarotHistoryScreen').then((module) => module.TarotHistoryScreen),
);
const TarotHistoryDetailScreen = lazyScreen(() =>
  import('@/features/my/presentation/TarotHistoryDetailScreen').then((module) => module.TarotHistoryDetailScreen),
);
const DreamScreen = lazyScreen(() =>
  import('@/features/dream/presentation/DreamScreen').then((module) => module.DreamScreen),
);
const AiScreen = lazyScreen(() => import('@/features/ai/presentation/AiScreen').then((module) => module.AiScreen));
const AiChatScreen = lazyScreen(() =>
  import('@/features/ai/presentation/AiChatScreen').then((module) => module.AiChatScreen),
);
const AiLongReportScreen = lazyScreen(() =>
  import('@/features/ai/presentation/AiLongReportScreen').then((module) => module.AiLongReportScreen),
);
const LifeReportScreen = lazyScreen(() =>
  import('@/features/ai/presentation/LifeReportScreen').then((module) => module.LifeReportScreen),
);
const AiMultiPerspectiveScreen = lazyScreen(() =>
  import('@/features/ai/presentation/AiMultiPerspectiveScreen').then((module) => module.AiMultiPerspectiveScreen),
);
const BadgesScreen = lazyScreen(() =>
  import('@/features/my/presentation/BadgesScreen').then((module) => module.BadgesScreen),
);
const EngineNewsScreen = lazyScreen(() =>
  import('@/features/my/presentation/EngineNewsScreen').then((module) => module.EngineNewsScreen),
);
const AccountSettingsScreen = lazyScreen(() =>
  import('@/features/my/presentation/AccountSettingsScreen').then((module) => module.AccountSettingsScreen),
);
const WithdrawStep2Screen = lazyScreen(() =>
  import('@/features/my/presentation/WithdrawStep2Screen').then((module) => module.WithdrawStep2Screen),
);
const NotificationSettingsScreen = lazyScreen(() =>
  import('@/features/my/presentation/NotificationSettingsScreen').then((module) => module.NotificationSettingsScreen),
);
const LifeConnectionsScreen = lazyScreen(() =>
  import('@/features/my/presentation/LifeConnectionsScreen').then((module) => module.LifeConnectionsScreen),
);
/**
 * Registered under the plural "Notices", while a single notice is "NoticeDetail".
 */
const NoticeScreen = lazyScreen(() =>
  import('@/features/my/presentation/NoticeScreen').then((module) => module.NoticeScreen),
);
const NoticeDetailScreen = lazyScreen(() =>
  import('@/features/my/presentation/NoticeDetailScreen').then((module) => module.NoticeDetailScreen),
);
const FaqScreen = lazyScreen(() => import('@/features/my/presentation/FaqScreen').then((module) => module.FaqScreen));
/**
 * A constant like this makes no page reachable by itself: it also needs a Stack.Screen below, with
 * a name that RootStackParamList knows.
 */
const FeedbackScreen = lazyScreen(() =>
  import('@/features/my/presentation/FeedbackScreen').then((module) => module.FeedbackScreen),
);

/** The screen stack: the gate at its home, pages pushed above it. */
export function RootNavigator({ onboardingStorage, gateState }: Props) {
  // The navigator takes a component, not an element, so the two props reach AuthGate through this
  // closure. useCallback keeps the function the same across renders; without it each render of
  // RootNavigator would hand over a new component type, and React would unmount the gate and
  // everything in it, losing its state. Both props must stay in the dependency list, or the gate
  // would go on using the old objects after a change.
  const Gate = useCallback(
    () => <AuthGate onboardingStorage={onboardingStorage} gateState={gateState} />,
    [onboardingStorage, gateState],
  );
  // No initial route is named, so the stack starts at the first screen listed: Gate must stay at
  // the top, while the order of the others has no effect on navigation. The native header is off
  // for all screens, so the navigator draws no title bar or back button. The background colour set
  // here is the one PageFrame shows while a module loads, which keeps the colour from changing
  // when the page arrives.
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: AppColors.background } }}
      // Every page, the gate's too: its own error boundary, and still while covered.
      screenLayout={({ children }) => <PageFrame>{children}</PageFrame>}
    >
      <Stack.Screen name="Gate" component={Gate} />
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
      <Stack.Screen name="ProfileEdit" component={ProfileEditRoute} />
      <Stack.Screen name="ProfileManagement" component={ProfileManagementScreen} />
      <Stack.Screen name="DailyFortuneDetail" component={DailyFortuneDetailScreen} />
      <Stack.Screen name="FortuneWebtoon" component={FortuneWebtoonScreen} />
      <Stack.Screen name="NotificationOptIn" component={NotificationOptInScreen} />
      <Stack.Screen name="BirthChart" component={BirthChartScreen} />
      <Stack.Screen name="YearFortune" component={YearFortuneScreen} />
      <Stack.Screen name="ElementsTenGods" component={ElementsTenGodsScreen} />
      <Stack.Screen name="LuckCycles" component={LuckCyclesScreen} />
      <Stack.Screen name="PeriodFortune" component={PeriodFortuneScreen} />
      <Stack.Screen name="ThemeFortune" component={ThemeFortuneScreen} />
      <Stack.Screen name="NewYear" component={NewYearScreen} />
      <Stack.Screen name="Calendar" component={CalendarScreen} />
      <Stack.Screen name="Compat" component={CompatScreen} />
      <Stack.Screen name="CompatInput" component={CompatInputScreen} />
      <Stack.Screen name="CompatResult" component={CompatResultScreen} />
      <Stack.Screen name="CompatHistory" component={CompatHistoryScreen} />
      <Stack.Screen name="BenefactorMap" component={BenefactorMapPage} />
      <Stack.Screen name="BenefactorAdd" component={BenefactorAddScreen} />
      <Stack.Screen name="BenefactorEntry" component={BenefactorEntryScreen} />
      <Stack.Screen name="Tarot" component={TarotScreen} />
      <Stack.Screen name="TarotDraw" component={TarotDrawScreen} />
      <Stack.Screen name="TarotSpread" component={TarotSpreadScreen} />
      <Stack.Screen name="TarotHistory" component={TarotHistoryScreen} />
      <Stack.Screen name="TarotHistoryDetail" component={TarotHistoryDetailScreen} />
      <Stack.Screen name="Dream" component={DreamScreen} />
      <Stack.Screen name="Ai" component={AiScreen} />
      <Stack.Screen name="AiChat" component={AiChatScreen} />
      <Stack.Screen name="AiLongReport" component={AiLongReportScreen} />
      <Stack.Screen name="LifeReport" component={LifeReportScreen} />
      <Stack.Screen name="AiMultiPerspective" component={AiMultiPerspectiveScreen} />
      <Stack.Screen name="Badges" component={BadgesScreen} />
      <Stack.Screen name="EngineNews" component={EngineNewsScreen} />
      <Stack.Screen name="AccountSettings" component={AccountSettingsScreen} />
      <Stack.Screen name="WithdrawStep2" component={WithdrawStep2Screen} />
      <Stack.Screen name="NotificationSettings" component={NotificationSettingsScreen} />
      <Stack.Screen name="LifeConnections" component={LifeConnectionsScreen} />
      <Stack.Screen name="Notices" component={NoticeScreen} />
      <Stack.Screen name="NoticeDetail" component={NoticeDetailScreen} />
      <Stack.Screen name="Faq" component={FaqScreen} />
      <Stack.Screen name="Feedback" component={FeedbackScreen} />
    </Stack.Navigator>
  );
}
