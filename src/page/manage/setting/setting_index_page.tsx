/*
 * Draws the back office's personal tab: a head with the shop or user card, a grid of shortcuts and
 * the logout button. The data comes from the controller, loaded on mount, on a pull and after the
 * message or settings page is done. Three ways lead out: switching role through a new login,
 * handing over to a staff login, and logging out after a question. The first two share one lock,
 * so they cannot run against each other.
 */
import { DownlandOutline, MessageOutline, PayCircleOutline, PhonebookOutline, SetOutline, TeamOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Nav } from '../../../core/navigator';
import { useController } from '../../../core/use_controller';
import { DioService } from '../../../http/dio_service';
import { isOk } from '../../../model/base_entity';
import { endSession } from '../../../state/session';
import { delUserUtil, getUserType, getUserUtil, setUserType, setUserUtil } from '../../../util/get_user_util';
import { toast } from '../../../util/toast_util';
import { appBarRowWidget } from '../../../widget/app_bar_widget';
import { showDialogBlocking } from '../../../widget/dialog_current_project_widget';
import { InkWidget, textOf } from '../../../widget/ink_widget';
import { RefreshList } from '../../../widget/pull_refresh_list';
import { homePage, loginPage, workbenchPage, openPage } from '../../routes';
import { pushLazy } from '../../../page_common/open_page';
import { leaveToLogin, LEAVE_QUESTION } from '../../../page_common/leave_back_office';
import { SettingIndexLogic } from './setting_index_logic';
import styles from './setting_index_page.module.css';

/**
 * Each tile opens its page by route name; unlike the message and settings buttons, the tiles
 * trigger no reload afterwards.
 */
const TILES: { title: string; icon: ReactNode; open: () => Promise<unknown> }[] = [
  {
    title: '员工证号',
    icon: <TeamOutline />,
    open: () => openPage('StaffIndexPage', {}),
  },
  {
    title: '财务明细',
    icon: <PayCircleOutline />,
    open: () => openPage('CaiwuPage', {}),
  },
  {
    title: 'APP下载',
    icon: <DownlandOutline />,
    open: () => openPage('AppDownCode', {}),
  },
  { title: '服务热线', icon: <PhonebookOutline />, open: () => openPage('PlatformServicePage', { type: 2 }) },
];

/** Both buttons of the switch and hand-over are inert while one of them is under way. */
function useOnce(): [boolean, (work: () => Promise<void>) => void] {
  // The ref and the state do different jobs. The ref blocks a second tap at once, even before
  // React has redrawn, while the state greys out the buttons.
  const busy = useRef(false);
  const [shown, setShown] = useState(false);
  return [
    shown,
    (work) => {
      if (busy.current) return;
      busy.current = true;
      setShown(true);
      // Released on failure as well as success, so a failed switch can be tried again.
      void work().finally(() => {
        busy.current = false;
        setShown(false);
      });
    },
  ];
}

/** To the customer side (or, from there, back to a fresh back office); a refusal changes nothing. */
async function changeRouter(): Promise<void> {
  const session = getUserUtil();
  // Role 2 switches to 1; any other role switches to 2.
  const role = getUserType() === 2 ? 1 : 2;
  try {
    // The login uses the stored session's token, so no password is asked for; a missing token is
    // sent as an empty string.
    const r = await DioService.login({ loginToken: session.qenoToken ?? '', loginType: 4, loginUserRole: role });
    // Returning here comes before anything is stored, so session and role stay as they were.
    if (!isOk(r)) return toast(r.msg);
    toast('切换成功');
    // An accepted answer without data keeps the stored user and changes only the role.
    if (r.data) await setUserUtil(r.data);
    // Must be stored before the new pages open: SettingIndexLogic reads the role once, in onInit,
    // and would otherwise keep the old one.
    await setUserType(role);
    endSession();
    // Replaces the whole page stack, so going back cannot return to pages of the former role.
    void Nav.offAll(role === 1 ? homePage() : workbenchPage(false), { name: role === 1 ? 'HomePage' : 'WorkbenchPage' });
  } catch (e) {
    console.warn('切换失败', e instanceof Error ? e.message : e);
  }
}

/** The staff hand-over: no server call; the staff login replaces the back office. */
async function staffLogin(): Promise<void> {
  // The stored user is removed first and the staff role written after it, both awaited before the
  // login page replaces the stack.
  await delUserUtil();
  await setUserType(3);
  endSession();
  void Nav.offAll(loginPage(3), { name: 'LoginPage' });
}

/** Asks first; a refused logout is told with the question still open. */
function logout(): void {
  showDialogBlocking(LEAVE_QUESTION, {
    rowBtn: true,
    // The three outcomes differ: an accepted logout leaves for the login page, a refused one shows
    // a toast, and a failed request is only logged.
    okTap: () =>
      DioService.loginOut()
        .then((r) => (isOk(r) ? leaveToLogin(1) : toast('该操作存在异常')))
        .catch((e: unknown) => console.warn('退出登录失败', e instanceof Error ? e.message : e)),
  });
}

/** The back office's 我的 tab: the shop card, its pages and the ways out. */
export function SettingIndexPage() {
  const logic = useController(SettingIndexLogic);
  const [switching, once] = useOnce();
  // The controller does not load by itself in onInit, which only reads the role; this effect
  // starts the first load.
  useEffect(() => {
    void logic.getData();
  }, [logic]);
  // Messages may have been read or shop details edited on the opened page, so the card and badge
  // are loaded again once its promise resolves.
  const reloadAfter = (p: Promise<unknown>) => void p.then(() => logic.getData());
  // Role 2 sees the shop's name, phone and picture; any other role sees the user's own.
  const merchant = logic.role === 2;
  const shop = logic.shop;
  const profile = logic.profile;
  // A missing level counts as 0.
  const level = `${textOf(profile?.liveType ?? 0)}级`;
  let lines: ReactNode[];
  // The first line is styled as the name, the rest as smaller text. In the user's version, sex 2
  // gives 女 and any other value, a missing one included, gives 男.
  if (merchant) lines = [`${shop?.shopName ?? ''} ${level}`, `电话：${shop?.shopTelPhone ?? ''}`];
  else lines = [`${profile?.nickName ?? ''}  ${level}`, `ID: ${textOf(profile?.id)}`, profile?.sex === 2 ? '女' : '男'];

  return (
    <div className={styles.page}>
      <RefreshList onRefresh={() => logic.getData()}>
        <div className={styles.head}>
          {appBarRowWidget(
            <span />,
            <span className={styles.icons}>
              <button type="button" className={styles.iconButton} aria-label="消息中心" onClick={() => reloadAfter(openPage('MessagePage', {}))}>
                <MessageOutline />
                {logic.counts && <span className={styles.badge}>{textOf(logic.counts.totalCount ?? 0)}</span>}
              </button>
              <button type="button" className={styles.iconButton} aria-label="店铺设置" onClick={() => reloadAfter(pushLazy(() => import('./shop_setting_page'), (m) => <m.ShopSettingPage />, 'ShopSettingPage'))}>
                <SetOutline />
              </button>
            </span>,
          )}
          <div className={styles.info}>
            {InkWidget.imgNet(textOf(merchant ? shop?.shopPic : profile?.userPic), { width: 64, height: 64, clip: true })}
            <div className={styles.lines}>
              {lines.map((l, i) => (
                <div key={i} className={i === 0 ? styles.name : styles.sub}>
                  {l}
                </div>
              ))}
            </div>
            {logic.hasShop && (
              <div className={styles.switches}>
                <button type="button" className={styles.outlined} disabled={switching} onClick={() => once(changeRouter)}>
                  切换为用户
                </button>
                <button type="button" className={styles.outlined} disabled={switching} onClick={() => once(staffLogin)}>
                  员工登录
                </button>
              </div>
            )}
          </div>
        </div>
        <div className={styles.card}>
          <div className={styles.intro}>{shop?.shopName ? shop.shopName : '暂无介绍~'}</div>
        </div>
        <div className={styles.tiles}>
          {TILES.map((t) => (
            <button key={t.title} type="button" className={styles.tile} onClick={() => void t.open()}>
              <span className={styles.tileIcon}>{t.icon}</span>
              <span>{t.title}</span>
            </button>
          ))}
        </div>
        <button type="button" className={styles.logout} onClick={logout}>
          退出登录
        </button>
      </RefreshList>
    </div>
  );
}
