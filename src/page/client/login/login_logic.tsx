import { BaseLogic } from '../../../core/base_logic';
import { Nav } from '../../../core/navigator';
import { DioService } from '../../../http/dio_service';
import { isOk } from '../../../model/base_entity';
import { openProtocol, type ProtocolName } from '../../../page_common/protocol_page';
import type { LoginData } from '../../../model/login_entity';
import { delUserUtil, setLoginType, setUserType, setUserUtil } from '../../../util/get_user_util';
import { showRequestFailure } from '../../../util/request_failure';
import { toast } from '../../../util/toast_util';
import { TextEditingController } from '../../../widget/text_editing_controller';
import { homePage, workbenchPage } from '../../routes';


export const AGREE_FIRST = '请阅读并同意勾选《用户协议》和《隐私政策》';
const LOGIN_FAILED = '登录失败，请重试';

/** Stores session, role and login type; when any write fails, no session stays behind. */
async function storeLogin(session: LoginData, role: number, loginType: number): Promise<boolean> {
  const written = async () => {
    try {
      return (await setUserUtil(session)) && (await setUserType(role)) && (await setLoginType(loginType));
    } catch (e) {
      console.warn('login not stored', e instanceof Error ? e.message : e);
      return false;
    }
  };
  if (await written()) return true;
  await delUserUtil().catch(() => false);
  return false;
}

/** Login by SMS code, WeChat or (staff) password; stores the session and opens the role's page. */
export class LoginLogic extends BaseLogic {
  static override readonly controllerName = 'LoginLogic';

  /** The loginType of a non-WeChat customer or merchant login: SMS code. */
  loginMode = 2;
  pwdHidden = true;
  codePurpose = 1;
  isAgreed = false;
  readonly phoneController = new TextEditingController();
  readonly pwdController = new TextEditingController();
  readonly codeController = new TextEditingController();
  /** A login request is under way: the button is inert. */
  loggingIn = false;
  /** A code request is under way: "发送验证码" is inert until its answer. */
  sendingCode = false;

  setShowPwd(): void {
    this.pwdHidden = !this.pwdHidden;
    this.update();
  }

  toggleAgreed(): void {
    this.isAgreed = !this.isAgreed;
    this.update();
  }

  async sendAuthCode(): Promise<void> {
    if (this.sendingCode || this.counting) return;
    const phone = this.phoneController.text;
    if (!phone) {
      toast('手机号未输入');
      return;
    }
    this.sendingCode = true;
    this.update();
    try {
      const a = await DioService.getSmsCode({ telPhone: phone, smsCodeType: this.codePurpose });
      if (isOk(a)) {
        toast('发送验证码成功');
        this.sendCode();
      } else {
        toast('发送验证码失败');
      }
    } catch (e) {
      showRequestFailure(e);
    } finally {
      this.sendingCode = false;
      this.update();
    }
  }

  async onLogin(role: number, { isWx = false, code }: { isWx?: boolean; code?: string } = {}): Promise<void> {
    if (!this.isAgreed && role !== 3) {
      toast(AGREE_FIRST);
      return;
    }
    if (this.loggingIn) return;
    const loginType = role === 3 ? 1 : isWx ? 3 : this.loginMode;
    const body: Record<string, unknown> = { accountType: 0, loginUserRole: role === 3 ? 2 : role, loginType };
    if (isWx) body.code = code;
    else body.telPhone = this.phoneController.text;
    if (role === 3) body.passWord = this.pwdController.text;
    if (!isWx) body.smsCode = this.codeController.text;
    this.loggingIn = true;
    this.update();
    try {
      const a = await DioService.login(body);
      if (!isOk(a)) {
        toast(a.msg ?? '登录失败');
        return;
      }
      // A success without a session, or a session that could not be stored, is no login:
      // nothing stays stored and the page keeps what was typed.
      if (!a.data || !(await storeLogin(a.data, role, loginType))) {
        toast(LOGIN_FAILED);
        return;
      }
      toast('登录成功');
      // One root page after a login, also when the login page was opened over home by a 401.
      void Nav.offAll(role === 1 ? homePage() : workbenchPage(role === 3), { name: role === 1 ? 'HomePage' : 'WorkbenchPage' });
    } catch (e) {
      showRequestFailure(e);
    } finally {
      this.loggingIn = false;
      this.update();
    }
  }

  /** Opens the user agreement or (any other name) the privacy policy. */
  getProtocol(name: ProtocolName): Promise<void> {
    return openProtocol(name);
  }
}
