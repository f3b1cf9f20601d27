/*
 * Lists a conversation's stored messages with a keyword box above. The controller gets its
 * conversation from the props, the effect asks for the first page, and the list's own callbacks
 * ask for a refresh or for more rows. A tap on a row leads either to the private chat with its
 * sender or to the sender's ChatSettingPage.
 */
import { useEffect, useState } from 'react';
import { useWatch } from '../../../../../core/use_controller';
import type { Int } from '../../../../../generated/json/base/json_number';
import { contentFormatting } from '../../../../../http/im_http/custom_location_msg';
import type { MessageListData } from '../../../../../http/im_http/model/message_list_entity';
import { TimeUtil } from '../../../../../util/time_util';
import { toast } from '../../../../../util/toast_util';
import { RefreshList } from '../../../../../widget/pull_refresh_list';
import { useOneAtATime } from '../../../../../widget/use_one_at_a_time';
import { pushLazy } from '../../../../../page_common/open_page';
import { openChat } from '../../open_chat';
import { ChatSearchBox } from '../../util/chat_search_box';
import { RongWidget } from '../../../../../widget/rong_widget';
import { accountNumber, isShopAccount } from '../../../../../state/dialogue_content';
import { ChatRecordLogic } from './chat_record_logic';
import styles from './chat_record_page.module.css';

export interface ChatRecordPageProps {
  toContactId: string;
  /** 0 a private chat, 1 a group. */
  isGroup: number;
  /**
   * Handed on unchanged to openChat.
   */
  ownerId: Int;
}

/** 查找聊天内容: one conversation's messages, narrowed by a keyword. */
export function ChatRecordPage({ toContactId, isGroup, ownerId }: ChatRecordPageProps) {
  // The initializer runs for the first render only, so the conversation is set before the effect's
  // first request, and later props do not reach this controller.
  const [ctrl] = useState(() => {
    const c = new ChatRecordLogic();
    c.toContactId = toContactId;
    c.isGroup = isGroup;
    return c;
  });
  useWatch(ctrl);
  const once = useOneAtATime();
  useEffect(() => {
    void ctrl.getMessageList();
  }, [ctrl]);

  const tap = (m: MessageListData) => {
    // A missing sender becomes an empty string instead of the text "null".
    const from = m.fromUserId === null ? '' : String(m.fromUserId);
    const account = m.fromUser?.account ?? null;
    // A private message from an id other than ctrl.id opens a chat with that sender; a missing
    // isGroup counts as private. Group messages and those from ctrl.id itself fall through to the
    // settings page below.
    if (from !== ctrl.id && (m.isGroup ?? 0) === 0) {
      if (!account) return toast('用户信息异常');
      once(() =>
        openChat({
          conversationId: from,
          peerId: accountNumber(account),
          isGroup: 0,
          title: m.fromUser?.realname ?? '',
          ownerId,
          isShop: isShopAccount(account),
        }),
      );
      return;
    }
    // Unlike the branch above, a missing account ends the tap without a toast, and so does a shop
    // account.
    if (!account || isShopAccount(account)) return;
    // The settings module is imported only when a tap needs it.
    once(() =>
      pushLazy(
        () => import('../../chat_setting/private/chat_setting_page'),
        (p) => <p.ChatSettingPage ryUserId={from} userId={accountNumber(account)} from={1} />,
        'ChatSettingPage',
      ),
    );
  };

  const rows = ctrl.recordList;
  // The index in the row key keeps messages without an id apart: two of them at 3 and 4 get "-3"
  // and "-4". The empty notice also needs list.loaded, so having no rows is not enough to show it.
  return (
    <div className={styles.page}>
      {RongWidget.appBarWidget('查找聊天内容')}
      <div className={styles.search}>
        <ChatSearchBox hint="输入聊天关键词" value={ctrl.keyword} onChange={(t) => ctrl.search(t)} />
      </div>
      <div className={styles.body} data-testid="record-list">
        <RefreshList onRefresh={() => ctrl.getMessageList()} onLoad={() => ctrl.getMessageList(true)}>
          {rows.map((m, i) => (
            <button
              key={`${m.id ?? ''}-${i}`}
              type="button"
              className={styles.row}
              onClick={() => tap(m)}
              data-testid="record-row"
            >
              {RongWidget.imgNet(m.fromUser?.avatar, { width: 60, height: 60, borderRadius: 6 })}
              <span className={styles.text}>
                {RongWidget.title(m.fromUser?.realname ?? '')}
                <span className={styles.preview}>{contentFormatting(m.type ?? '', m.content ?? '')}</span>
              </span>
              <span className={styles.time}>{TimeUtil.convertDateTime(Number(m.sendTime ?? 0))}</span>
            </button>
          ))}
          {ctrl.list.loaded && rows.length === 0 && <div className={styles.empty}>没有找到相关聊天记录</div>}
        </RefreshList>
      </div>
    </div>
  );
}
