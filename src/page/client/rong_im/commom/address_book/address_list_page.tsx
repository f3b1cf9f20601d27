/*
 * Shows the virtualized address book and turns taps into either an opened chat or a choice. The
 * controller loads once after mounting, and its shown list feeds the virtualizer, the rows and the
 * letter index alike. In browse mode a tap opens the chat; in the choosing modes it toggles the
 * contact, and 确定 hands the chosen ones to confirm, if given, and then to route.close.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useRef, useState } from 'react';
import { useRoute } from '../../../../../core/navigator';
import { useController } from '../../../../../core/use_controller';
import { toast } from '../../../../../util/toast_util';
import { gradientButton } from '../../../../../widget/gradient_button';
import { openChat } from '../../open_chat';
import { ChatSearchBox, PickMark } from '../../util/chat_search_box';
import { RongWidget } from '../../../../../widget/rong_widget';
import { AddressListLogic } from './address_list_logic';
import type { ContactInfo } from './contact_info';
import styles from './address_list_page.module.css';

export interface AddressListPageProps {
  /** 0 browse (a tap opens the chat), 1 choose several, 2 choose the blocking range. */
  pickMode: number;
  title?: string;
  /** IM ids left out of the list. */
  excludeIds?: readonly (number | string)[];
  /**
   * Does what the choice is for before the page closes: true closes it with the chosen ones,
   * false keeps the page and the choice for another try.
   */
  confirm?: (chosen: ContactInfo[]) => Promise<boolean>;
}

/**
 * Estimated heights in pixels: a row with a letter header counts as 81 + 40 = 121 until
 * measureElement reports its real height.
 */
const HEADER = 40;
const ROW = 81;

/** The address book: friends by letter; in the choosing modes it closes with the chosen ones. */
export function AddressListPage({ pickMode, title, excludeIds, confirm }: AddressListPageProps) {
  const ctrl = useController(AddressListLogic, () => new AddressListLogic());
  const route = useRoute();
  const picking = pickMode !== 0;
  // Keeps the first excludeIds: a caller may pass a new array on each render, and as an effect
  // dependency that would reload the list each time. Later changes of the prop have no effect.
  const excluded = useRef(excludeIds ?? []);
  useEffect(() => {
    void ctrl.loadData(excluded.current);
  }, [ctrl]);

  const rows = ctrl.shown;
  const scroller = useRef<HTMLDivElement>(null);
  const v = useVirtualizer({
    count: rows.length,
    // Read through a function because the ref is still null during the first render.
    getScrollElement: () => scroller.current,
    estimateSize: (i) => ROW + (rows[i].isShowSuspension ? HEADER : 0),
    // The index keeps keys distinct for two friends of the same name without a chat account, whose
    // first two parts would match.
    getItemKey: (i) => `${rows[i].ryUserId ?? ''}-${rows[i].name}-${i}`,
    overscan: 10,
  });
  const [confirming, setConfirming] = useState(false);
  const choose = async () => {
    // Copied because toggle pushes into the controller's array, which could otherwise change the
    // list while confirm is pending.
    const chosen = [...ctrl.selectContacts];
    if (!confirm) return route.close(chosen);
    setConfirming(true);
    // finally also ends the busy state when confirm rejects; the page then stays open, as it does
    // for false.
    const done = await confirm(chosen).finally(() => setConfirming(false));
    if (done) route.close(chosen);
  };
  // One entry per header row, so each letter occurs once and can serve as React key and scroll
  // target.
  const tags = rows.filter((c) => c.isShowSuspension).map((c) => c.tagIndex);

  const tap = (c: ContactInfo) => {
    // This comes before the mode check, so a friend without a chat account can be neither messaged
    // nor chosen.
    if (!c.ryUserId) return toast('对方未注册融云，无法通讯');
    if (!picking) {
      void openChat({ conversationId: c.ryUserId, peerId: c.userId, isGroup: 0, title: c.nickName ?? c.name, ownerId: -1, isShop: false });
      return;
    }
    ctrl.toggle(c);
  };

  // The inner div has the height of the full list, while only the rows in view and up to 10 on
  // either side are rendered and moved into place by their start offset. A letter in the index
  // scrolls to the row that carries its header. The empty notice is held back while loading and
  // tells a fruitless search from a book without friends.
  return (
    <div className={styles.page}>
      {RongWidget.appBarWidget(title ?? '通讯录')}
      <ChatSearchBox hint="搜索好友/群聊名称" value={ctrl.searchText} onChange={(t) => ctrl.searchData(t)} />
      {pickMode === 2 && (
        <button type="button" className={styles.fans} onClick={() => ctrl.setFansUser()}>
          <PickMark on={ctrl.fansSelected} />
          <span>所有关注的人</span>
        </button>
      )}
      <div className={styles.listArea}>
        <div ref={scroller} className={styles.scroller} data-testid="contact-list">
          <div style={{ height: v.getTotalSize(), position: 'relative' }}>
            {v.getVirtualItems().map((item) => {
              const c = rows[item.index];
              return (
                <div key={item.key} data-index={item.index} ref={v.measureElement} className={styles.item} style={{ transform: `translateY(${item.start}px)` }}>
                  {c.isShowSuspension && (
                    <div className={styles.letter} data-testid="letter">
                      {c.tagIndex}
                    </div>
                  )}
                  <button type="button" className={styles.row} onClick={() => tap(c)} data-testid="contact" aria-pressed={picking ? ctrl.isSelected(c) : undefined}>
                    {picking && <PickMark on={ctrl.isSelected(c)} />}
                    {RongWidget.imgNet(c.img, { width: 60, height: 60, borderRadius: 5 })}
                    <span className={styles.name}>{c.name}</span>
                  </button>
                </div>
              );
            })}
          </div>
          {!ctrl.loading && rows.length === 0 && <div className={styles.empty}>{ctrl.searchText ? '没有找到相关好友' : '暂无好友'}</div>}
        </div>
        {tags.length > 0 && (
          <nav className={styles.index} aria-label="字母索引">
            {tags.map((t) => (
              <button key={t} type="button" onClick={() => v.scrollToIndex(rows.findIndex((c) => c.isShowSuspension && c.tagIndex === t), { align: 'start' })}>
                {t}
              </button>
            ))}
          </nav>
        )}
      </div>
      {picking && (
        <footer className={styles.bottom}>
          <button type="button" className={styles.all} onClick={() => ctrl.setAllUser()}>
            <PickMark on={ctrl.allSelected} />
            <span> 全选 </span>
          </button>
          <span className={styles.ok}>
            {gradientButton('确定', () => void choose(), { circular: 40, disabled: ctrl.selectIds.length === 0, busy: confirming })}
          </span>
        </footer>
      )}
    </div>
  );
}
