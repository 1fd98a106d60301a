import { useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { TemporaryButton, TemporaryPage } from '@/app/temporary/TemporaryPage';
import { FortuneApiException } from '@/core/api/FortuneApiException';
import { useAppScopeServices } from '@/core/state/AppScope';
import { AppTheme } from '@/theme/AppTheme';
import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/typography';

// Stands in for the sign-in screen until it is built: e-mail sign-in only.
export function AuthScreen() {
  const { authState } = useAppScopeServices();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const submit = async () => {
    setBusy(true);
    setError(null);
    try {
      await authState.login(email.trim(), password);
    } catch (e) {
      setError(e instanceof FortuneApiException ? e.message : '로그인하지 못했어요.');
      setBusy(false);
    }
  };

  const input = AppTheme.dark.textInput;
  return (
    <TemporaryPage title="로그인">
      <TextInput
        accessibilityLabel="이메일"
        placeholder="이메일"
        placeholderTextColor={input.placeholderColor}
        autoCapitalize="none"
        keyboardType="email-address"
        value={email}
        onChangeText={setEmail}
        style={[input.container, AppTextStyles.bodyMd, styles.text]}
      />
      <TextInput
        accessibilityLabel="비밀번호"
        placeholder="비밀번호"
        placeholderTextColor={input.placeholderColor}
        secureTextEntry
        value={password}
        onChangeText={setPassword}
        style={[input.container, AppTextStyles.bodyMd, styles.text]}
      />
      {error && (
        <Text style={[AppTextStyles.bodySm, styles.error]} accessibilityRole="alert">
          {error}
        </Text>
      )}
      <TemporaryButton label="로그인" onPress={() => void submit()} disabled={busy || !email || !password} />
    </TemporaryPage>
  );
}

const styles = StyleSheet.create({
  text: { color: AppColors.textPrimary },
  error: { color: AppColors.danger },
});
