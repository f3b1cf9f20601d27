import { ComingPage } from '../../../page_common/coming_page';

/** The square tab. */
export function SquarePage() {
  return <ComingPage title="社区" back={false} />;
}
