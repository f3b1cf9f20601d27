import { BaseLogic } from '../../../../core/base_logic';
import { DioService } from '../../../../http/dio_service';
import { isOk } from '../../../../model/base_entity';
import { profileHolds } from '../../../../page_common/user_info_setting_logic';
import { resultOf } from '../../../../util/action_outcome';
import { OnceActions } from '../../../../util/once_actions';
import { NETWORK_FAILED, showRequestFailure } from '../../../../util/request_failure';
import { toast } from '../../../../util/toast_util';
import { TextEditingController } from '../../../../widget/text_editing_controller';
import { EPW } from '../../../../constant/epw';

/** The fields, the code countdown and the requests of the account page. */
export class EmailPasswordLogic extends BaseLogic {
  static override readonly controllerName = 'EmailPasswordLogic';

  /** The password step has moved on to the new password. */
  isSetNewPwd = false;
  type: EPW = EPW.pwd;
  readonly phoneController = new TextEditingController();
  readonly codeController = new TextEditingController();
  readonly pwdController = new TextEditingController();
  readonly pwdAgainController = new TextEditingController();
  readonly emailController = new TextEditingController();
  /** A request is out: the buttons that send are inert. */
  sending = false;
  /** Runs one request at a time; a second tap while one is out does nothing. */
  async once(work: () => Promise<void>): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    this.update();
    try {
      await work();
    } catch (e) {
      console.warn('账号请求失败', e instanceof Error ? e.message : e);
    } finally {
      this.sending = false;
      this.update();
    }
  }

  async getSms(): Promise<void> {
    const a = await DioService.getSmsCode({ telPhone: this.phoneController.text, smsCodeType: 4 });
    if (isOk(a)) {
      this.sendCode();
      toast('发送成功');
    }
  }

  async getEmail(): Promise<void> {
    const a = await DioService.getMailboxSmsCode({ mailbox: this.emailController.text });
    if (isOk(a)) {
      this.sendCode();
      toast('发送成功');
    }
  }

  /** Per address: a binding whose answer was lost is looked for in the profile before it is sent again. */
  private readonly bindings = new OnceActions();

  /** Binds the e-mail address with the code sent to it; true when bound. */
  async setEmail(): Promise<boolean> {
    const mailbox = this.emailController.text;
    const action = this.bindings.of(mailbox);
    try {
      const out = await action.run(
        () => DioService.bindMailbox({ mailbox, smSCode: this.codeController.text }),
        () => profileHolds({ userMail: mailbox }),
      );
      if (out?.kind === 'notDone') toast(NETWORK_FAILED);
      if (resultOf(out) !== 'ok') return false;
    } catch (e) {
      showRequestFailure(e);
      return false;
    }
    toast('绑定成功');
    return true;
  }

  setNewPwd(): void {
    this.isSetNewPwd = true;
    this.update();
  }
}
