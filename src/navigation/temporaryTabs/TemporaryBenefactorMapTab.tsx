/*
 * Shows the shared temporary tab frame titled 귀인, without content.
 */
import { TemporaryTab } from './TemporaryTab';

export function TemporaryBenefactorMapTab() {
  return <TemporaryTab title="귀인" />;
}
