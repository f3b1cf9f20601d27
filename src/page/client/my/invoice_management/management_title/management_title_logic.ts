/*
 * Holds the state of the invoice application and sends it. Loading fetches the saved header and,
 * for a re-issue, presets contact, type and agreements from the record; the setters then follow
 * the user's input. Submit checks all of it in a fixed order, builds one body and sends it through
 * a once-only action, with the invoice lists consulted as the check on whether the application
 * went in. Payments come from the re-issued record or else from the list controller's selection,
 * which is cleared on success.
 */
import { Controller } from '../../../../../core/controller';
import { tryFind } from '../../../../../core/registry';
import type { JsonMap } from '../../../../../generated/json/base/json_field';
import { DioService } from '../../../../../http/dio_service';
import { isOk } from '../../../../../model/base_entity';
import type { HeaderInformationData } from '../../../../../model/header_information_entity';
import type { InvoiceInformationListData } from '../../../../../model/invoice_information_list_entity';
import { toast } from '../../../../../util/toast_util';
import { textOf } from '../../../../../widget/ink_widget';
import { appliedVerdict, InvoiceManagementLogic } from '../invoice_management_logic';
import { OnceAction, runOnce } from '../../../../../util/action_outcome';

/** The telephone check of the invoice pages: 9 to 16 characters of a phone number. */
export function isInvoicePhone(v: string): boolean {
  // The pattern takes optional plus signs, a group of 1 to 4 digits that may stand in brackets,
  // then digits, blanks, dots, slashes and hyphens. "(0757)2221123" passes with 13 characters; a
  // plus or bracket further on does not.
  return v.length >= 9 && v.length <= 16 && /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/.test(v);
}

/**
 * Runs parallel to HEADER_FIELDS: label i names the value of field i, so a change in one needs the
 * same change in the other.
 */
export const HEADER_LABELS = [
  '公司名称',
  '信用代码',
  '所属银行',
  '开户行',
  '银行卡号',
  '联系方式',
  '公司地址',
] as const;
/** The header fields, row by row of the card. */
export const HEADER_FIELDS = [
  'corporateName',
  'code',
  'bank',
  'bankAddress',
  'bankNum',
  'bankTelephone',
  'corporateAddress',
] as const;
/**
 * Entries 0 to 2 match the contact array by index; entry 3 labels the paper delivery agreement,
 * which has no text input.
 */
export const CONTACT_LABELS = ['联系人', '联系电话', '收件地址', '纸质发票只支持顺丰快递到付'] as const;
/**
 * These also serve as the error texts for empty contact fields in submit.
 */
export const CONTACT_HINTS = ['请输入联系人姓名', '请输入联系电话', '请输入收件地址', ''] as const;

/** The saved header and, when applying, the agreements, the invoice type and the contact. */
export class ManagementTitleLogic extends Controller {
  static override readonly controllerName = 'ManagementTitleLogic';

  /**
   * One placeholder per row; they stay if the header can't be loaded or doesn't exist.
   */
  headerValues: string[] = HEADER_LABELS.map(() => '加载中…');
  header: HeaderInformationData | null = null;
  contact: string[] = ['', '', ''];
  contactErrors: (string | null)[] = [null, null, null];
  invoiceType = 1;
  ordinaryOnly = false;
  paperDelivery = false;
  submitting = false;
  /** The application being sent, kept across taps of "提交" while it stays the same. */
  private applying = { key: '', action: new OnceAction() };

  /** A re-issue starts from the record's contact and type, both agreements as they were given. */
  async getHeadInformation({
    informationListData,
  }: { informationListData?: InvoiceInformationListData | null } = {}) {
    // Skipped when the header is reloaded without a record, so a changed header leaves the
    // contact, type and agreements as the user set them.
    if (informationListData) {
      const r = informationListData;
      this.contact = [textOf(r.userName), textOf(r.telephone), textOf(r.address)];
      this.invoiceType = r.invoiceType === 2 ? 2 : 1;
      this.ordinaryOnly = true;
      this.paperDelivery = this.invoiceType === 2;
    }
    try {
      const answer = await DioService.invoiceHeader();
      if (isOk(answer) && answer.data) {
        const h = answer.data;
        this.header = h;
        this.headerValues = HEADER_FIELDS.map((k) => textOf(h[k]));
      }
    } catch (e) {
      console.warn('抬头加载失败', e instanceof Error ? e.message : e);
    } finally {
      this.update();
    }
  }

  setContact(i: number, v: string): void {
    this.contact[i] = v;
    this.contact = [...this.contact];
    this.update();
  }

  /**
   * Leaves the paper agreement untouched; submit looks at it only for type 2.
   */
  setType(t: number): void {
    this.invoiceType = t;
    this.update();
  }

  flipOrdinary(): void {
    this.ordinaryOnly = !this.ordinaryOnly;
    this.update();
  }

  flipPaper(): void {
    this.paperDelivery = !this.paperDelivery;
    this.update();
  }

  /** "提交": true once the server took the application. */
  async submit(record: InvoiceInformationListData | null): Promise<boolean> {
    // A second tap while sending ends here without a message, so the application isn't sent twice
    // in parallel.
    if (this.submitting) return false;
    if (!this.ordinaryOnly) return fail('请同意只开具普通发票');
    if (this.invoiceType === 2 && !this.paperDelivery) return fail('请同意纸质发票只支持顺丰快递到付');
    // All three fields are judged together, so each empty one is marked: ['李', '13800138000', '']
    // gives [null, null, '请输入收件地址'].
    this.contactErrors = this.contact.map((v, i) => (v === '' ? CONTACT_HINTS[i] : null));
    this.update();
    if (this.contactErrors.some((e) => e !== null)) return fail('请填写完整再提交');
    if (!isInvoicePhone(this.contact[1])) return fail('请填写正确的手机号');
    const h = this.header;
    if (!h) return fail('请先填写发票抬头');
    // The list controller may not exist, in which case a first application carries an empty
    // payIds. The ids are copied below so a later change of the selection can't alter the body
    // being sent.
    const list = tryFind(InvoiceManagementLogic);
    const body: JsonMap = {
      address: this.contact[2],
      bank: h.bank,
      bankAddress: h.bankAddress,
      bankNum: h.bankNum,
      bankTelephone: h.bankTelephone,
      code: h.code,
      corporateAddress: h.corporateAddress,
      corporateName: h.corporateName,
      telephone: this.contact[1],
      userName: this.contact[0],
      invoiceType: this.invoiceType,
      payIds: record ? [record.payOrderDto?.payId ?? null] : [...(list?.payIds ?? [])],
    };
    if (record) body.invoiceId = record.invoiceId;
    const payIds = body.payIds as unknown[];
    // Another choice of payments, contact or type is another application.
    const key = JSON.stringify(body);
    // Tapping again with an unchanged body reuses the same action. Going from payIds [881] to
    // [881, 882] changes the key and starts a fresh one.
    if (key !== this.applying.key) this.applying = { key, action: new OnceAction() };
    this.submitting = true;
    this.update();
    try {
      const r = await runOnce(
        this.applying.action,
        () => DioService.applyInvoicing(body),
        () => appliedVerdict(payIds),
        { notDoneText: '申请失败' },
      );
      if (r !== 'ok') return false;
      list?.applied();
      return true;
    } finally {
      // Runs on failure and on a throw too; otherwise the guard at the top would block every later
      // attempt.
      this.submitting = false;
      this.update();
    }
  }
}

function fail(text: string): false {
  toast(text);
  return false;
}
