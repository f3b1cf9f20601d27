import { ComingPage } from '../../../page_common/coming_page';

/** The enterprise certification form that unlocks the dine-in goods. */
export function FruitAndVegetableCertificationPage() {
  return <ComingPage title="企业认证" />;
}
