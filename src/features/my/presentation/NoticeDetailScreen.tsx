import { TemporaryRoutePage } from '@/navigation/temporaryPages/TemporaryRoutePage';

/** Stands in for the page until it is built. */
export function NoticeDetailScreen() {
  return <TemporaryRoutePage />;
}
