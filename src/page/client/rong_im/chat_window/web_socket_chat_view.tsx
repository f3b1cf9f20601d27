import { defaultRangeExtractor, useVirtualizer, type Range, type Virtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { useRoute } from '../../../../core/navigator';
import { useWatch } from '../../../../core/use_controller';
import { tryFind } from '../../../../core/registry';
import { pushLazy } from '../../../../page_common/open_page';
import { ShopIndexLogic } from '../../../../state/location';
import type { WebSocketChatPageProps } from '../web_socket_chat_page';
import { ChatIcon } from '../../../../widget/chat_icons';
import { ChatBackButton } from '../../../../widget/rong_widget';
import { ProgressRing } from '../../../../widget/progress_ring';
import { MediaUtil } from '../util/media_util';
import { ChatInputBar } from './chat_input_bar';
import { estimateRowHeight, MessageItem } from './message_bubble';
import { hasTimeLine } from './web_socket_chat_entity';
import { WebSocketChatLogic } from './web_socket_chat_logic';
import styles from './web_socket_chat_view.module.css';
import { openPage } from '../../../routes';
import { useHeldFor } from '../../../../util/use_held_for';
import { whenIdle } from '../../../../util/when_idle';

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

/**
 * A row's height as the resize observer reports it; before its first report, the height
 * known for the row, or the estimate.
 */
function observedSize(el: Element, entry: ResizeObserverEntry | undefined, v: Virtualizer<HTMLDivElement, Element>): number {
  const box = entry?.borderBoxSize?.[0];
  if (box) return Math.round(box.blockSize);
  const i = v.indexFromElement(el);
  return v.itemSizeCache.get(v.options.getItemKey(i)) ?? v.options.estimateSize(i);
}

/** Scrolled this far from the top, the reader has left it: the next arrival there asks again. */
const LEFT_TOP = 76;
/** Closer than this to the top, the element's offset is read: the virtualiser's may lag it. */
const NEAR_TOP = 800;

/** Rows drawn beyond the screen on either side. */
const OVERSCAN = 6;

/**
 * An older page that comes within this time shows no ring: a ring that flashes for a moment
 * tells the reader nothing, and drawing it costs frames of the scroll that asked for the page.
 */
const RING_AFTER_MS = 300;

/** The chat window: history paged in from the newest, live messages, the input bar. */
export function WebSocketChatView(props: WebSocketChatPageProps) {
  const [ctrl] = useState(() => new WebSocketChatLogic());
  useWatch(ctrl);
  const route = useRoute();
  const latest = useRef({ props, route });
  latest.current = { props, route };
  // One function for the page's life, so that memoised rows are not drawn again for it.
  const partner = useCallback(
    () =>
      void openPartner(latest.current.props, ctrl).then((r) => {
        if (r) latest.current.route.close(r);
      }),
    [ctrl],
  );
  const scroller = useRef<HTMLDivElement | null>(null);
  const rows = ctrl.messageList;
  const ring = useHeldFor(ctrl.loadingOlder, RING_AFTER_MS);

  useEffect(() => {
    ctrl.open(props.conversationId, props.isGroup, Number(props.ownerId));
    // Only logged, nothing waits for them: asked once the window is drawn, not while it opens.
    const cancelAsk = whenIdle(() => void MediaUtil.instance.requestPermissions());
    return () => {
      cancelAsk();
      ctrl.close();
      MediaUtil.instance.closeAudioSession();
    };
  }, [ctrl, props.conversationId, props.isGroup, props.ownerId]);

  // After a failed older page the user leaves the top and comes back to ask again, so a
  // failing server is not asked in a loop.
  const armed = useRef(true);
  const loadOlder = async () => {
    armed.current = await ctrl.getMessageList(true);
  };

  // The same functions while the rows stay the same: new ones make the virtualiser lay out
  // every row again.
  const [screenWidth] = useState(() => window.innerWidth);
  const getItemKey = useCallback((i: number) => rows[i].key, [rows]);
  const estimateSize = useCallback((i: number) => estimateRowHeight(rows[i], hasTimeLine(rows, i), screenWidth), [rows, screenWidth]);

  // An older page lands above the reader, who sees the same rows: none of its rows is on the
  // screen, and drawing those beyond it at once costs the frames of the landing while the
  // finger is still on the glass. They are drawn a row per idle moment instead.
  const above = useRef(OVERSCAN);
  const [drawnAbove, drawOneMore] = useReducer((n: number) => n + 1, 0);
  const firstKey = useRef<string | undefined>(undefined);
  if (firstKey.current !== undefined && rows.length > 0 && rows[0].key !== firstKey.current) above.current = 0;
  firstKey.current = rows[0]?.key;
  useEffect(() => {
    if (above.current >= OVERSCAN) return undefined;
    return whenIdle(() => {
      above.current++;
      drawOneMore();
    }, 100);
  }, [rows, drawnAbove]);
  // A new function for each row drawn above: the library works out the drawn rows again only then.
  const rangeExtractor = useCallback(
    (r: Range) => defaultRangeExtractor(r).filter((i) => i >= r.startIndex - above.current),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [rows, drawnAbove],
  );

  // A scroll step moves the rows in the DOM without a render; a render comes only when rows
  // enter or leave, and then draws only those. Rows are sized by the resize observer, never
  // by reading layout while they mount. Anchored at the end: an older page above keeps the
  // row being read where it is, and the newest rows stay in view as rows change size.
  const v = useVirtualizer<HTMLDivElement, Element>({
    count: rows.length,
    getScrollElement: () => scroller.current,
    estimateSize,
    getItemKey,
    overscan: OVERSCAN,
    rangeExtractor,
    useFlushSync: false,
    directDomUpdates: true,
    anchorTo: 'end',
    measureElement: observedSize,
  });

  // The older page is asked at the top, where the finger has stopped moving the rows: rows that
  // land under a moving finger would carry the reader's place away with it. Far from the top the
  // virtualiser's offset is enough, so that a scroll step reads no layout a second time; near
  // it, and when a scroll ends, the element's own.
  const near = useRef((_top: number) => {});
  near.current = (top) => {
    if (top > LEFT_TOP) armed.current = true;
    else if (top < 2 && armed.current && !ctrl.atStart && !ctrl.loadingOlder && rows.length) void loadOlder();
  };
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const onScroll = () => {
      const top = v.scrollOffset ?? 0;
      near.current(top > NEAR_TOP ? top : el.scrollTop);
    };
    const onEnd = () => near.current(el.scrollTop);
    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('scrollend', onEnd, { passive: true });
    return () => {
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('scrollend', onEnd);
    };
  }, [v]);

  // A row that changes size from its top edge up to the reader's edge (the first row losing its
  // time line to an older page) moves the scroll with it, so that what is read stays put; the
  // library's own rule leaves rows spanning the edge, or any row while scrolling up, alone.
  v.shouldAdjustScrollPositionOnItemSizeChange = (item, _delta, inst) => item.start <= (inst.scrollOffset ?? 0);

  // A first page into an empty list is drawn from its end at once, by the rows' estimates:
  // the rows the reader sees first are the first drawn, and none are drawn only to leave.
  const drawnCount = useRef(0);
  if (drawnCount.current === 0 && rows.length > 0) v.scrollOffset = Math.max(0, v.getTotalSize() - (v.scrollRect?.height ?? 0));
  drawnCount.current = rows.length;

  // New rows at the end (opening, a push, an own message): show the newest.
  useLayoutEffect(() => {
    if (rows.length) v.scrollToIndex(rows.length - 1, { align: 'end' });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ctrl.scrollToEndSeq]);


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
        onPointerDown={() => {
          if (ctrl.showBottom) ctrl.setShowBottom();
        }}
      >
        {ring && (
          <div className={styles.older}>
            {/* Turned by the compositor: a script-driven spinner would take the main thread's
                frames while the older page is on its way and the finger still scrolls. */}
            <ProgressRing size={22} strokeWidth={2} color="#4caf50" />
          </div>
        )}
        <div ref={v.containerRef} className={styles.rows}>
          {v.getVirtualItems().map((it) => (
            <div key={it.key} ref={v.measureElement} data-index={it.index} className={styles.slot}>
              <MessageItem
                row={rows[it.index]}
                timeLine={hasTimeLine(rows, it.index)}
                onPeerAvatar={partner}
                onResend={ctrl.retry}
              />
            </div>
          ))}
        </div>
      </div>
      <ChatInputBar ctrl={ctrl} />
    </div>
  );
}
