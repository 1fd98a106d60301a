/*
 * Shows the shared temporary tab frame titled 궁합, without content.
 */
import { TemporaryTab } from './TemporaryTab';

export function TemporaryCompatTab() {
  return <TemporaryTab title="궁합" />;
}
