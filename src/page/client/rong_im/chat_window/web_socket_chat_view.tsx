import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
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
import { blocksOf, type ChatBlock, type WebSocketChatEntity } from './web_socket_chat_entity';
import { WebSocketChatLogic } from './web_socket_chat_logic';
import styles from './web_socket_chat_view.module.css';
import { openPage } from '../../../routes';
import { useHeldFor } from '../../../../util/use_held_for';
import { whenIdle, whenIdleFor } from '../../../../util/when_idle';
import { useStagedRows } from './use_staged_rows';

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

/** Scrolled this far from the top, the reader has left it: after a failed page, the next arrival there asks again. */
const LEFT_TOP = 76;

/**
 * The older page is asked this many screens before the reader reaches the top, so that it
 * lands out of sight, where it only takes its room at first, and its rows are
 * drawn between the frames before the reader comes near: nearer, a finger scrolling on would
 * reach them first, and they would be drawn all at once in the scroll's frames.
 */
const SCREENS_AHEAD = 4;

/**
 * An older page that comes within this time shows no ring: a ring that flashes for a moment
 * tells the reader nothing, and drawing it costs frames of the scroll that asked for the page.
 */
const RING_AFTER_MS = 300;

/**
 * The older page is asked in an idle moment with this much time left, or after the wait below
 * at the latest: asked in the scroll's frames, the request's making would hold one up.
 */
const ASK_IDLE_MS = 8;
const ASK_WAIT_MS = 300;

/**
 * Rows per block: a row that changes draws its block again, and each block is its own layer,
 * moved without being painted again as a page lands above it.
 */
const BLOCK_ROWS = 10;

/** A drawn row of the list by its key. */
const rowOf = (list: HTMLElement, key: string) => list.querySelector(`[data-key="${CSS.escape(key)}"]`);

/** Where a row's bubble line is in the list's scrolled content, or null when it is not drawn. */
function rowTop(list: HTMLElement, key: string): number | null {
  const row = rowOf(list, key)?.lastElementChild;
  return row ? row.getBoundingClientRect().top - list.getBoundingClientRect().top + list.scrollTop : null;
}

interface RowBlockProps {
  block: ChatBlock;
  /** Rows at the block's top not drawn yet: the block holds their room meanwhile. */
  from: number;
  screenWidth: number;
  onPeerAvatar: () => void;
  onResend: (key: string) => void;
}

const sameRows = (a: RowBlockProps, b: RowBlockProps) =>
  a.screenWidth === b.screenWidth &&
  a.from === b.from &&
  a.onPeerAvatar === b.onPeerAvatar &&
  a.onResend === b.onResend &&
  a.block.rows.length === b.block.rows.length &&
  a.block.rows.every((r, i) => r === b.block.rows[i] && a.block.timeLines[i] === b.block.timeLines[i]);

/**
 * A block of rows, drawn again only when one of its rows changes. Rows not drawn yet hold
 * their room by their estimates, so that a page takes its room as it lands.
 */
const RowBlock = memo(function RowBlock({ block, from, screenWidth, onPeerAvatar, onResend }: RowBlockProps) {
  // Counted only while rows are on their way: a block drawn whole needs no estimate.
  let room = 0;
  for (let i = 0; i < from; i++) room += estimateRowHeight(block.rows[i], block.timeLines[i], screenWidth);
  return (
    <div className={styles.block} data-pending={from > 0 ? block.rows[0].key : undefined}>
      {room > 0 && <div style={{ height: room }} />}
      {block.rows.slice(from).map((row, i) => (
        <MessageItem key={row.key} row={row} timeLine={block.timeLines[from + i]} onPeerAvatar={onPeerAvatar} onResend={onResend} />
      ))}
    </div>
  );
}, sameRows);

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

  // The older page is asked well before the top, so that it lands out of sight; the browser
  // keeps the rows on the screen where they are as it lands. After a failed page, the reader
  // leaves the very top and comes back to ask again, so a failing server is not asked in a loop.
  // Where the reader is comes from marks at the top of the rows, seen by the browser as it
  // draws: a scroll handler reading the list's place would lay it out in every scroll event.
  const failed = useRef(false);
  const armed = useRef(true);
  const topMark = useRef<HTMLDivElement | null>(null);
  const seen = useRef({ near: false, close: false, top: false });

  // A page that lands above takes its room at once, and its rows are drawn between frames
  // while they are still out of sight. One that lands with the top a screen away or nearer is
  // drawn at once: the reader is looking, or soon will be, at where it goes.
  // Rows drawn out of sight are styled and laid out in the moment that drew them: left to the
  // browser, that would be done in the frame after it, with the frame's own work.
  const { hidden, drawTo } = useStagedRows(
    rows,
    () => !seen.current.close,
    (key) => void (scroller.current && rowOf(scroller.current, key)?.getBoundingClientRect()),
  );

  const [screenWidth] = useState(() => window.innerWidth);
  const base = useRef<string | undefined>(undefined);
  let baseAt = base.current === undefined ? -1 : rows.findIndex((r) => r.key === base.current);
  if (baseAt < 0) {
    base.current = rows[0]?.key;
    baseAt = 0;
  }
  const blocks = blocksOf(rows, baseAt, BLOCK_ROWS);
  const froms: number[] = [];
  for (let i = 0, at = 0; i < blocks.length; at += blocks[i].rows.length, i++)
    froms.push(Math.min(blocks[i].rows.length, Math.max(0, hidden - at)));

  // At the very top the browser keeps nothing in place: the first row's place, to keep by hand.
  const atTop = useRef<{ key: string; top: number } | null>(null);
  const firstDrawn = useRef<WebSocketChatEntity | undefined>(undefined);
  firstDrawn.current = rows[hidden];
  const ask = useRef(() => {});
  ask.current = () => {
    if (ctrl.atStart || ctrl.loadingOlder || !rows.length) return;
    if (failed.current ? seen.current.top && armed.current : seen.current.near) void loadOlder();
  };
  const asking = useRef<(() => void) | null>(null);
  const askSoon = () => {
    if (asking.current) return;
    if (typeof requestIdleCallback !== 'function') return ask.current();
    asking.current = whenIdleFor(
      () => ASK_IDLE_MS,
      () => {
        asking.current = null;
        ask.current();
      },
      ASK_WAIT_MS,
    );
  };
  useEffect(() => () => asking.current?.(), []);
  const loadOlder = async () => {
    armed.current = false;
    failed.current = !(await ctrl.getMessageList(true)) && !ctrl.atStart;
  };
  const nearMark = useRef<IntersectionObserver | null>(null);
  const pendingBlocks = useRef<IntersectionObserver | null>(null);
  useEffect(() => {
    const el = scroller.current;
    const mark = topMark.current;
    if (!el || !mark) return;
    // One observer per distance from the top: each tells when the mark comes within it or leaves.
    const watch = (rootMargin: string, onChange: (within: boolean) => void) => {
      const o = new IntersectionObserver((entries) => onChange(entries[entries.length - 1].isIntersecting), {
        root: el,
        rootMargin,
      });
      o.observe(mark);
      return o;
    };
    const near = watch(`${SCREENS_AHEAD * 100}% 0px 0px 0px`, (within) => {
      seen.current.near = within;
      askSoon();
    });
    const close = watch('100% 0px 0px 0px', (within) => {
      seen.current.close = within;
    });
    const top = watch('0px', (within) => {
      seen.current.top = within;
      const first = within ? firstDrawn.current : undefined;
      const at = first ? rowTop(el, first.key) : null;
      atTop.current = first && at !== null ? { key: first.key, top: at } : null;
      askSoon();
    });
    const left = watch(`${LEFT_TOP}px 0px 0px 0px`, (within) => {
      if (!within) armed.current = true;
    });
    // A block with rows still to draw has them all drawn a screen before the reader gets to it,
    // so that the reader never comes to the room held for rows on their way.
    const pending = new IntersectionObserver(
      (entries) => {
        // Down to the highest block that came near: blocks above it go on in their own time.
        const near = entries.filter((e) => e.isIntersecting && e.target.hasAttribute('data-pending'));
        if (near.length) drawTo(near.map((e) => e.target.getAttribute('data-pending')!));
      },
      { root: el, rootMargin: '100% 0px 0px 0px' },
    );
    nearMark.current = near;
    pendingBlocks.current = pending;
    return () => {
      nearMark.current = null;
      pendingBlocks.current = null;
      for (const o of [near, close, top, left, pending]) o.disconnect();
    };
  }, [drawTo]);
  useLayoutEffect(() => {
    const pending = pendingBlocks.current;
    if (!pending) return;
    pending.disconnect();
    if (hidden > 0) for (const b of scroller.current?.querySelectorAll('[data-pending]') ?? []) pending.observe(b);
  }, [hidden]);
  // A page that lands with the top still two screens away asks the next: the mark is looked
  // at again once the page has taken its room, as its place only moved.
  useLayoutEffect(() => {
    const mark = topMark.current;
    const near = nearMark.current;
    if (!near || !mark) return;
    near.unobserve(mark);
    near.observe(mark);
  }, [rows]);

  // Rows that came above a reader at the very top: the browser's own anchoring keeps nothing
  // in place there, so the row that was first is put back where it was.
  const seenEnd = useRef(0);
  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el || !rows.length) return;
    const was = atTop.current;
    if (was && seen.current.top && rows[hidden]?.key !== was.key) {
      atTop.current = null;
      const now = rowTop(el, was.key);
      if (now !== null) el.scrollTop += now - was.top;
    }
    // New rows at the end (opening, a push, an own message): show the newest, once they are drawn.
    if (seenEnd.current !== ctrl.scrollToEndSeq) {
      seenEnd.current = ctrl.scrollToEndSeq;
      el.scrollTop = el.scrollHeight;
    }
  }, [rows, hidden, ctrl.scrollToEndSeq]);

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
        <div ref={topMark} className={styles.topMark} aria-hidden />
        <div>
          {/* Counted anew when the list is replaced: a block then starts with its own estimate. */}
          {blocks.map((b, i) => (
            <RowBlock
              key={`${base.current}:${b.id}`}
              block={b}
              from={froms[i]}
              screenWidth={screenWidth}
              onPeerAvatar={partner}
              onResend={ctrl.retry}
            />
          ))}
        </div>
      </div>
      <ChatInputBar ctrl={ctrl} />
    </div>
  );
}
