import { TemporaryPage } from '@/app/temporary/TemporaryPage';

// Placeholder until the password reset screen is built.
export function ForgotPasswordScreen() {
  return <TemporaryPage title="비밀번호 재설정" />;
}
