import { TemporaryPage } from '@/app/temporary/TemporaryPage';

// Placeholder until profile management is built.
export function ProfileManagementScreen() {
  return <TemporaryPage title="프로필 관리" />;
}
