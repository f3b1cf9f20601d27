import { userProfile } from '../../../../state/profile';
import { BaseLogic } from '../../../../core/base_logic';
import { DioService } from '../../../../http/dio_service';
import { isOk } from '../../../../model/base_entity';
import { resultOf } from '../../../../util/action_outcome';
import { OnceActions } from '../../../../util/once_actions';
import { NETWORK_FAILED, showRequestFailure } from '../../../../util/request_failure';
import { toast } from '../../../../util/toast_util';
import { addressRows, deletedVerdict, isDefaultVerdict } from './address_outcome';
import type { ReceiptAddressModel } from '../../../../model/receipt_address_model';

/** The body that names one address to the server. */
function addressBody(m: ReceiptAddressModel, type: 0 | 1) {
  return {
    id: m.id ?? null,
    receiveAddressName: m.address ?? '',
    receiveAddressType: type,
    receiveTelPhone: m.receiveTelPhone ?? '',
    receiveUserId: userProfile.value?.id ?? null,
    receiveUserName: m.receiveUserName ?? '',
  };
}

/** The user's addresses; the busy flag covers the list while a request runs. */
export class ShippingAddressLogic extends BaseLogic {
  static override readonly controllerName = 'ShippingAddressLogic';

  addressList: ReceiptAddressModel[] = [];
  private loadSeq = 0;
  private changing = false;

  async getData(): Promise<void> {
    const seq = ++this.loadSeq;
    this.showLoading = true;
    this.addressList = [];
    this.update();
    try {
      const answer = await DioService.addressList();
      // A reload started meanwhile owns the list.
      if (seq !== this.loadSeq) return;
      if (isOk(answer) && answer.data) {
        this.addressList = answer.data.map((d) => ({
          receiveUserName: d.receiveUserName,
          receiveTelPhone: d.receiveTelPhone,
          address: d.receiveAddressName,
          id: d.id,
          isDefault: d.receiveAddressType === 0,
        }));
      }
    } catch (e) {
      console.warn('地址列表获取失败', e instanceof Error ? e.message : e);
    } finally {
      if (seq === this.loadSeq) {
        this.showLoading = false;
        this.update();
      }
    }
  }

  /** Per address: a default request whose answer was lost is looked at before it is sent again. */
  private readonly defaults = new OnceActions();

  /**
   * Makes the address the default; the flags change in place once the server agreed, or
   * once its list shows the address as the default after a lost answer.
   */
  async setDefault(m: ReceiptAddressModel): Promise<void> {
    if (m.isDefault) {
      toast('已设为默认地址');
      return;
    }
    const action = this.defaults.of(m.id);
    if (this.changing || action.busy) return;
    this.changing = true;
    this.start();
    try {
      const outcome = await action.run(
        () => DioService.editReceiveAddress(addressBody(m, 0)),
        async () => isDefaultVerdict(await addressRows(), m.id),
      );
      if (outcome?.kind === 'notDone') toast(NETWORK_FAILED);
      if (resultOf(outcome) === 'ok')
        this.addressList = this.addressList.map((x) => ({ ...x, isDefault: x === m }));
    } catch (e) {
      showRequestFailure(e);
    } finally {
      this.changing = false;
      this.close();
    }
  }

  /** Per address: a delete whose answer was lost is looked at before it is sent again. */
  private readonly deletes = new OnceActions();

  /**
   * Deletes one address; the dialog closes on any answer and stays when none came. A lost
   * answer is settled by the list: the address gone is the delete done.
   */
  async delReceiveAddress(m: ReceiptAddressModel, closeDialog: () => void): Promise<void> {
    const action = this.deletes.of(m.id);
    if (action.busy) return;
    try {
      const outcome = await action.run(
        () => DioService.delReceiveAddress(addressBody(m, m.isDefault ? 0 : 1)),
        async () => deletedVerdict(await addressRows(), m.id),
      );
      if (!outcome || outcome.kind === 'unknown') return;
      if (outcome.kind === 'notDone') return toast(NETWORK_FAILED);
      closeDialog();
      if (outcome.kind === 'done' || isOk(outcome.answer)) {
        toast('删除成功');
        void this.getData();
      } else {
        toast('删除失败');
      }
    } catch (e) {
      showRequestFailure(e);
    }
  }
}
