import { MessageOutline, SetOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';
import { Nav } from '../../../core/navigator';
import { put, tryFind } from '../../../core/registry';
import { useController } from '../../../core/use_controller';
import { DioService } from '../../../http/dio_service';
import { isOk } from '../../../model/base_entity';
import { Wechat } from '../../../platform/wechat';
import { doubleText } from '../../../util/amount_text';
import { delUserUtil, getLoginType, getUserType, hasSession } from '../../../util/get_user_util';
import { getLocalImg } from '../../../util/assets_util';
import { toast } from '../../../util/toast_util';
import { appBarRowWidget } from '../../../widget/app_bar_widget';
import { baseScaffoldWidget } from '../../../widget/base_widget';
import { showDialogBlocking, showDialogCustomize } from '../../../widget/dialog_current_project_widget';
import { NetImage } from '../../../widget/ink_widget';
import { rowBaseWidget } from '../../../widget/row_line_widget';
import { endSession } from '../../../state/session';
import { AppUpdateController } from '../../utils/app_update_controller';
import { loginPage } from '../../routes';
import { CertificationRefusedError, ShopIndexLogic } from '../../../state/location';
import { EPW } from '../../../constant/epw';
import { MyLogic } from './my_logic';
import { openMyPage } from './my_destinations';
import { changeRouter, switchLabel } from './role_switch';
import { phoneBlocks, SET_PHONE_FIRST, settlementAction, visibleRows, type MenuRow } from './my_menu';
import styles from './my_page.module.css';
import { showWechatBindDialog } from './wechat_bind_dialog';

const COUNTER_LABELS = ['钱包(余额)', '积分', '粉丝', '关注'] as const;
const NO_INVITE_CODE = 'YQ0000';
const INVITE_BOUND = 855;

const MERCHANT_TILES: [string, string, () => Promise<unknown>][] = [
  ['员工证号', '👥', openMyPage.staff],
  ['财务明细', '💰', openMyPage.finance],
  ['APP下载', '📲', openMyPage.appDownload],
  ['服务热线', '☎️', openMyPage.hotline],
];

const textOr = (v: unknown, absent = ''): string => (v === null || v === undefined ? absent : String(v));

/** The my tab: header, counters, member banner, order cards, menu and logout. */
export function MyPage() {
  const logic = useController(MyLogic);
  const [role, setRole] = useState(0);
  const loaded = useRef(false);

  useEffect(() => {
    logic.wxSubscription?.();
    logic.wxSubscription = Wechat.subscribe((a) => logic.onWechatAnswer(a), { distinct: true });
    if (!loaded.current && hasSession()) {
      loaded.current = true;
      setRole(getUserType());
      void logic.getData();
    }
    return () => {
      logic.wxSubscription?.();
      logic.wxSubscription = null;
    };
  }, [logic]);

  const reload = () => void logic.getData();
  const openThenReload = (open: () => Promise<unknown>) => void open().then(reload);
  const openProfile = () => openThenReload(() => openMyPage.profile(logic.userDetail));
  const merchant = role === 2;
  const profile = logic.userDetail;

  const tapRow = (row: MenuRow) => {
    if (phoneBlocks(row.target, profile.telPhone)) {
      toast(SET_PHONE_FIRST);
      return;
    }
    switch (row.target) {
      case 'bindWeChat':
        void logic
          .bindWeChat(() => showWechatBindDialog(logic))
          .catch((e) => console.warn('微信绑定查询失败', e));
        return;
      case 'monthlyStatement':
        if (textOr(profile.monthlySettlementId) !== '') openThenReload(openMyPage.monthlyStatement);
        else void settlementCheck();
        return;
      case 'inviteCode':
        void openMyPage
          .account({
            title: '绑定邀请码',
            type: EPW.code,
            account: '',
            isNoSet: false,
            inviteCode: profile.bindInvitation || NO_INVITE_CODE,
          })
          .then((r) => {
            if (r === INVITE_BOUND) {
              toast('绑定成功');
              void logic.getUserData();
            }
          });
        return;
      case 'password':
        openThenReload(() =>
          openMyPage.account({
            title: '修改密码',
            type: EPW.pwd,
            account: profile.telPhone ?? '未获取手机号',
            isNoSet: false,
            inviteCode: NO_INVITE_CODE,
          }),
        );
        return;
      case 'email':
        openThenReload(() =>
          openMyPage.account({
            title: '绑定邮箱',
            type: EPW.email,
            account: textOr(profile.userMail),
            isNoSet: false,
            inviteCode: NO_INVITE_CODE,
          }),
        );
        return;
      case 'update':
        put(AppUpdateController).updateApp({ auto: true });
        return;
      default:
        openThenReload(openMyPage[row.target]);
    }
  };

  const rows = visibleRows(logic.menuList, { isShop: logic.isShop, loginType: getLoginType() });
  const badge = logic.msgCount.totalCount;
  const counters = logic.countList.map((n, i) => (i === 0 ? doubleText(n, '0') : textOr(n, '0')));

  return (
    <div className={styles.page}>
      {baseScaffoldWidget(
        <div className={styles.column}>
          <div className={styles.headBg} />
          {appBarRowWidget(
            null,
            <div className={styles.icons}>
              <button
                type="button"
                className={styles.icon}
                aria-label="消息"
                onClick={() => openThenReload(openMyPage.message)}
              >
                <MessageOutline fontSize={24} />
                {badge != null && Number(badge) >= 1 && <span className={styles.badge}>{String(badge)}</span>}
              </button>
              <button type="button" className={styles.icon} aria-label="设置" onClick={openProfile}>
                <SetOutline fontSize={24} />
              </button>
            </div>,
          )}
          <div className={styles.header}>
            <div className={styles.identity} role="button" onClick={openProfile}>
              <span className={styles.avatar}>
                <NetImage
                  src={textOr(merchant ? logic.shopInfo.shopPic : profile.userPic)}
                  width={60}
                  height={60}
                  clip
                />
              </span>
              <div className={styles.who}>
                <div className={styles.name}>
                  {merchant ? textOr(logic.shopInfo.shopName) : `${textOr(profile.nickName)}  `}
                  <span className={styles.level}>
                    {profile.liveType != null ? `${String(profile.liveType)}级` : ''}
                  </span>
                </div>
                <div className={styles.sub}>
                  {merchant ? `电话：${textOr(logic.shopInfo.shopTelPhone)}` : `ID: ${textOr(profile.id)}`}
                </div>
                {!merchant && <span className={styles.sex}>{Number(profile.sex) === 2 ? '♀' : '♂'}</span>}
              </div>
            </div>
            {logic.isShop && (
              <div className={styles.roles}>
                <button type="button" className={styles.roleButton} onClick={() => void changeRouter()}>
                  {switchLabel(role)}
                </button>
                <button
                  type="button"
                  className={styles.roleButton}
                  onClick={() => void Nav.replace(loginPage(3), { name: 'LoginPage' })}
                >
                  员工登录
                </button>
              </div>
            )}
          </div>
          <div className={styles.card}>
            {merchant ? (
              <div className={styles.shopName}>{textOr(logic.shopInfo.shopName, '暂无介绍~')}</div>
            ) : (
              <div className={styles.counters}>
                {COUNTER_LABELS.map((label, i) => (
                  <button
                    key={label}
                    type="button"
                    className={styles.counter}
                    onClick={() =>
                      openThenReload(
                        [openMyPage.wallet, openMyPage.points, openMyPage.fans, openMyPage.follows][i],
                      )
                    }
                  >
                    <span className={styles.count}>{counters[i]}</span>
                    <span className={styles.countLabel}>{label}</span>
                  </button>
                ))}
              </div>
            )}
          </div>
          {!merchant && profile.validTime == null && (
            <div className={styles.banner}>
              <span>{'  成为会员可享受平台所有会员权益  '}</span>
              <button
                type="button"
                className={styles.outlined}
                onClick={() => openThenReload(openMyPage.member)}
              >
                立即开通
              </button>
            </div>
          )}
          {!merchant && (
            <OrderCard
              title="   商城订单"
              chevron
              onTitle={() => void openMyPage.orders(0)}
              entries={[
                ['待付款', getLocalImg('dfk.png'), 0],
                ['待使用', getLocalImg('tk.png'), 3],
                ['已完成', getLocalImg('ywc.png'), 5],
              ]}
              open={(tab) => void openMyPage.orders(tab)}
            />
          )}
          {!merchant && (
            <OrderCard
              title="   土地订单"
              onTitle={() => void openMyPage.landOrders(0)}
              entries={[
                ['全部', getLocalImg('dfk.png'), 0],
                ['待付款', getLocalImg('dfk.png'), 1],
                ['已完成', getLocalImg('tk.png'), 2],
              ]}
              open={(tab) => void openMyPage.landOrders(tab)}
            />
          )}
          {!merchant && (
            <div className={styles.menu} aria-label="菜单">
              {rows.map((row, i) => (
                <div key={row.title}>
                  {rowBaseWidget({
                    leftText: row.title,
                    leftFlex: 2,
                    showLine: i < rows.length - 1,
                    padding: { horizontal: 15, vertical: 15 },
                    onTap: () => tapRow(row),
                  })}
                </div>
              ))}
            </div>
          )}
          {merchant && (
            <div className={styles.tiles} aria-label="商家工具">
              {MERCHANT_TILES.map(([label, icon, open]) => (
                <button key={label} type="button" className={styles.tile} onClick={() => void open()}>
                  <span className={styles.tileIcon} aria-hidden>
                    {icon}
                  </span>
                  <span>{label}</span>
                </button>
              ))}
            </div>
          )}
          <div className={styles.logout}>
            <button type="button" className={styles.logoutButton} onClick={() => confirmLogout()}>
              退出登录
            </button>
          </div>
        </div>,
        {
          onRefresh: async () => {
            void logic.getData();
            setRole(getUserType());
          },
        },
      )}
    </div>
  );
}

function OrderCard({
  title,
  chevron = false,
  onTitle,
  entries,
  open,
}: {
  title: string;
  chevron?: boolean;
  onTitle: () => void;
  /** Label, icon and the tab it opens. */
  entries: [string, string, number][];
  open: (tab: number) => void;
}) {
  return (
    <div className={styles.card}>
      {rowBaseWidget({
        leftText: title,
        showRightIcon: chevron,
        showLine: false,
        padding: { horizontal: 10, vertical: 12 },
        onTap: onTitle,
      })}
      <div className={styles.entries}>
        {entries.map(([label, icon, tab]) => (
          <button key={label} type="button" className={styles.entry} onClick={() => open(tab)}>
            <img className={styles.entryIcon} src={icon} alt="" />
            <span>{label}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

/** Row 0 for a user without monthly settlement: the certification decides what comes next. */
async function settlementCheck(): Promise<void> {
  const shop = tryFind(ShopIndexLogic) ?? new ShopIndexLogic();
  let status: number | null;
  try {
    status = await shop.selectFruitAndVegetableCertification();
  } catch (e) {
    // A refusal has shown its message; a request without an answer ends quietly.
    if (!(e instanceof CertificationRefusedError))
      console.warn('认证状态获取失败', e instanceof Error ? e.message : e);
    return;
  }
  let a = settlementAction(status);
  if (a.kind === 'settlement') {
    try {
      a = settlementAction(status, await shop.getMonthlySettlementInfo());
    } catch (e) {
      console.warn('月结信息获取失败', e instanceof Error ? e.message : e);
      return;
    }
  }
  if (a.kind === 'toast') toast(a.text);
  else if (a.kind === 'confirm')
    showDialogCustomize(() => void openMyPage.certification(), a.message, { onClickTips: a.confirmText });
  else if (a.kind === 'settlement')
    if (a.waiting) toast('等待审核');
    else
      showDialogCustomize(() => void openMyPage.monthlySettlementPermission(), a.message, {
        onClickTips: a.confirmText,
      });
}

function confirmLogout(): void {
  showDialogBlocking('退出账号将不会接收到平台任何信息', { rowBtn: true, okTap: logout });
}

/** The user's data and controllers go; the login page is then the only page. */
async function logout(): Promise<void> {
  let answer;
  try {
    answer = await DioService.loginOut();
  } catch (e) {
    console.warn('退出登录失败', e instanceof Error ? e.message : e);
    return;
  }
  if (!isOk(answer)) {
    toast('该操作存在异常');
    return;
  }
  endSession();
  await delUserUtil();
  void Nav.offAll(loginPage(1), { name: 'LoginPage' });
}
