import { createElement, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import type { AmapSelectResult } from '../amap/amap_search_model';
import type { ReceiptAddressModel } from '../model/receipt_address_model';
import type { CouponChoice } from '../page_common/coupon_choice';
import { Nav } from '../core/navigator';

// The home shell and its first tab, the mall, are their own chunk, so the splash shows at
// once and the shell loads while the splash counts down.
const loadHome = () =>
  Promise.all([import('./client/home/home_page'), import('./client/shop/shop_index')]).then(
    ([home, mall]) => ({ HomePage: home.HomePage, ShopIndex: mall.ShopIndex }),
  );
type HomeModule = Awaited<ReturnType<typeof loadHome>>;
let homeLoading: Promise<HomeModule> | null = null;
let homeLoaded: HomeModule | null = null;
export const preloadHome = () =>
  (homeLoading ??= loadHome().then((m) => {
    homeLoaded = m;
    return m;
  }));

/** The mall home's first goods, asked for while the splash still shows. */
export const prefetchMallGoods = () =>
  import('./client/shop/shop_index_state').then((m) => m.prefetchFirstScreen());

const LazyHomePage = lazy(() =>
  preloadHome().then((m) => ({ default: () => <m.HomePage mall={m.ShopIndex} /> })),
);

// A shell loaded during the splash draws at once: suspending would cost a round of rendering.
function HomePage() {
  if (homeLoaded) return <homeLoaded.HomePage mall={homeLoaded.ShopIndex} />;
  return <LazyHomePage />;
}

const LoginPage = lazy(() => import('./client/login/login_page').then((m) => ({ default: m.LoginPage })));
const WorkbenchPage = lazy(() =>
  import('./manage/workbench/workbench_page').then((m) => ({ default: m.WorkbenchPage })),
);

export const homePage = (): ReactNode => (
  <Suspense fallback={null}>
    <HomePage />
  </Suspense>
);

export function workbenchPage(isStaff: boolean): ReactNode {
  return (
    <Suspense fallback={null}>
      <WorkbenchPage isStaff={isStaff} />
    </Suspense>
  );
}

export function loginPage(role: number): ReactNode {
  return (
    <Suspense fallback={null}>
      <LoginPage role={role} />
    </Suspense>
  );
}

/** The root page of a stored role: none or 1 home; 2 the back office; 3 the back office as staff. */
export function rootPageOfRole(role: number): ReactNode {
  return role === 0 || role === 1 ? homePage() : workbenchPage(role === 3);
}

/** Picks friends, makes a group of them and opens its chat (the square's 发起群聊). */
export const startGroupChat = (): Promise<unknown> =>
  import('./client/rong_im/chat_entries').then((m) => m.startGroupChat());

/** Home's tab gate: the login page for a customer takes home's place. */
export function openLoginReplacing(): void {
  void Nav.replace(loginPage(1), { name: 'LoginPage' });
}

interface Route<P, R> {
  load: () => Promise<ComponentType<P>>;
  /** Only a type: what the page closes with. */
  result?: R;
}

const route = <P,>(load: () => Promise<ComponentType<P>>): Route<P, unknown> => ({ load });

/** An entry whose page closes with an `R`. */
const closingWith =
  <R,>() =>
  <P,>(load: () => Promise<ComponentType<P>>): Route<P, R> => ({ load });

/**
 * The pages one feature opens in another, by their navigator names, each loaded on demand:
 * a feature reaches another only through this table.
 */
const routes = {
  AllEvaluatePage: route(() =>
    import('./client/evaluation/all_evaluate_page').then((m) => m.AllEvaluatePage),
  ),
  AllFarmPage: route(() => import('./client/all_farm/all_farm_view').then((m) => m.AllFarmPage)),
  AddressListPage: route(() =>
    import('./client/rong_im/commom/address_book/address_list_page').then((m) => m.AddressListPage),
  ),
  AmapSelectPage: closingWith<AmapSelectResult>()(() =>
    import('./client/farm/amap_select_page').then((m) => m.AmapSelectPage),
  ),
  AppDownCode: route(() => import('./manage/workbench/app_down_code').then((m) => m.AppDownCode)),
  AssortedDoughListPage: route(() =>
    import('./manage/shop_manage/assorted_dough_list_page').then((m) => m.AssortedDoughListPage),
  ),
  ChatSettingPage: route(() =>
    import('./client/rong_im/chat_setting/private/chat_setting_page').then((m) => m.ChatSettingPage),
  ),
  ChangeCoupon: closingWith<CouponChoice>()(() =>
    import('./client/order/change_coupon').then((m) => m.ChangeCoupon),
  ),
  CaiwuPage: route(() => import('./manage/setting/caiwu_page').then((m) => m.CaiwuPage)),
  EmailPhonePasswordPage: route(() =>
    import('./client/my/email_phone_pwd/email_password_view').then((m) => m.EmailPhonePasswordPage),
  ),
  FarmPage: route(() => import('./client/farm/farm_view').then((m) => m.FarmPage)),
  FruitAndVegetableCertificationPage: route(() =>
    import('./client/shop/fruit_and_vegetable_certification_page').then(
      (m) => m.FruitAndVegetableCertificationPage,
    ),
  ),
  GenerateOrderOkPage: route(() =>
    import('./client/mall/gouwuche/generate_order_ok_page').then((m) => m.GenerateOrderOkPage),
  ),
  GoodDetailPage: route(() => import('./client/mall/shop_info').then((m) => m.GoodDetailPage)),
  GoodList: route(() => import('./manage/shop_manage/good_list').then((m) => m.GoodList)),
  GouWuChePage: route(() => import('./client/cart/gou_wu_che_page').then((m) => m.GouWuChePage)),
  GuangChangDetailsPage: route(() =>
    import('./client/square/guang_chang_details_page').then((m) => m.GuangChangDetailsPage),
  ),
  HistoryReleasePage: route(() =>
    import('./client/my/history_relese/history_release_view').then((m) => m.HistoryReleasePage),
  ),
  IsolatePage: route(() =>
    import('./client/rong_im/conversation_list/isolate/isolate_page').then((m) => m.IsolatePage),
  ),
  MessageInfoPage: route(() =>
    import('./client/my/message/message_info_page').then((m) => m.MessageInfoPage),
  ),
  MessagePage: route(() => import('./client/my/message/message_page').then((m) => m.MessagePage)),
  MessageShopPage: route(() => import('./manage/message/message_shop_page').then((m) => m.MessageShopPage)),
  MonthlySettlementPermissionPage: route(() =>
    import('./client/my/monthly_statement/monthly_settlement_permission/monthly_settlement_permission_page').then(
      (m) => m.MonthlySettlementPermissionPage,
    ),
  ),
  MyCodePage: route(() =>
    import('./client/rong_im/conversation_list/my_code_page').then((m) => m.MyCodePage),
  ),
  MyPage: route(() => import('./client/my/my_page').then((m) => m.MyPage)),
  NewFriendPage: route(() =>
    import('./client/rong_im/commom/new_friend/new_friend_page').then((m) => m.NewFriendPage),
  ),
  OrderManagePage: route(() =>
    import('./manage/order_manage/order_manage_view').then((m) => m.OrderManagePage),
  ),
  PlatformServicePage: route(() =>
    import('./client/my/platform_service/platform_service_view').then((m) => m.PlatformServicePage),
  ),
  PhotoPreviewPage: route(() =>
    import('./client/evaluation/photo_preview_page').then((m) => m.PhotoPreviewPage),
  ),
  PingTaiZhiYingPage: route(() =>
    import('./client/mall/ping_tai_zhi_ying_view').then((m) => m.PingTaiZhiYingPage),
  ),
  PinTuanDetailPage: route(() => import('./client/mall/pin_tuan_detail').then((m) => m.PinTuanDetailPage)),
  SettingIndexPage: route(() =>
    import('./manage/setting/setting_index_page').then((m) => m.SettingIndexPage),
  ),
  ShippingAddressPage: closingWith<ReceiptAddressModel>()(() =>
    import('./client/my/shipping_address/shipping_address_view').then((m) => m.ShippingAddressPage),
  ),
  ShopPage: route(() => import('./client/shop/shop_page').then((m) => m.ShopPage)),
  SquarePage: route(() => import('./client/square/square_page').then((m) => m.SquarePage)),
  StaffIndexPage: route(() => import('./manage/setting/staff_index_page').then((m) => m.StaffIndexPage)),
  WebSocketChatPage: route(() =>
    import('./client/rong_im/web_socket_chat_page').then((m) => m.WebSocketChatPage),
  ),
  VideoPlayPage: route(() => import('./client/evaluation/video_play_page').then((m) => m.VideoPlayPage)),
  WebSocketSessionListPage: route(() =>
    import('./client/rong_im/conversation_list/web_socket_session_list_page').then(
      (m) => m.WebSocketSessionListPage,
    ),
  ),
  WithdrawPage: route(() => import('./client/my/money/withdrawView').then((m) => m.WithdrawPage)),
  XianXiaDetailPage: route(() => import('./client/mall/xianxia_info').then((m) => m.XianXiaDetailPage)),
  ZhiFuOkPage: route(() => import('./client/mall/zhi_fu_ok_page').then((m) => m.ZhiFuOkPage)),
};

export type PageName = keyof typeof routes;
export type PageProps<N extends PageName> = N extends PageName
  ? (typeof routes)[N] extends Route<infer P, unknown>
    ? P
    : never
  : never;
type PageResult<N extends PageName> = (typeof routes)[N] extends { result?: infer R } ? R : never;

/** Pages whose code has come, by name. */
const loaded = new Map<PageName, ComponentType<object>>();

function loadPage(name: PageName): Promise<ComponentType<object>> {
  return (routes[name].load() as Promise<ComponentType<object>>).then((page) => {
    loaded.set(name, page);
    return page;
  });
}

// A page whose code has come opens in the tap's own task: asked again, the module system
// answers only in a later task, after the frames and answers queued meanwhile. Undefined when
// the user went back while its code came: nothing is to open.
async function pageOf<N extends PageName>(
  name: N,
  props: PageProps<N>,
  replacing = false,
): Promise<ReactNode | undefined> {
  const page = loaded.get(name) ?? (await Nav.whileOpening(loadPage(name), { replacing }));
  return page && createElement(page, props as object);
}

/** Opens the page on top; gives what it closes with. */
export async function openPage<N extends PageName>(
  name: N,
  props: PageProps<N>,
): Promise<PageResult<N> | undefined> {
  const page = await pageOf(name, props);
  if (page === undefined) return undefined;
  return Nav.push<PageResult<N>>(page, { name });
}

/** Opens the page in place of the top one, whose opener hears `result`. */
export async function replacePage<N extends PageName>(
  name: N,
  props: PageProps<N>,
  result?: unknown,
): Promise<PageResult<N> | undefined> {
  return Nav.replace<PageResult<N>>(await pageOf(name, props, true), { name }, result);
}

/** Opens the page in place of the top one; gives way once it is on top (or could not load). */
export function replacePageShown<N extends PageName>(name: N, props: PageProps<N>): Promise<void> {
  return pageOf(name, props, true).then(
    (page) => void Nav.replace(page, { name }),
    (e: unknown) => console.warn('页面加载失败', e instanceof Error ? e.message : e),
  );
}

const tabs = new Map<PageName, ComponentType<object>>();

/**
 * A page shown as a shell's tab: drawn inside a Suspense once its code has loaded, at once
 * when `preloadPage` has loaded it (suspending would cost a round of rendering).
 */
export function tabPage(name: PageName): ComponentType<object> {
  let tab = tabs.get(name);
  if (!tab) {
    const Lazy = lazy(() => loadPage(name).then((page) => ({ default: page })));
    tab = function Tab(props: object) {
      const Page = loaded.get(name);
      return Page ? <Page {...props} /> : <Lazy {...props} />;
    };
    tabs.set(name, tab);
  }
  return tab;
}

/** Loads a page's code ahead of its first opening; a failed load is tried again then. */
export function preloadPage(name: PageName): void {
  if (!loaded.has(name)) loadPage(name).catch(() => undefined);
}
