import { Controller } from '../../../../../core/controller';
import { DioService } from '../../../../../http/dio_service';
import { isOk } from '../../../../../model/base_entity';
import { LandInfoData } from '../../../../../model/land_info_entity';
import { files, type SavedFile } from '../../../../../platform/files';
import { toast, toastCenter } from '../../../../../util/toast_util';
import { OnceAction, runOnce, type Verdict } from '../../../../../util/action_outcome';
import { TextEditingController } from '../../../../../widget/text_editing_controller';
import { contractPdf } from './contract_pdf';

const PDF = 'application/pdf';
/** The phone numbers the login takes. */
const PHONE = /^1\d{10}$/;

/** The contract's file name without ".pdf", from the integer contract id only. */
export function contractFileName(signatureContractId: unknown): string | null {
  return Number.isSafeInteger(signatureContractId) && Number(signatureContractId) >= 0
    ? `${String(signatureContractId)}_土地租赁合同`
    : null;
}

/** Why an address change cannot be sent, or null. */
export function receiveProblem(name: string, phone: string, address: string): string | null {
  if (!name.trim()) return '请输入收件人名称';
  if (!PHONE.test(phone.trim())) return '请输入正确的手机号';
  if (!address.trim()) return '请输入地址名称';
  return null;
}

/** Whether the order's receiving address now is the one sent. */
async function addressVerdict(
  orderId: unknown,
  sent: { receiveAddressName: string; receiveTelPhone: string; receiveUserName: string },
): Promise<Verdict> {
  const a = await DioService.orderDetail({ orderId: String(orderId) });
  if (!isOk(a) || !a.data) return 'unknown';
  const d = a.data;
  return d.receiveAddressName === sent.receiveAddressName &&
    d.receiveTelPhone === sent.receiveTelPhone &&
    d.receiveUserName === sent.receiveUserName
    ? 'done'
    : 'notDone';
}

/** One land lease order with its receiving address and its signed contract. */
export class OrderInfoLogic extends Controller {
  static override readonly controllerName = 'OrderInfoLogic';

  detail = new LandInfoData();
  contractFileName: string | null = null;
  contractSaved = false;
  submitting = false;
  saving = false;
  readonly nameController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly addressController = new TextEditingController();
  private seq = 0;
  /** The address change being sent, kept across taps of "提交更改" while the texts stay the same. */
  private changing = { key: '', action: new OnceAction() };

  get contractFile(): SavedFile | null {
    const name = this.contractFileName;
    return name ? { path: `${name}.pdf`, name: `${name}.pdf` } : null;
  }

  async getData(orderId: string): Promise<void> {
    const seq = ++this.seq;
    try {
      const answer = await DioService.orderDetail({ orderId });
      if (seq !== this.seq || !isOk(answer) || !answer.data) return;
      const d = answer.data;
      this.detail = d;
      this.nameController.text = d.receiveUserName ?? '';
      this.phoneController.text = d.receiveTelPhone ?? '';
      this.addressController.text = d.receiveAddressName ?? '';
      this.contractFileName = contractFileName(d.mallSignatureEntity?.signatureContractId);
      this.contractSaved = false;
      // The file lookup never holds the detail back.
      void this.checkDown();
    } catch (e) {
      console.warn('土地订单详情获取失败', e instanceof Error ? e.message : e);
    } finally {
      if (seq === this.seq) this.update();
    }
  }

  async checkDown(): Promise<void> {
    const file = this.contractFile;
    if (!file) return;
    try {
      this.contractSaved = await files().exists(file);
    } catch {
      this.contractSaved = false;
    }
    this.update();
  }

  /** Sends the address change; true once the server took it and the detail reloaded. */
  async submitReceive(): Promise<boolean> {
    if (this.submitting) return false;
    const name = this.nameController.text;
    const phone = this.phoneController.text;
    const address = this.addressController.text;
    const problem = receiveProblem(name, phone, address);
    if (problem) {
      toast(problem);
      return false;
    }
    const id = this.detail.id;
    const sent = {
      receiveAddressName: address.trim(),
      receiveTelPhone: phone.trim(),
      receiveUserName: name.trim(),
    };
    // Setting the same address again is harmless; another address is another intent.
    const key = JSON.stringify([id, sent]);
    if (key !== this.changing.key) this.changing = { key, action: new OnceAction() };
    this.submitting = true;
    this.update();
    try {
      const r = await runOnce(
        this.changing.action,
        () => DioService.orderUpAddress({ id, orderUserId: this.detail.orderUserId, ...sent }),
        () => addressVerdict(id, sent),
        { notDoneText: '修改失败' },
      );
      if (r !== 'ok') return false;
      toast('修改成功');
      await this.getData(String(id));
      return true;
    } finally {
      this.submitting = false;
      this.update();
    }
  }

  /** Opens the kept contract file, or writes it first when it is not there yet. */
  async saveContract(): Promise<void> {
    const file = this.contractFile;
    const content = this.detail.mallSignatureEntity?.content;
    if (!file || !this.contractFileName || this.saving) return;
    this.saving = true;
    this.update();
    try {
      if (await files().exists(file)) {
        this.contractSaved = true;
        if (!(await files().open(file, PDF))) toast('合同文件已保存，暂无可打开它的应用');
        return;
      }
      if (!content) throw new Error('no contract');
      const saved = await files().write('documents', file.name, await contractPdf(content), PDF);
      this.contractSaved = true;
      toastCenter(`保存成功：${this.contractFileName} `);
      void files().open(saved, PDF);
    } catch (e) {
      console.warn('合同保存失败', e instanceof Error ? e.message : e);
      toastCenter('保存失败');
    } finally {
      this.saving = false;
      this.update();
    }
  }
}
