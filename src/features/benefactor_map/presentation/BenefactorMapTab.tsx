import { BenefactorMapScreen } from './BenefactorMapScreen';

/** The benefactor map as the shell's 귀인 tab. */
export function BenefactorMapTab() {
  return <BenefactorMapScreen embedded />;
}
