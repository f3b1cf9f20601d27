import type SignaturePad from 'signature_pad';
import { BaseLogic } from '../../../../core/base_logic';
import type { Int } from '../../../../generated/json/base/json_number';
import { DioService } from '../../../../http/dio_service';
import { isOk } from '../../../../model/base_entity';
import { SignatureData, type SignatureEntity } from '../../../../model/signature_entity';
import { UnsureAction } from '../../../../util/action_outcome';
import { Niu7Util } from '../../../../util/niu7_util';
import { toast, toastCenter } from '../../../../util/toast_util';
import { TextEditingController } from '../../../../widget/text_editing_controller';
import type { SignResult } from '../order/order_logic';
import { renderSignature, saveSignatureImage } from './sign_image';

/** The pad as the logic needs it: its points, clearing and its size. */
export type SignPad = Pick<SignaturePad, 'toData' | 'clear' | 'isEmpty'> & { width: number; height: number };

const UPLOAD_FAILED = '上传失败，请重试！';

/** Why a submit did not go out; the texts the page shows. */
export function submitRefusal(s: {
  isAgree: boolean;
  imgPath: string;
  signature: string;
  contractLoaded: boolean;
  userName: string;
  tel: string;
  area: string;
  address: string;
}): string | null {
  if (!s.isAgree) return '您还未勾选同意以上条款';
  if (!s.imgPath) return '您还未签名，请先签名';
  if (!s.signature) return '签名上传失败，请重新手写提交';
  if (!s.contractLoaded) return '合同加载中，请稍后再试';
  if (!s.userName.trim()) return '请输入姓名';
  if (!s.tel.trim()) return '请输入手机号';
  if (s.tel.trim().length !== 11) return '手机号不正确';
  if (!s.area) return '请选择所在地区';
  if (!s.address.trim()) return '请输入详细地址';
  return null;
}

/** The contract, the receiver and the handwritten signature of one lease. */
export class SignLogic extends BaseLogic {
  static override readonly controllerName = 'SignLogic';

  signController: SignPad | null = null;
  hasStrokes = false;
  signatureData = new SignatureData();
  /** Whether a template with its id has arrived. */
  contractLoaded = false;
  imgPath = '';
  signature = '';
  isAgree = false;
  submitting = false;
  private readonly signing = new UnsureAction('签署结果暂时无法确认，可能已经提交', {
    ask: '上次提交的签署结果无法确认，可能已经提交，是否仍要再次提交？',
    button: '仍要提交',
  });
  readonly nameController = new TextEditingController();
  readonly telController = new TextEditingController();
  readonly areaController = new TextEditingController();
  readonly addressController = new TextEditingController();
  /** Counts changes of the strokes: an export or upload of older strokes is not kept. */
  private strokesVersion = 0;
  private commodityId: Int = 0;

  async getData(commodityId: Int): Promise<void> {
    this.commodityId = commodityId;
    try {
      const r = await DioService.getSignature({ commodityId });
      if (isOk(r) && r.data) {
        this.signatureData = r.data;
        this.contractLoaded = r.data.signatureContractId !== null;
      }
    } catch (e) {
      console.log('获取合同失败', e instanceof Error ? e.message : e);
    }
    this.update();
  }

  /** Any change of the strokes drops the picture made of the earlier ones. */
  listener = (): void => {
    this.hasStrokes = !!this.signController && !this.signController.isEmpty();
    this.forgetImage();
    this.update();
  };

  private forgetImage(): void {
    this.strokesVersion++;
    this.imgPath = '';
    this.signature = '';
  }

  /** Turns the strokes into the picture and starts its upload; the path, or '' when that failed. */
  async exImg(): Promise<string> {
    const pad = this.signController;
    if (!pad || pad.isEmpty()) return '';
    this.start();
    const version = this.strokesVersion;
    let path: string;
    let png: Blob | null;
    try {
      png = await renderSignature(pad.toData(), pad.width, pad.height);
      path = png ? await saveSignatureImage(png) : '';
    } catch (e) {
      console.log('签名导出失败', e instanceof Error ? e.message : e);
      png = null;
      path = '';
    }
    if (!png || !path || version !== this.strokesVersion) {
      this.close();
      return '';
    }
    this.imgPath = path;
    void this.uploadFile(new File([png], path.split('/').pop() ?? path, { type: 'image/png' }), version);
    return path;
  }

  async uploadFile(file: Blob, version = this.strokesVersion): Promise<void> {
    const r = await Niu7Util.instance.upload(file, (url) => {
      if (version !== this.strokesVersion) return;
      this.signature = url;
      this.close();
      toastCenter('签名保存成功，重新请点击清除');
    });
    if (!r.ok) {
      // The uploader has said why, except when the server refused the token.
      if (r.failure === 'tokenRefused') toast(UPLOAD_FAILED);
      this.close();
    }
    this.update();
  }

  cleanSign(): void {
    this.signController?.clear();
    this.hasStrokes = false;
    this.forgetImage();
    this.update();
  }

  fillReceiver(r: SignResult): void {
    this.nameController.text = r.userName;
    this.telController.text = r.tel;
    this.areaController.text = r.area;
    this.addressController.text = r.address;
  }

  setAgree(): void {
    this.isAgree = !this.isAgree;
    this.update();
  }

  setArea(province: string, city: string, district: string): void {
    this.areaController.text = `${province}${city}${district}`;
    this.update();
  }

  /** Checks and submits; the result for the order page, or null when the page stays. */
  async submit(termId: Int): Promise<SignResult | null> {
    if (this.submitting) return null;
    const refusal = submitRefusal({
      isAgree: this.isAgree,
      imgPath: this.imgPath,
      signature: this.signature,
      contractLoaded: this.contractLoaded,
      userName: this.nameController.text,
      tel: this.telController.text,
      area: this.areaController.text,
      address: this.addressController.text,
    });
    if (refusal) {
      toastCenter(refusal);
      if (!this.contractLoaded) void this.getData(this.commodityId);
      return null;
    }
    return this.setSignature(termId);
  }

  async setSignature(termId: Int): Promise<SignResult | null> {
    this.submitting = true;
    this.update();
    let answer: SignatureEntity | null = null;
    try {
      // No request lists the signatures made: after a lost answer the user decides on a second.
      const r = await this.signing.run(
        async () =>
          (answer = await DioService.submitSignature({
            signature: this.signature,
            signatureContractId: this.signatureData.signatureContractId,
            validityPeriodId: termId,
          })),
      );
      const signId = r === 'ok' ? (answer as SignatureEntity | null)?.data?.signatureId : null;
      if (signId === null || signId === undefined) return null;
      return {
        signId,
        userName: this.nameController.text,
        tel: this.telController.text,
        area: this.areaController.text,
        address: this.addressController.text,
      };
    } finally {
      this.submitting = false;
      this.update();
    }
  }
}
