import { Controller } from '../../../core/controller';
import { DioService } from '../../../http/dio_service';
import { isOk } from '../../../model/base_entity';
import { Niu7Util } from '../../../util/niu7_util';
import { toast } from '../../../util/toast_util';
import { OnceAction, runOnce, type Verdict } from '../../../util/action_outcome';
import { TextEditingController } from '../../../widget/text_editing_controller';

export const LICENCE = 3;

/** What is wrong with a telephone as the login checks it; null when it will do. */
export function phoneProblem(phone: string): string | null {
  if (!phone) return '请输入手机号';
  return phone.length !== 11 ? '手机号不正确' : null;
}

const isWebPicture = (v: string | undefined): v is string => !!v && v.startsWith('http');

/**
 * Whether an application went in: the form is only offered without a certification or after
 * a rejection, so one under review (status 1) is the one sent.
 */
async function underReview(): Promise<Verdict> {
  const a = await DioService.wholesaleCertification();
  if (!isOk(a)) return 'unknown';
  const status = (a.data as { status?: unknown } | null)?.status;
  return status === 1 ? 'done' : 'notDone';
}

/** The enterprise certification form: three texts and the licence picture, sent once. */
export class FruitAndVegetableCertificationLogic extends Controller {
  static override readonly controllerName = 'FruitAndVegetableCertificationLogic';

  readonly labels = ['公司名称', '法人名字', '电话号码', '营业执照'] as const;
  readonly hints = ['请输入公司名称', '请输入法人名字', '请输入电话号码', '上传营业执照'] as const;
  readonly fields = [new TextEditingController(), new TextEditingController(), new TextEditingController()];
  /** 0 company, 1 legal person, 2 telephone, 3 the licence picture's URL. */
  values: Record<number, string> = {};
  /** The error under each text row, shown after a submit. */
  errors: (string | null)[] = [null, null, null];
  uploading = false;
  submitting = false;
  /** The application of this form, kept across taps of "申请". */
  private readonly applying = new OnceAction();

  get licence(): string | null {
    const v = this.values[LICENCE];
    return isWebPicture(v) ? v : null;
  }

  async uploadFile(file: string | Blob, index = LICENCE): Promise<void> {
    if (this.uploading) return;
    this.uploading = true;
    this.update();
    try {
      await Niu7Util.instance.upload(file, (url) => {
        this.values[index] = url;
      });
    } finally {
      this.uploading = false;
      this.update();
    }
  }

  removeLicence(): void {
    delete this.values[LICENCE];
    this.update();
  }

  #validate(): string | null {
    this.errors = this.fields.map((c, i) => (c.text.trim() === '' ? this.hints[i] : null));
    if (this.errors.some((e) => e !== null)) return '请填写完整再提交';
    const phone = phoneProblem(this.fields[2].text.trim());
    if (phone) {
      this.errors[2] = phone;
      return phone;
    }
    if (!this.licence) return '请上传营业执照';
    return null;
  }

  /** Validates and sends; true once the server took the application. A second tap while it runs sends nothing. */
  async submit(): Promise<boolean> {
    if (this.submitting || this.uploading) return false;
    const problem = this.#validate();
    this.update();
    if (problem) {
      toast(problem);
      return false;
    }
    this.fields.forEach((c, i) => {
      this.values[i] = c.text.trim();
    });
    this.submitting = true;
    this.update();
    try {
      const r = await runOnce(
        this.applying,
        () =>
          DioService.applyWholesaleCertification({
            businessLicense: this.values[LICENCE] ?? null,
            corporateName: this.values[0],
            legalPerson: this.values[1],
            status: 1,
            telephone: this.values[2],
          }),
        underReview,
        { notDoneText: '申请失败' },
      );
      // A refusal has been shown by the HTTP client; the form stays filled.
      if (r !== 'ok') return false;
      toast('申请成功，请等待管理员审核!');
      return true;
    } finally {
      this.submitting = false;
      this.update();
    }
  }
}
