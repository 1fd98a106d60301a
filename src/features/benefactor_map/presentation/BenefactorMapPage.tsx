import { BenefactorMapScreen } from './BenefactorMapScreen';

/** The benefactor map as a page of its own, where no shell holds its tab. */
export function BenefactorMapPage() {
  return <BenefactorMapScreen embedded={false} />;
}
