/*
 * Shows the user's payments by invoice status, one tab per status, and starts the steps possible
 * in each. The list controller holds the tab index, records and selection; the components read
 * them while rendering and call back into it on taps. The tab index decides the layout: tab 0 has
 * tick boxes and the apply bar, tab 2 a short card, tabs 3 and 4 a note above the first row and an
 * action row in the card. Applying or managing the header first asks whether a saved header exists
 * and opens the header form if not.
 */
import { useEffect } from 'react';
import { useController } from '../../../../core/use_controller';
import type { InvoiceInformationListData } from '../../../../model/invoice_information_list_entity';
import { getLocalThreeImg } from '../../../../util/assets_util';
import { appBarWidget } from '../../../../widget/app_bar_widget';
import { baseLoadingOverlay } from '../../../../widget/base_widget';
import { textOf } from '../../../../widget/ink_widget';
import { SmallComponent } from '../../../../widget/small_component';
import { tab } from '../../../../widget/tab_widget';
import { Scroller, VirtualGrid } from '../../../../widget/virtual_grid';
import { toast } from '../../../../util/toast_util';
import { InvoiceGoodsLine, invoiceAmount } from './invoice_goods_line';
import { InvoiceManagementLogic } from './invoice_management_logic';
import { openHeaderForm, openInvoice, openManagementTitle } from './invoice_pages';
import styles from './invoice_management_page.module.css';

const tick = (on: boolean) => getLocalThreeImg(on ? 'change.png' : 'un_change.png');

/**
 * The rejected tab (index 3) shows the reason and re-issues with the record itself, so the
 * application page can preset its contact and type. Other callers, tabs 2 and 4, get the view and
 * download buttons.
 */
function ActionRow({ logic, r }: { logic: InvoiceManagementLogic; r: InvoiceInformationListData }) {
  if (logic.currentIndex === 3)
    return (
      <div className={styles.actions}>
        <span className={styles.reason}>
          <span className={styles.grey}>驳回原因：</span>
          {textOf(r.remark)}
        </span>
        {SmallComponent.onClickNoFillButton(() => void openManagementTitle(1, r), '重新开票')}
      </div>
    );
  return (
    <div className={`${styles.actions} ${styles.right}`}>
      {SmallComponent.onClickNoFillButton(() => void openInvoice(r), '查看发票')}
      {SmallComponent.onClickNoFillButton(() => void logic.downloadInvoice(r.document), '下载发票')}
    </div>
  );
}

/**
 * Indexed by tab, so the order must match the controller's tabs: index 3, rejected, is red and
 * index 4, expired, is grey.
 */
const LABEL_COLORS = ['#4caf50', '#4caf50', '#4caf50', '#f44336', '#9e9e9e'];

function RecordCard({ logic, r }: { logic: InvoiceManagementLogic; r: InvoiceInformationListData }) {
  // A record without a payment gives an empty array. The card then has only its head, because both
  // the status label and the action row depend on there being a line.
  const lines = r.payOrderDto?.mallOrderEntities ?? [];
  const i = logic.currentIndex;
  return (
    <div className={styles.card}>
      <div className={styles.head}>
        <span className={styles.bold}>可开票金额：￥{invoiceAmount(r)}</span>
        {r.payOrderDto?.clearTime && <span className={styles.bold}>{r.payOrderDto.clearTime}</span>}
      </div>
      {SmallComponent.demarcationLineComponent({ margin: false })}
      {lines.map((line, k) => (
        <InvoiceGoodsLine
          key={k}
          line={line}
          tail={
            k === lines.length - 1 ? (
              <span style={{ color: LABEL_COLORS[i] }}>{logic.tabs[i]}</span>
            ) : undefined
          }
        />
      ))}
      {(i === 3 || i === 4) && lines.length > 0 && (
        <>
          {SmallComponent.demarcationLineComponent({ margin: false })}
          <ActionRow logic={logic} r={r} />
        </>
      )}
    </div>
  );
}

/**
 * Picks the layout from the current tab, not from the record, so the records must belong to that
 * tab. The controller ensures this by emptying them on a tab change and dropping late answers.
 */
function Row({
  logic,
  r,
  index,
}: {
  logic: InvoiceManagementLogic;
  r: InvoiceInformationListData;
  index: number;
}) {
  const i = logic.currentIndex;
  // Issued invoices get a card of their own, with amount, time and actions but no goods lines.
  if (i === 2)
    return (
      <div className={styles.card}>
        <div className={styles.head}>
          <span className={styles.bold}>开票金额：￥{invoiceAmount(r)}</span>
          <span>{textOf(r.payOrderDto?.clearTime)}</span>
        </div>
        <ActionRow logic={logic} r={r} />
      </div>
    );
  // The note belongs to row 0 and so appears once per list, and not at all when the list is empty.
  // Only tab 0 has tick boxes, as the selection is made among waiting payments.
  return (
    <div>
      {(i === 3 || i === 4) && index === 0 && <div className={styles.note}>已完成超60天的订单不可开票~</div>}
      <div className={styles.tickRow}>
        {i === 0 && (
          <button
            type="button"
            className={styles.tick}
            role="checkbox"
            aria-checked={logic.isTicked(r)}
            aria-label="选择"
            onClick={() => logic.toggle(r)}
          >
            <img src={tick(logic.isTicked(r))} alt="" />
          </button>
        )}
        <div className={styles.grow}>
          <RecordCard logic={logic} r={r} />
        </div>
      </div>
    </div>
  );
}

/** 我的开票: payments by invoice status; apply, re-issue, view and download invoices. */
export function InvoiceManagementPage() {
  const logic = useController(InvoiceManagementLogic, () => new InvoiceManagementLogic());
  useEffect(() => {
    // Loads the first tab shown on mount. Later tab changes load through setCurrentIndex, so the
    // tab index is no dependency here.
    void logic.getInvoicingList();
  }, [logic]);
  // The last argument carries the purpose on to the next page: 0 manages the header, 1 applies. If
  // the lookup rejects, the click handler swallows it and no page opens.
  const manageHeader = async () => {
    if (await logic.invoiceHeader()) void openManagementTitle(0);
    else void openHeaderForm(false, 0);
  };
  // The selection is not passed along: submit on the application page reads it from this list's
  // controller. An empty selection is therefore stopped here, before any page opens.
  const apply = async () => {
    if (logic.payIds.length === 0) {
      toast('请选择需要开票的订单');
      return;
    }
    if (await logic.invoiceHeader()) void openManagementTitle(1);
    else void openHeaderForm(false, 1);
  };
  const body = (
    <div className={styles.page}>
      {appBarWidget('我的开票', {
        elevation: 0,
        actions: [
          <button
            key="header"
            type="button"
            className={styles.action}
            onClick={() => void manageHeader().catch(() => {})}
          >
            管理抬头
          </button>,
        ],
      })}
      {tab(logic.currentIndex, (i) => logic.setCurrentIndex(i), logic.tabs, { bgColor: '#ffffff' })}
      <Scroller className={styles.list}>
        <VirtualGrid
          items={logic.records}
          measured
          size={160}
          render={(r, index) => <Row logic={logic} r={r} index={index} />}
        />
      </Scroller>
      {logic.currentIndex === 0 && (
        <div className={styles.bar}>
          <button
            type="button"
            className={styles.all}
            role="checkbox"
            aria-checked={logic.allTicked}
            onClick={() => logic.selectAll()}
          >
            <img src={tick(logic.allTicked)} alt="" />
            <span>全选</span>
          </button>
          {SmallComponent.onClickFillButton(() => void apply().catch(() => {}), '立即开票', {
            margin: { vertical: 8 },
            padding: { horizontal: 28, vertical: 8 },
            fontSize: 16,
          })}
        </div>
      )}
    </div>
  );
  return baseLoadingOverlay(body, logic.loading);
}
