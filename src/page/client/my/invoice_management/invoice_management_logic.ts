import { Controller } from '../../../../core/controller';
import { DioService } from '../../../../http/dio_service';
import { isOk } from '../../../../model/base_entity';
import type { InvoiceInformationListData } from '../../../../model/invoice_information_list_entity';
import { downloadToFile } from '../../../../util/download_util';
import { toast } from '../../../../util/toast_util';
import type { Verdict } from '../../../../util/action_outcome';

export const INVOICE_TABS = ['待开票', '审核中', '已开票', '被驳回', '已过期'] as const;
/** The `type` each tab asks for. */
export const INVOICE_TYPES = [1, 4, 2, 5, 3] as const;

const payIdOf = (r: InvoiceInformationListData) => r.payOrderDto?.payId ?? null;
const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

/**
 * Whether an application for these payments went in: all of them under review (审核中) is
 * done; a payment of them still waiting or rejected, not done.
 */
export async function appliedVerdict(payIds: readonly unknown[]): Promise<Verdict> {
  const lists = await Promise.all(
    [4, 1, 5].map(async (type) => {
      const a = await DioService.invoicingList({ type });
      return isOk(a) ? (a.data ?? []).map(payIdOf) : null;
    }),
  );
  const [reviewing, waiting, rejected] = lists;
  if (!reviewing || !waiting || !rejected) return 'unknown';
  const among = (ids: unknown[], id: unknown) => ids.some((x) => sameId(x, id));
  if (payIds.length > 0 && payIds.every((id) => among(reviewing, id))) return 'done';
  return payIds.some((id) => among(waiting, id) || among(rejected, id)) ? 'notDone' : 'unknown';
}

/** 我的开票: payments by invoice status, the selection to invoice, downloads of issued invoices. */
export class InvoiceManagementLogic extends Controller {
  static override readonly controllerName = 'InvoiceManagementLogic';

  readonly tabs = INVOICE_TABS;
  currentIndex = 0;
  /** The selected payments; read by the application page. */
  payIds: unknown[] = [];
  records: InvoiceInformationListData[] = [];
  loading = false;
  private loadSeq = 0;

  /** Loads the shown tab; an answer for a tab since left is dropped. */
  async getInvoicingList(): Promise<void> {
    const seq = ++this.loadSeq;
    this.loading = true;
    this.update();
    try {
      const answer = await DioService.invoicingList({ type: INVOICE_TYPES[this.currentIndex] });
      if (seq !== this.loadSeq) return;
      if (isOk(answer)) {
        this.records = answer.data ?? [];
        // Payments that left the list (applied for elsewhere) leave the selection too.
        if (this.currentIndex === 0) {
          const listed = this.records.map(payIdOf);
          this.payIds = this.payIds.filter((id) => listed.some((x) => sameId(x, id)));
        }
      }
    } catch (e) {
      console.warn('发票加载失败', e instanceof Error ? e.message : e);
    } finally {
      if (seq === this.loadSeq) {
        this.loading = false;
        this.update();
      }
    }
  }

  setCurrentIndex(i: number): void {
    this.records = [];
    this.currentIndex = i;
    void this.getInvoicingList();
    this.update();
  }

  isTicked(r: InvoiceInformationListData): boolean {
    const id = payIdOf(r);
    return this.payIds.some((x) => sameId(x, id));
  }

  toggle(r: InvoiceInformationListData): void {
    const id = payIdOf(r);
    if (id === null) return;
    this.payIds = this.isTicked(r) ? this.payIds.filter((x) => !sameId(x, id)) : [...this.payIds, id];
    this.update();
  }

  get allTicked(): boolean {
    return this.records.length > 0 && this.records.every((r) => this.isTicked(r));
  }

  selectAll(): void {
    if (this.records.length === 0) {
      toast('无可选订单记录');
      return;
    }
    this.payIds = this.allTicked ? [] : this.records.map(payIdOf).filter((x) => x !== null);
    this.update();
  }

  /** After a successful application: the list again, nothing selected. */
  applied(): void {
    this.payIds = [];
    void this.getInvoicingList();
  }

  /** Whether a saved invoice header exists. */
  async invoiceHeader(): Promise<boolean> {
    const answer = await DioService.invoiceHeader();
    return isOk(answer) && answer.data != null;
  }

  /** Saves the invoice picture for the user (on a phone, to the pictures). */
  async downloadInvoice(url: unknown): Promise<void> {
    await downloadToFile(url, {
      place: 'gallery',
      name: () => `invoice_${Date.now()}.${typeof url === 'string' && /\.jpe?g$/i.test(url) ? 'jpg' : 'png'}`,
      mimeType: 'image/png',
      success: '下载成功,已保存到相册！',
    });
  }
}
