import { TemporaryMyTab } from '@/navigation/temporaryTabs/TemporaryMyTab';

/** Stands in for the MY tab until it is built. */
export function MyScreen() {
  return <TemporaryMyTab />;
}
