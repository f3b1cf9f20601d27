/*
 * Shows the login form for customers, merchants and staff and turns taps into calls on LoginLogic,
 * which sends the requests and opens the next page. The chosen role is React state here, while the
 * typed text, the agreement tick and the busy flags live in the logic. The login button goes
 * through login, which checks the phone field, to onLogin; the WeChat button goes through weChat,
 * which first obtains a code and then calls the same onLogin.
 */
import { CheckCircleFill, CheckCircleOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { Nav, useBackGuard } from '../../../core/navigator';
import { useController } from '../../../core/use_controller';
import { Wechat } from '../../../platform/wechat';
import { toast } from '../../../util/toast_util';
import { GradientButton } from '../../../widget/gradient_button';
import { InputFormatters, TextField } from '../../../widget/input_widget';
import { homePage } from '../../routes';
import { AGREE_FIRST, LoginLogic } from './login_logic';
import styles from './login_page.module.css';

/**
 * The order carries meaning: index + 1 is the role number, so 用户 is 1, 商家 is 2 and 员工 is 3. The
 * select's value and pickRole both convert by this rule.
 */
const roleNames = ['用户', '商家', '员工'];

/** Customers and merchants log in by SMS code or WeChat, staff by account and password. */
export function LoginPage({ role }: { role: number }) {
  const logic = useController(LoginLogic);
  // A role outside 1 to 3 falls back to customer, so 0 or 5 gives 1. The prop only sets the
  // starting value; afterwards the select decides.
  const [loginRole, setLoginRole] = useState(role >= 1 && role <= 3 ? role : 1);
  const staff = loginRole === 3;

  // Back always leads to a fresh home page, never just closes the login page.
  useBackGuard(() => {
    void Nav.offAll(homePage(), { name: 'HomePage' });
    return false;
  });

  const pickRole = (i: number) => {
    setLoginRole(i + 1);
    // One controller serves both the phone number and the staff account, so it is emptied lest an
    // account name end up in the phone field. The password and code fields keep their text.
    logic.phoneController.clear();
  };

  const login = () => {
    const phone = logic.phoneController.text;
    if (!phone) return toast('请输入手机号');
    // The field stops at 11 characters, so this catches numbers that are too short, such as 10
    // digits. A staff account only has to be non-empty.
    if (!staff && phone.length !== 11) return toast('手机号不正确');
    void logic.onLogin(loginRole);
  };

  const weChat = async () => {
    // onLogin makes the same check, but only after WeChat has answered; asking here keeps WeChat
    // from opening before the user has agreed.
    if (!logic.isAgreed) return toast(AGREE_FIRST);
    if (!(await Wechat.isInstalled())) return toast('当前设备未安装微信');
    // Only the answer carrying this request's own state is taken.
    const ticket = await Wechat.auth('snsapi_userinfo');
    // An answer is awaited only for a delivered request; otherwise the login ends here without a
    // message.
    const answer = ticket.delivered ? await ticket.answer() : undefined;
    if (!answer) return;
    console.log('微信授权', answer.errCode);
    // Code 0 hands the WeChat code to onLogin, which then sends no phone number. Refusal and
    // cancelling only show a toast, and other codes are merely logged.
    if (answer.errCode === 0) void logic.onLogin(loginRole, { isWx: true, code: answer.code });
    else if (answer.errCode === -4) toast('用户拒绝授权');
    else if (answer.errCode === -2) toast('用户取消授权');
  };

  const counting = logic.counting;
  const icon = (src: string) => <img className={styles.icon} src={src} alt="" />;
  return (
    <div className={styles.page}>
      <img className={styles.bg} src="assets/image/login_bg.png" alt="" />
      <select
        className={styles.role}
        aria-label="请选择"
        value={roleNames[loginRole - 1]}
        onChange={(e) => pickRole(roleNames.indexOf(e.target.value))}
      >
        {roleNames.map((n) => (
          <option key={n} value={n}>
            {n}
          </option>
        ))}
      </select>

      <div className={styles.panel}>
        <div className={styles.title}>{staff ? '员工登录' : '验证码登陆'}</div>
        <TextField
          hint={staff ? '请输入您的账号' : '请输入您的手机号'}
          controller={logic.phoneController}
          circular={5}
          height={40}
          keyboardType={staff ? 'text' : 'phone'}
          inputFormatters={staff ? [] : [InputFormatters.digitsOnly]}
          maxLength={11}
          maxLines={1}
          prefixIcon={icon('assets/image/my_select.png')}
        />
        {staff ? (
          <TextField
            hint="请输入您的密码"
            controller={logic.pwdController}
            circular={5}
            height={40}
            obscureText={logic.pwdHidden}
            maxLines={1}
            prefixIcon={icon('assets/image/pwd.png')}
            suffixIcon={
              <button type="button" className={styles.eye} onClick={() => logic.setShowPwd()} aria-label="显示密码">
                <img src={logic.pwdHidden ? 'assets/image/by.png' : 'assets/image/yj.png'} alt="" />
              </button>
            }
          />
        ) : (
          <TextField
            hint="请输入验证码"
            controller={logic.codeController}
            circular={5}
            height={40}
            keyboardType="number"
            inputFormatters={[InputFormatters.digitsOnly]}
            maxLines={1}
            suffixIcon={
              <GradientButton
                label={counting ? String(logic.timeCount) : '发送验证码'}
                circular={5}
                busy={logic.sendingCode}
                onTap={() => {
                  if (counting) return;
                  // Must be set before the call, since sendAuthCode reads it at once as the
                  // request's smsCodeType; the field starts at 1.
                  logic.codePurpose = 2;
                  void logic.sendAuthCode();
                }}
              />
            }
          />
        )}
        <div className={styles.loginRow}>
          <div style={{ width: '60vw' }}>
            <GradientButton
              label={`${loginRole === 2 ? '商 家 ' : ''}登 录`}
              circular={40}
              block
              busy={logic.loggingIn}
              onTap={login}
            />
          </div>
        </div>
      </div>

      {!staff && (
        <div className={styles.third}>
          <div className={styles.thirdTitle}>{'第三方登录\n'}</div>
          <button type="button" className={styles.wx} onClick={() => void weChat().catch(() => {})} aria-label="微信登录">
            <img src="assets/image/wx.png" alt="" />
          </button>
          <div className={styles.agree}>
            <button
              type="button"
              className={styles.box}
              onClick={() => logic.toggleAgreed()}
              aria-label="同意协议"
              aria-pressed={logic.isAgreed}
            >
              {logic.isAgreed ? <CheckCircleFill /> : <CheckCircleOutline />}
            </button>
            <span className={styles.grey}>{'\n已阅读'}</span>
            <button type="button" className={styles.link} onClick={() => void logic.getProtocol('用户协议').catch(() => {})}>
              {'\n《用户协议》'}
            </button>
            <span className={styles.grey}>{'\n和'}</span>
            <button type="button" className={styles.link} onClick={() => void logic.getProtocol('隐私政策').catch(() => {})}>
              {'\n《隐私政策》'}
            </button>
          </div>
        </div>
      )}
    </div>
  );
}
