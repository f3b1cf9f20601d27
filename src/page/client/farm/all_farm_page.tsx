/*
 * Renders the shared ComingPage titled 生态园, with back switched off.
 */
import { ComingPage } from '../../../page_common/coming_page';

/** The farm tab. */
export function AllFarmPage() {
  return <ComingPage title="生态园" back={false} />;
}
