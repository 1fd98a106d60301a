/*
 * Lays out the account settings as a column of tiles under an overlaid app bar. The state hook
 * owns the work and the busy flag; the page only connects each tile to one of its tasks through a
 * small wrapper that discards the promise. While a sign-out runs, the first tile shows as busy and
 * loses its action.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AtmosphereBackground } from '@/shared/widgets/AtmosphereBackground';
import { PAGE_APP_BAR_HEIGHT, PageAppBar } from '@/shared/widgets/PageAppBar';
import { AppColors } from '@/theme/colors';

import { legalPageAddress } from './account/legalPages';
import { MenuTile } from './account/MenuTile';
import { useAccountSettingsScreenState } from './account/useAccountSettingsScreenState';

/** The page "계정 설정": sign-out, the withdrawal and the two legal pages. */
export function AccountSettingsScreen() {
  // Holds the busy flag and the tasks behind the tiles; the page keeps no state of its own.
  const state = useAccountSettingsScreenState();
  const insets = useSafeAreaInsets();
  // The returned promises end in the state hook; a failed sign-out has already cleared its spinner there.
  const run = (task: () => Promise<void>) => () => void task().catch(() => {});
  // The bar lies over the list, so the list's top padding adds the inset, the bar's height and 24
  // to start the first tile below it. The legal addresses are worked out on the press, not while
  // rendering.
  return (
    <AtmosphereBackground>
      <View style={[styles.page, { paddingLeft: insets.left, paddingRight: insets.right }]}>
        <PageAppBar title="계정 설정" overlay={{ top: insets.top }} />
        <ScrollView
          contentContainerStyle={[
            styles.list,
            { paddingTop: insets.top + PAGE_APP_BAR_HEIGHT + 24, paddingBottom: insets.bottom + 24 },
          ]}
        >
          <MenuTile
            label="로그아웃"
            color={AppColors.textPrimary}
            busy={state.busy}
            action={state.busy ? undefined : run(state.logout)}
          />
          <MenuTile label="회원탈퇴" color={AppColors.danger} action={run(state.startWithdrawFlow)} />
          <MenuTile
            label="이용약관"
            color={AppColors.textPrimary}
            trailingIcon="link"
            action={run(() => state.openExternal(legalPageAddress('terms')))}
          />
          <MenuTile
            label="개인정보처리방침"
            color={AppColors.textPrimary}
            trailingIcon="link"
            action={run(() => state.openExternal(legalPageAddress('privacy')))}
          />
        </ScrollView>
      </View>
    </AtmosphereBackground>
  );
}

/**
 * The side insets are on the page and this 24 is added inside them.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 24, gap: 8 },
});
