/*
 * Draws a user's card, its detail rows and the chat switches from a `ChatSettingLogic` that
 * belongs to this page alone. An effect hands the controller both ids and starts its load;
 * `useWatch` then redraws the page as the controller reports changes. Where the page was opened
 * from, whether the user is a friend and whether the card is one's own decide the title and the
 * rows below the switches. Rows that open another page share one guard, while switches and the
 * apply button follow the controller's `running` set.
 */
import { useEffect, useRef, useState } from 'react';
import { useWatch } from '../../../../../core/use_controller';
import { toText } from '../../../../../generated/json/base/json_entity';
import type { Int } from '../../../../../generated/json/base/json_number';
import { getUserUtil } from '../../../../../util/get_user_util';
import { useOneAtATime } from '../../../../../widget/use_one_at_a_time';
import { pushLazy } from '../../../../../page_common/open_page';
import { openPage } from '../../../../routes';
import { openChat } from '../../open_chat';
import { RongWidget } from '../../../../../widget/rong_widget';
import { SettingRow, SwitchRow, WideButton } from '../setting_rows';
import { ChatSettingLogic } from './chat_setting_logic';
import styles from './chat_setting_page.module.css';

export interface ChatSettingPageProps {
  /** The user's IM id, also the private chat's id. */
  ryUserId: string;
  userId: Int | null;
  /** 1 opened from a chat, 2 from the square. */
  from: number;
}

/**
 * A null list, an empty list and a null first entry all give ''.
 */
function firstPicture(urls: readonly (string | null)[] | null): string {
  return urls?.[0] ?? '';
}

/** A user's card and the settings of the private chat with that user. */
export function ChatSettingPage({ ryUserId, userId, from }: ChatSettingPageProps) {
  // Cards open on top of cards (a hit of the history search): each page has its own controller.
  const [ctrl] = useState(() => new ChatSettingLogic());
  useWatch(ctrl);
  // One guard for all the openers below, so they exclude one another and not just a double tap on
  // the same row.
  const once = useOneAtATime();
  const started = useRef(false);
  useEffect(() => {
    // The ref outlives repeated runs of the effect, as in React's strict mode, so a mounted page
    // loads once and keeps the ids it got first.
    if (started.current) return;
    started.current = true;
    // Both ids go in before the load, which reads `peerUserId` as soon as it starts.
    ctrl.peerRyUserId = ryUserId;
    ctrl.peerUserId = userId;
    void ctrl.getFriendInfo();
  }, [ctrl, ryUserId, userId]);

  const info = ctrl.friendInfo;
  const own = ctrl.isOwn;
  // A missing flag counts as no friend.
  const friend = info.isFriend === true;
  // The first match wins: one's own card reads '自己' even when opened from a chat. From the square
  // a friend gets an empty title and a stranger '添加好友'.
  const title = own ? '自己' : from === 1 ? '对话设置' : friend ? '' : '添加好友';
  // The strip of pictures draws the card's raw posts; the posts page gets the converted
  // `releaseList` instead.
  const posts = info.postList ?? [];

  // The details page receives the card as of this render, and its code is fetched on the tap.
  const openMore = () =>
    once(() =>
      pushLazy(
        () => import('./more_info_page'),
        (m) => <m.MoreInfoPage friendInfo={info} />,
        'MoreInfoPage',
      ),
    );
  // The list was converted in `getFriendInfo` and is empty until that has succeeded.
  const openPosts = () => once(() => openPage('HistoryReleasePage', { list: ctrl.releaseList, type: 2 }));
  // The history is looked up by the IM id, not by the numeric user id.
  const openHistory = () =>
    once(() =>
      pushLazy(
        () => import('../../commom/chat_history/chat_record_page'),
        (m) => <m.ChatRecordPage toContactId={ctrl.peerRyUserId} isGroup={0} ownerId={-1} />,
        'ChatRecordPage',
      ),
    );
  // The chat needs both ids: the IM id names the conversation, the user id the peer. A null user
  // id is passed as 0, a missing name as an empty title.
  const startChat = () =>
    once(() =>
      openChat({
        conversationId: ctrl.peerRyUserId,
        peerId: ctrl.peerUserId ?? 0,
        isGroup: 0,
        title: info.userName ?? '',
        ownerId: -1,
        isShop: false,
      }),
    );

  return (
    <div className={styles.page}>
      {RongWidget.appBarWidget(title)}
      <div className={styles.head} data-testid="user-card">
        {RongWidget.imgNet(info.userPic, { width: 65, height: 65, borderRadius: 10 })}
        <div className={styles.lines}>
          {ctrl.remark !== '' && <div className={styles.remark}>{ctrl.remark}</div>}
          <div className={styles.label}>{`昵称:  ${info.userName ?? ''}`}</div>
          <div className={styles.label}>{`ID号:  ${info.uniqueId ?? ''}`}</div>
          <div
            className={styles.label}
          >{`地区:  ${info.location === null ? '' : toText(info.location)}`}</div>
        </div>
      </div>
      <SettingRow title="更多信息" chevron onTap={openMore} />
      <SettingRow
        title="历史发布"
        chevron
        onTap={openPosts}
        right={
          <span className={styles.strip}>
            {posts.map((p, i) => (
              <span key={i}>
                {RongWidget.imgNet(firstPicture(p.postUrls), { width: 60, height: 60, borderRadius: 5 })}
              </span>
            ))}
          </span>
        }
      />
      {!own && (
        <>
          <SwitchRow
            title="消息免打扰"
            on={ctrl.isDisturb}
            busy={ctrl.running.has('disturb')}
            onChange={(v) => void ctrl.setRemark(ctrl.userDetail.userId, v)}
          />
          <SwitchRow
            title="关注他"
            on={ctrl.isFollow}
            busy={ctrl.running.has('follow')}
            onChange={() => void ctrl.setFollow()}
          />
        </>
      )}
      {from === 1 && <SettingRow title="查找聊天内容" chevron onTap={openHistory} />}
      {from === 2 && friend && <WideButton label="发起私聊" onTap={startChat} />}
      {from === 2 && !friend && !own && ctrl.peerRyUserId !== ownRyUserId() && (
        <WideButton
          label="添加好友"
          color="#2e9a46"
          disabled={ctrl.running.has('apply')}
          onTap={() => void ctrl.friendApply()}
        />
      )}
    </div>
  );
}

/**
 * Compared with the peer's IM id before '添加好友' is offered. `ctrl.isOwn` needs the loaded detail,
 * whereas this check already hides the button on one's own card while the load runs or after it
 * failed.
 */
function ownRyUserId(): string {
  return getUserUtil().ryUserId ?? '';
}
