/*
 * Draws one account page whose fields and request depend on `type`. The text, the sending flag and
 * the step of the password change live in `EmailPasswordLogic`, so they last from one tap to the
 * next. Sending a code and submitting both run through `logic.once`, so one blocks the other while
 * it is out. `runSubmit` checks the input, makes the request of the mode and closes the page on
 * success. Both password modes take two taps: the first brings up the new password fields, the
 * second sends.
 */
import { useEffect, useState } from 'react';
import { userProfile } from '../../../../state/profile';
import { Nav, useRoute } from '../../../../core/navigator';
import { put } from '../../../../core/registry';
import { useController } from '../../../../core/use_controller';
import { DioService } from '../../../../http/dio_service';
import { isOk } from '../../../../model/base_entity';
import { getLocalImg } from '../../../../util/assets_util';
import { RegExps } from '../../../../util/reg_exps';
import { toast } from '../../../../util/toast_util';
import { appBarWidget } from '../../../../widget/app_bar_widget';
import { GradientButton } from '../../../../widget/gradient_button';
import { textFieldWidget, type KeyboardType } from '../../../../widget/input_widget';
import type { TextEditingController } from '../../../../widget/text_editing_controller';
import { homePage } from '../../../routes';
import { UserInfoSettingLogic } from '../../../../page_common/user_info_setting_logic';
import { EmailPasswordLogic } from './email_password_logic';
import styles from './email_password_view.module.css';
import { EPW } from '../../../../constant/epw';

export { EPW } from '../../../../constant/epw';

export interface EmailPhonePasswordProps {
  title: string;
  type: EPW;
  account: string;
  /** The profile has no phone yet: no back button, the phone is bound rather than changed. */
  isNoSet: boolean;
  /** "YQ0000" means no invitation code is bound. */
  inviteCode: string;
}

const NO_INVITE_CODE = 'YQ0000';
/**
 * Handed back when the page closes after an invitation code was bound, so the opener can tell this
 * from the other modes, which close without a value.
 */
export const INVITE_BOUND = 855;

/**
 * `visibility` keeps the icon's space, so the text of the field does not shift when a picture is
 * missing.
 */
const hideBroken = (e: React.SyntheticEvent<HTMLImageElement>) => {
  e.currentTarget.style.visibility = 'hidden';
};

/**
 * Gives the fields their common look; the options cover what differs, such as the keyboard or
 * hidden text.
 */
function field(
  hint: string,
  controller: TextEditingController,
  icon: string,
  o: {
    keyboard?: KeyboardType;
    maxLength?: number;
    hidden?: boolean;
    enabled?: boolean;
    suffix?: React.ReactNode;
  } = {},
) {
  return (
    <div className={styles.field}>
      {textFieldWidget(hint, {
        controller,
        circular: 0,
        height: 50,
        bgColor: '#ffffff',
        maxLines: 1,
        keyboardType: o.keyboard,
        maxLength: o.maxLength,
        obscureText: o.hidden,
        enabled: o.enabled,
        prefixIcon: <img className={styles.icon} src={getLocalImg(icon)} alt="" onError={hideBroken} />,
        suffixIcon: o.suffix,
      })}
    </div>
  );
}

/** One page for the password, e-mail, phone, password retrieval and invitation code. */
export function EmailPhonePasswordPage({
  title,
  type,
  account,
  isNoSet,
  inviteCode,
}: EmailPhonePasswordProps) {
  const logic = useController(EmailPasswordLogic);
  const route = useRoute();
  // Holds the body back until the effect has written `account` into its controller, so the fields
  // first appear already filled.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    logic.type = type;
    // Every mode but e-mail uses the phone controller, including the invitation mode, where it
    // holds the invitation code.
    (type === EPW.email ? logic.emailController : logic.phoneController).text = account;
    setReady(true);
  }, [logic, type, account]);

  // True for a code that is already bound: with "AB1234" the page shows it as plain text, with
  // "YQ0000" it offers an input.
  const boundCode = type === EPW.code && inviteCode !== NO_INVITE_CODE;
  const withCode = type !== EPW.code;

  // Input is checked before `once`, so a mistake shows its toast without starting a request.
  // E-mail is tested for being empty, the phone for its format as well.
  const sendCode = () => {
    if (type === EPW.email) {
      if (!logic.emailController.text) toast('邮箱号未输入');
      else void logic.once(() => logic.getEmail());
      return;
    }
    const phone = logic.phoneController.text;
    if (!phone) toast('手机号未输入');
    else if (!RegExps.phoneExp.test(phone)) toast('手机号格式有误');
    else void logic.once(() => logic.getSms());
  };

  // `once` also catches what `runSubmit` throws and shows it, so nothing is awaited here.
  const submit = () =>
    void logic.once(() => runSubmit(logic, { type, isNoSet, close: (r) => route.close(r) }));

  // While the countdown runs, the number takes the place of the button, so no further code can be
  // asked for from here.
  const codeSuffix = !logic.counting ? (
    <button type="button" className={styles.send} onClick={sendCode}>
      发送验证码
    </button>
  ) : (
    <span className={styles.seconds}>{logic.timeCount}</span>
  );

  // The new password step is tested first: it belongs to modes that would otherwise end in the
  // last branch and show the phone again. In that branch the phone is locked for `EPW.pwd`, where
  // the code goes to the account's own number.
  let first;
  if (logic.isSetNewPwd)
    first = field('请输入新密码', logic.pwdController, 'my_select.png', { hidden: true });
  else if (boundCode)
    first = (
      <div className={styles.bound}>
        <img className={styles.icon} src={getLocalImg('code.png')} alt="" onError={hideBroken} />
        <span>{inviteCode}</span>
      </div>
    );
  else if (type === EPW.email)
    first = field('请输入绑定的邮箱', logic.emailController, 'my_select.png', {
      keyboard: 'email',
      maxLength: 50,
    });
  else if (type === EPW.code)
    first = field('请输入邀请码', logic.phoneController, 'code.png', { keyboard: 'phone', maxLength: 50 });
  else
    first = field('请输入您的手机号', logic.phoneController, 'my_select.png', {
      keyboard: 'phone',
      maxLength: 11,
      enabled: type !== EPW.pwd,
    });

  // The same place holds the code first and the repeated password later. The invitation mode has
  // no second field.
  const second = !withCode
    ? null
    : logic.isSetNewPwd
      ? field('再次确认新密码', logic.pwdAgainController, 'my_select.png', { hidden: true })
      : field('请输入验证码', logic.codeController, 'code.png', {
          keyboard: 'phone',
          maxLength: 6,
          suffix: codeSuffix,
        });

  const label =
    type === EPW.email || type === EPW.code ? '确定并提交' : logic.isSetNewPwd ? '确定修改' : '下一步';

  // The submit button depends on `inviteCode` being "YQ0000" in every mode, so a caller has to
  // pass that value for the page to send anything.
  return (
    <div className={styles.page}>
      {appBarWidget(title, isNoSet ? { leading: <span /> } : {})}
      {ready && (
        <div className={styles.body}>
          {first}
          {second}
          <div className={styles.spacer} />
          {inviteCode === NO_INVITE_CODE && (
            <div className={styles.submit} aria-busy={logic.sending}>
              <GradientButton label={label} circular={25} block onTap={submit} />
            </div>
          )}
        </div>
      )}
    </div>
  );
}

/**
 * What `runSubmit` needs from the page; `close` is passed in because the route comes from a hook,
 * which a plain function cannot call.
 */
interface SubmitContext {
  type: EPW;
  isNoSet: boolean;
  close: (result?: unknown) => void;
}

/** The submit of every mode: checks first, then the mode's one request. */
async function runSubmit(logic: EmailPasswordLogic, { type, isNoSet, close }: SubmitContext): Promise<void> {
  if (type === EPW.email && !logic.emailController.text) return void toast('邮箱未输入');
  // The invitation mode has no code field and skips this test. In the second password step it
  // still passes, because the controller keeps the code typed in the first.
  if (type !== EPW.code && !logic.codeController.text) return void toast('验证码未输入');
  logic.endTimeDown();
  const code = logic.codeController.text;
  const profile = userProfile.value;
  // A function, so the settings controller is fetched just by the modes that use it.
  const settings = () => put(UserInfoSettingLogic);
  switch (type) {
    case EPW.pwd: {
      // The first tap merely moves on to the new password. The code is not checked at that point;
      // it goes out together with the password on the second tap.
      if (!logic.isSetNewPwd) return logic.setNewPwd();
      const pwd = logic.pwdController.text;
      if (!pwd) return void toast('请输入新密码');
      if (pwd !== logic.pwdAgainController.text) return void toast('两次密码不一致');
      // The request needs the profile's id, so without a profile the submit ends here.
      if (!profile) return;
      const a = await settings().setUserInfo({ id: profile.id, passWord: pwd, smsCode: code });
      // A refusal leaves the page open with the input kept, so the user can try again.
      if (isOk(a)) {
        toast('新密码设置成功');
        close();
      }
      return;
    }
    case EPW.phone: {
      if (!profile) return;
      const telPhone = logic.phoneController.text;
      // A first phone is bound through the account type, role and `openId`; the change further
      // down names the user by `id` instead.
      if (isNoSet) {
        const bound = await settings().sendChange(
          {
            accountType: profile.accountType,
            loginUserRole: profile.userType,
            openId: profile.openId,
            smsCode: code,
            telPhone,
          },
          { telPhone },
          { isNoSet: true },
        );
        // This form of the page has no back button, so success leads to the home page instead of
        // closing.
        if (bound) {
          toast('手机号设置成功');
          void Nav.offAll(homePage(), { name: 'HomePage' });
        }
        return;
      }
      if (await settings().sendChange({ id: profile.id, telPhone, smsCode: code }, { telPhone })) {
        toast('手机号设置成功');
        close();
      }
      return;
    }
    case EPW.getPwd: {
      // Called on each tap. On the first one the new password is still empty, so the method stops
      // just below without a toast and the page shows the password fields.
      logic.setNewPwd();
      const pwd = logic.pwdController.text;
      if (!pwd) return;
      if (pwd !== logic.pwdAgainController.text) return void toast('两次密码不一致');
      // Both password entries carry the same text, as the comparison above has just made sure.
      const a = await DioService.retrievePwd({
        accountType: 0,
        newPassword: logic.pwdAgainController.text,
        passWord: pwd,
        smsCode: code,
        telPhone: logic.phoneController.text,
      });
      if (isOk(a)) {
        toast('已找回');
        close();
      }
      return;
    }
    case EPW.code: {
      // The invitation code is typed into the phone controller, which the first field uses in this
      // mode.
      const invite = logic.phoneController.text;
      if (!invite) return void toast('请填写邀请码');
      // `bindInvite` shows a refusal itself, so nothing is told here and the page stays open.
      if (await logic.bindInvite(invite)) close(INVITE_BOUND);
      return;
    }
    case EPW.email:
      // `setEmail` tells its own success; the page closes when the address was really bound.
      if (await logic.setEmail()) close();
      return;
  }
}
