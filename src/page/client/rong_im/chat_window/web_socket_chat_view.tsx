import { useVirtualizer } from '@tanstack/react-virtual';
import { SpinLoading } from 'antd-mobile';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useRoute } from '../../../../core/navigator';
import { useWatch } from '../../../../core/use_controller';
import { tryFind } from '../../../../core/registry';
import { pushLazy } from '../../../../page_common/open_page';
import { ShopIndexLogic } from '../../../../state/location';
import type { WebSocketChatPageProps } from '../web_socket_chat_page';
import { ChatIcon } from '../../../../widget/chat_icons';
import { ChatBackButton } from '../../../../widget/rong_widget';
import { MediaUtil } from '../util/media_util';
import { ChatInputBar } from './chat_input_bar';
import { MessageItem } from './message_bubble';
import { hasTimeLine } from './web_socket_chat_entity';
import { WebSocketChatLogic } from './web_socket_chat_logic';
import styles from './web_socket_chat_view.module.css';
import { openPage } from '../../../routes';

/** The storefront of a shop chat, or the chat's settings; the history reloads on return. */
async function openPartner(p: WebSocketChatPageProps, ctrl: WebSocketChatLogic): Promise<'removeGroup' | undefined> {
  if (p.isShop) {
    await openPage('ShopPage', { shopId: p.peerId, location: tryFind(ShopIndexLogic)?.latLong ?? null });
  } else if (p.isGroup === 0) {
    await pushLazy(
      () => import('../chat_setting/private/chat_setting_page'),
      (m) => <m.ChatSettingPage ryUserId={p.conversationId} userId={p.peerId} from={1} />,
      'ChatSettingPage',
    );
  } else {
    const result = await pushLazy(
      () => import('../chat_setting/group/web_socket_group_setting_page'),
      (m) => (
        <m.WebSocketGroupSettingPage
          role={String(p.ownerId) === ctrl.id ? 1 : 2}
          groupId={p.conversationId}
          ownerId={p.ownerId}
          groupName={p.title}
        />
      ),
      'WebSocketGroupSettingPage',
    );
    // The group is gone for this user: the window closes and its opener drops the row.
    if (result === 'removeGroup') return 'removeGroup';
  }
  void ctrl.getMessageList();
  return undefined;
}

/** The chat window: history paged in from the newest, live messages, the input bar. */
export function WebSocketChatView(props: WebSocketChatPageProps) {
  const [ctrl] = useState(() => new WebSocketChatLogic());
  useWatch(ctrl);
  const route = useRoute();
  const partner = () =>
    void openPartner(props, ctrl).then((r) => {
      if (r) route.close(r);
    });
  const scroller = useRef<HTMLDivElement | null>(null);
  const rows = ctrl.messageList;

  useEffect(() => {
    void MediaUtil.instance.requestPermissions();
    ctrl.open(props.conversationId, props.isGroup, Number(props.ownerId));
    return () => {
      ctrl.close();
      MediaUtil.instance.closeAudioSession();
    };
  }, [ctrl, props.conversationId, props.isGroup, props.ownerId]);

  const v = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => 76,
    getItemKey: (i) => rows[i].key,
    overscan: 8,
  });

  // New rows at the end (opening, a push, an own message): show the newest.
  useLayoutEffect(() => {
    if (!rows.length) return;
    v.scrollToIndex(rows.length - 1, { align: 'end' });
    const t = setTimeout(() => v.scrollToIndex(rows.length - 1, { align: 'end' }), 200);
    return () => clearTimeout(t);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ctrl.scrollToEndSeq]);

  // After a failed older page the user leaves the top and comes back to ask again, so a
  // failing server is not asked in a loop.
  const armed = useRef(true);
  const loadOlder = async () => {
    const first = rows[0]?.key;
    armed.current = await ctrl.getMessageList(true);
    const i = ctrl.messageList.findIndex((r) => r.key === first);
    if (i > 0) v.scrollToIndex(i, { align: 'start' });
  };

  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <ChatBackButton color="#757575" />
        <h1 className={styles.title}>{props.title}</h1>
        <button type="button" className={styles.barButton} title="设置" aria-label="设置" onClick={partner}>
          <ChatIcon name="setting1" color="#757575" />
        </button>
      </header>
      <div
        ref={scroller}
        className={styles.list}
        data-testid="chat-list"
        onScroll={(e) => {
          const top = e.currentTarget.scrollTop;
          if (top > 40) armed.current = true;
          else if (top <= 0 && armed.current && !ctrl.atStart && !ctrl.loadingOlder && rows.length) void loadOlder();
        }}
        onPointerDown={() => {
          if (ctrl.showBottom) ctrl.setShowBottom();
        }}
      >
        {ctrl.loadingOlder && (
          <div className={styles.older}>
            <SpinLoading color="#4caf50" style={{ '--size': '22px' }} />
          </div>
        )}
        <div style={{ height: v.getTotalSize(), position: 'relative' }}>
          {v.getVirtualItems().map((it) => (
            <div
              key={it.key}
              ref={v.measureElement}
              data-index={it.index}
              className={styles.slot}
              style={{ transform: `translateY(${it.start}px)` }}
            >
              <MessageItem
                row={rows[it.index]}
                timeLine={hasTimeLine(rows, it.index)}
                onPeerAvatar={partner}
                onResend={(key) => ctrl.resend(key)}
              />
            </div>
          ))}
        </div>
      </div>
      <ChatInputBar ctrl={ctrl} />
    </div>
  );
}
