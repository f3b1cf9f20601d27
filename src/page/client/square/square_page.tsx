import { ComingPage } from '../../../page_common/coming_page';
import { WithChatEntry } from '../rong_im/util/chat_entry_button';

/** The square tab; until its feed lands, the way to the conversations. */
export function SquarePage() {
  return (
    <WithChatEntry>
      <ComingPage title="社区" back={false} />
    </WithChatEntry>
  );
}
