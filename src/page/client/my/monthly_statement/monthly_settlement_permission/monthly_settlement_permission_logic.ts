/*
 * Keeps the filled form for monthly settlement, uploads its pictures and sends the application.
 * One row number ties everything together: the label, the hint, the value and, for the texts, the
 * error. An upload puts an address into the same `values` that the text fields fill, and submit
 * reads them from there. Uploading and submitting are tracked apart, and submit does not send
 * while an upload is running.
 */
import { userProfile } from '../../../../../state/profile';
import { Controller } from '../../../../../core/controller';
import { DioService } from '../../../../../http/dio_service';
import { isOk } from '../../../../../model/base_entity';
import { UnsureAction } from '../../../../../util/action_outcome';
import { Niu7Util } from '../../../../../util/niu7_util';
import { toast } from '../../../../../util/toast_util';

/**
 * The order is part of the contract: submit picks values by position, for example v[1] for idNum
 * and v[6] for reverseIdCard. Moving an entry means changing the hints and those indexes too.
 */
export const PERMISSION_LABELS = [
  '公司法人',
  '身份证号',
  '手机号码',
  '所在地址',
  '备注',
  '身份证正面',
  '身份证反面',
  '营业执照',
] as const;
/**
 * For the five text rows the hint doubles as the error message when the field is empty.
 */
export const PERMISSION_HINTS = [
  '请填写公司法人',
  '请填写法人身份证号码',
  '请填写法人手机号',
  '请输入详细地址街道、楼牌号等',
  '请输入备注',
  '上传身份证正面',
  '上传身份证反面',
  '上传营业执照',
] as const;
const PICTURE_MISSING = ['请上传身份证正面', '请上传身份证发反面', '请上传营业执照'];
/**
 * Rows below this number are texts, the rest pictures. It also shifts a picture row to its
 * message: row 6 uses PICTURE_MISSING[1].
 */
const TEXTS = 5;
const APPLY_UNSURE = '申请结果暂时无法确认，可能已经提交';
const APPLY_AGAIN = '上次提交的申请结果无法确认，可能已经提交，是否仍要再次提交？';

/** The application for paying by monthly settlement: five texts and three pictures. */
export class MonthlySettlementPermissionLogic extends Controller {
  static override readonly controllerName = 'MonthlySettlementPermissionLogic';

  readonly labels = PERMISSION_LABELS;
  readonly hints = PERMISSION_HINTS;
  /** 0–4 the texts, 5–7 the uploaded pictures' addresses. */
  values: Record<number, string> = {};
  errors: (string | null)[] = [null, null, null, null, null];
  /** Uploads under way, by row. */
  uploading = new Set<number>();
  submitting = false;
  /** No request tells whether an application went in: after a lost answer the user decides. */
  private readonly applying = new UnsureAction(APPLY_UNSURE, { ask: APPLY_AGAIN, button: '仍要提交' });

  /**
   * The row's error is left as it is while typing; the next submit works it out anew.
   */
  setText(i: number, v: string): void {
    this.values[i] = v;
    this.update();
  }

  /**
   * A value that does not start with http counts as no picture for display.
   */
  picture(i: number): string | null {
    const v = this.values[i];
    return v && v.startsWith('http') ? v : null;
  }

  remove(i: number): void {
    delete this.values[i];
    this.update();
  }

  /** Uploads one picked picture; its address goes to the row it was picked for. */
  async uploadFile(file: string | Blob, i: number): Promise<void> {
    this.uploading.add(i);
    this.update();
    try {
      // The address is stored when the callback delivers it, so a failure before that leaves the
      // row's former picture in place.
      await Niu7Util.instance.upload(file, (url) => {
        this.values[i] = url;
      });
    } catch (e) {
      console.warn('上传失败', e instanceof Error ? e.message : e);
    } finally {
      this.uploading.delete(i);
      this.update();
    }
  }

  /** "申请": texts, then pictures in order, then one request; true once the server took it. */
  async submit(): Promise<boolean> {
    if (this.submitting) return false;
    // All five texts are required, 备注 included. An entry of spaces is not empty and passes.
    this.errors = this.errors.map((_, i) => ((this.values[i] ?? '') === '' ? this.hints[i] : null));
    this.update();
    if (this.errors.some((e) => e !== null)) {
      toast('请填写完整再提交');
      return false;
    }
    for (let i = TEXTS; i < 8; i++)
      if (!this.values[i]) {
        toast(PICTURE_MISSING[i - TEXTS]);
        return false;
      }
    // Reached when each picture row has an address but a replacement is still loading; the submit
    // stops without a message, so the old address is not sent.
    if (this.uploading.size > 0) return false;
    this.submitting = true;
    this.update();
    const v = this.values;
    try {
      const result = await this.applying.run(async () => {
        const answer = await DioService.applyMonthlySettlement({
          address: v[3],
          businessLicense: v[7],
          cumulativeAmount: 0,
          idNum: v[1],
          frontIdCard: v[5],
          legalPerson: v[0],
          remark: v[4],
          reverseIdCard: v[6],
          status: 1,
          telephone: v[2],
          userId: userProfile.value?.userId ?? null,
        });
        // A refusal is shown here with the server's own text; a msg that is not a string is passed
        // on as null.
        if (!isOk(answer)) toast(typeof answer.msg === 'string' ? answer.msg : null);
        return answer;
      });
      // Any result but 'ok' returns false, which tells the caller to keep the form open.
      if (result !== 'ok') return false;
      toast('申请成功，请等待管理员审核！');
      return true;
    } finally {
      // There is no catch, so an error leaving run goes on to the caller, but the flag is cleared
      // first.
      this.submitting = false;
      this.update();
    }
  }
}
