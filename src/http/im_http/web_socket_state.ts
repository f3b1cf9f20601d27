import { isOk } from '../../model/base_entity';
import type { UserRemarkListData } from '../../model/user_remark_list_entity';
import { DioService } from '../dio_service';
import { contentFormatting } from './custom_location_msg';
import { imIdentity } from './im_identity';
import type { MessageFlowEntity } from './model/message_flow_entity';

/** What the message banner shows. */
export interface ChatBanner {
  avatar: string;
  /** "  " + name + ": " + preview. */
  line: string;
}

let openChats = 0;
let showBanner: ((b: ChatBanner) => void) | null = null;
/** A banner due before any view could draw it; the view shows it when it comes. */
let waiting: { banner: ChatBanner; at: number } | null = null;
const WAIT_MS = 3000;

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/** The banner of a pushed message of someone else; none while a chat window is open. */
export const WebSocketState = {
  /** Installed by the view that draws banners. */
  setBannerView(view: ((b: ChatBanner) => void) | null): void {
    showBanner = view;
    const w = waiting;
    waiting = null;
    if (view && w && Date.now() - w.at < WAIT_MS) view(w.banner);
  },

  /** A chat window opened: no banner until the returned function runs. */
  muteBanner(): () => void {
    openChats++;
    let done = false;
    return () => {
      if (done) return;
      done = true;
      openChats--;
    };
  },

  get bannerMuted(): boolean {
    return openChats > 0;
  },

  bannerLine(row: UserRemarkListData, push: MessageFlowEntity): string {
    const name = Number(row.menuMessageType) === 1 ? text(row.remarkName) : text(row.groupName);
    return `  ${name}: ${contentFormatting(push.data?.type, push.data?.content)}`;
  },

  async messagePrompt(push: MessageFlowEntity | null): Promise<void> {
    const from = push?.data?.fromUser;
    if (!push || !from || from.id === null || WebSocketState.bannerMuted) return;
    const own = await imIdentity();
    if (own && text(from.id) === own.id) return;
    const answer = await DioService.queryUserRemarkList({ userIds: [from.id] });
    if (!isOk(answer) || WebSocketState.bannerMuted) return;
    for (const row of answer.data ?? []) {
      if (row.isDisturb !== false) continue;
      const banner = { avatar: text(row.picUrl), line: WebSocketState.bannerLine(row, push) };
      if (showBanner) showBanner(banner);
      else waiting = { banner, at: Date.now() };
    }
  },
};
