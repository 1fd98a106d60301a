import { TemporaryRoutePage } from '@/navigation/temporaryPages/TemporaryRoutePage';

/** Stands in for the page until it is built. */
export function WithdrawStep2Screen() {
  return <TemporaryRoutePage />;
}
