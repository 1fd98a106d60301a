import { TemporaryPage } from '@/app/temporary/TemporaryPage';

// Being built; the route and its params are final.
export function NotificationOptInScreen() {
  return <TemporaryPage title="NotificationOptInScreen" />;
}
