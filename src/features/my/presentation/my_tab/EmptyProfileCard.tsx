import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/shared/widgets/AppButton';
import { EmptyState } from '@/shared/widgets/EmptyState';

/** In place of the summary card while no profile is registered: the way to register the first one. */
export function EmptyProfileCard({ onRegister }: { onRegister: () => void }) {
  return (
    <View style={styles.box}>
      <EmptyState title="아직 등록된 프로필이 없어요" icon="inbox" />
      <AppButton label="프로필 등록하기" variant="primary" size="md" action={onRegister} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 16 },
});
