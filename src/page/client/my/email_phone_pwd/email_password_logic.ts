import { BaseLogic } from '../../../../core/base_logic';
import { DioService } from '../../../../http/dio_service';
import { isOk } from '../../../../model/base_entity';
import { changeProfileOnce } from '../../../../page_common/user_info_setting_logic';
import { OnceActions } from '../../../../util/once_actions';
import { showRequestFailure } from '../../../../util/request_failure';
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
      // Told as the other requests tell a dropped line; a refusal was shown by the client.
      showRequestFailure(e);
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

  /** Per binding and value: one whose answer was lost is looked for in the profile before it is sent again. */
  private readonly bindings = new OnceActions();

  /** Binds the e-mail address with the code sent to it; true when bound. */
  async setEmail(): Promise<boolean> {
    const mailbox = this.emailController.text;
    const code = this.codeController.text;
    const bound = await changeProfileOnce(
      this.bindings,
      () => DioService.bindMailbox({ mailbox, smSCode: code }),
      { userMail: mailbox },
    );
    if (bound) toast('绑定成功');
    return bound;
  }

  /** Binds an invitation code; true when bound. A refusal shows the server's word. */
  async bindInvite(invite: string): Promise<boolean> {
    let refused: string | null = null;
    const bound = await changeProfileOnce(
      this.bindings,
      async () => {
        const a = await DioService.bindCode({ code: invite });
        refused = isOk(a) ? null : typeof a.msg === 'string' && a.msg ? a.msg : '绑定失败';
        return a;
      },
      { bindInvitation: invite },
    );
    // Told only once the refusal stands: a lost bind may have gone through after all.
    if (!bound && refused) toast(refused);
    return bound;
  }

  setNewPwd(): void {
    this.isSetNewPwd = true;
    this.update();
  }
}
