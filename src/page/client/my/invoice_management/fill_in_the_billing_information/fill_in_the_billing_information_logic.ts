/*
 * Holds the invoice header form: seven texts, their errors and the saving state. Loading fills the
 * texts from the saved header, typing replaces them one at a time, and submit checks them, sends
 * them and, where the outcome is in doubt, can compare the saved header with the one sent. Labels,
 * hints, keys, values and errors are tied together by position alone.
 */
import { Controller } from '../../../../../core/controller';
import { DioService } from '../../../../../http/dio_service';
import { isOk } from '../../../../../model/base_entity';
import type { HeaderInformationData } from '../../../../../model/header_information_entity';
import { toast } from '../../../../../util/toast_util';
import { OnceAction, runOnce, type Verdict } from '../../../../../util/action_outcome';
import { textOf } from '../../../../../widget/ink_widget';
import { isInvoicePhone } from '../management_title/management_title_logic';

/**
 * The order is a contract: the hints, the keys and the fixed indexes in submit follow it, so
 * moving an entry means changing them all. Position 1, for example, is the tax number, sent as
 * code.
 */
export const FORM_LABELS = [
  '公司名称',
  '税号',
  '公司地址',
  '所属银行',
  '开户行',
  '银行卡号',
  '电话号码',
] as const;
/**
 * Each hint serves twice, as the placeholder and as the error text of an empty field.
 */
export const FORM_HINTS = [
  '请填写公司名称',
  '请填写税号',
  '请输入公司地址',
  '选择银行',
  '请输入开户行',
  '请输入银行卡号',
  '请输入电话号码',
] as const;
/** The header field of each position. */
const FORM_KEYS = [
  'corporateName',
  'code',
  'corporateAddress',
  'bank',
  'bankAddress',
  'bankNum',
  'bankTelephone',
] as const;

/** Whether the saved header now is the one sent. */
async function headerVerdict(sent: Record<(typeof FORM_KEYS)[number], string>): Promise<Verdict> {
  // Reads the header back to learn what became of a save. A failed read proves nothing and gives
  // "unknown"; no header, or one differing in a single field, gives "notDone".
  const a = await DioService.invoiceHeader();
  if (!isOk(a)) return 'unknown';
  const h = a.data;
  return h && FORM_KEYS.every((k) => textOf(h[k]) === sent[k]) ? 'done' : 'notDone';
}

/** 填写开票信息: creates or edits the one saved invoice header. */
export class FillInTheBillingInformationLogic extends Controller {
  static override readonly controllerName = 'FillInTheBillingInformationLogic';

  values: string[] = FORM_LABELS.map(() => '');
  errors: (string | null)[] = FORM_LABELS.map(() => null);
  type = 1;
  isUpdate = false;
  header: HeaderInformationData | null = null;
  saving = false;
  /** The header being saved, kept across taps of "保存" while the texts stay the same. */
  private sending = { key: '', action: new OnceAction() };

  async getHeadInformation(isUpdate: boolean): Promise<void> {
    this.isUpdate = isUpdate;
    try {
      const answer = await DioService.invoiceHeader();
      if (isOk(answer) && answer.data) {
        const h = answer.data;
        // Kept whole next to the texts, which take only the seven form fields from it.
        this.header = h;
        // What the user typed meanwhile stays.
        this.values = FORM_KEYS.map((k, i) => this.values[i] || textOf(h[k]));
      }
    } catch (e) {
      // A failed load leaves the texts as they are, so the form can still be filled in by hand.
      console.warn('抬头加载失败', e instanceof Error ? e.message : e);
    } finally {
      this.update();
    }
  }

  setValue(i: number, v: string): void {
    this.values[i] = v;
    // The copy gives the array a new identity, so code comparing references sees the change.
    this.values = [...this.values];
    this.update();
  }

  /** "保存": true once the server kept the header. */
  async submit(): Promise<boolean> {
    // A second tap during a save ends here with false, before the errors are touched.
    if (this.saving) return false;
    // Rebuilt on each attempt, so a field filled in since the last one loses its error.
    this.errors = this.values.map((v, i) => (v === '' ? FORM_HINTS[i] : null));
    this.update();
    if (this.errors.some((e) => e !== null)) {
      toast('请填写完整再提交');
      return false;
    }
    // Position 6 is the phone number; it is checked only after all fields are known to be filled.
    if (!isInvoicePhone(this.values[6])) {
      toast('请填写正确的手机号');
      return false;
    }
    const v = this.values;
    const header = {
      bank: v[3],
      bankAddress: v[4],
      bankNum: v[5],
      bankTelephone: v[6],
      code: v[1],
      corporateAddress: v[2],
      corporateName: v[0],
    };
    // Saving the same header again is harmless; another header is another intent.
    const key = JSON.stringify(header);
    // The same texts keep their action, so a retry after a lost answer still knows of the earlier
    // attempt. Changing code from "A1" to "A2" changes the key and starts a new action.
    if (key !== this.sending.key) this.sending = { key, action: new OnceAction() };
    this.saving = true;
    this.update();
    try {
      const r = await runOnce(
        this.sending.action,
        () => DioService.updInvoiceHeader(header),
        () => headerVerdict(header),
        { notDoneText: '保存失败' },
      );
      return r === 'ok';
    } finally {
      // Runs on a throw as well; otherwise saving would stay true and every later submit would
      // return false.
      this.saving = false;
      this.update();
    }
  }
}
