import type { Int } from '../../../generated/json/base/json_number';
import type { ReactNode } from 'react';
import { pushLazy } from '../../../page_common/open_page';
import type { UserDetailData } from '../../../model/user_detail_entity';
import type { EmailPhonePasswordProps } from './email_phone_pwd/email_password_view';
import { openPage } from '../../routes';

// Pages of the my tab, also opened from the back office; each loads with its own chunk.

const openFansFollow = (title: string) =>
  pushLazy(
    () => import('./fans_follow/fans_follow_page'),
    (m) => <m.FansFollowPage title={title} />,
    'FansFollowPage',
  );

export const openMyPage = {
  monthlyStatement: () =>
    pushLazy(
      () => import('./monthly_statement/monthly_statement_page'),
      (m) => <m.MonthlyStatementPage />,
      'MonthlyStatementPage',
    ),
  monthlySettlementPermission: () =>
    pushLazy(
      () => import('./monthly_statement/monthly_settlement_permission/monthly_settlement_permission_page'),
      (m) => <m.MonthlySettlementPermissionPage />,
      'MonthlySettlementPermissionPage',
    ),
  certification: () =>
    openPage('FruitAndVegetableCertificationPage', {}),
  subAccount: () =>
    pushLazy(
      () => import('./sub_account_management/sub_account_management_page'),
      (m) => <m.SubAccountManagementPage />,
      'SubAccountManagementPage',
    ),
  invoice: () =>
    pushLazy(
      () => import('./invoice_management/invoice_management_page'),
      (m) => <m.InvoiceManagementPage />,
      'InvoiceManagementPage',
    ),
  wallet: () =>
    pushLazy(
      () => import('./money/money_view'),
      (m) => <m.MoneyPage />,
      'MoneyPage',
    ),
  points: () =>
    pushLazy(
      () => import('./integral_detail/integral_detail_page'),
      (m) => <m.IntegralDetailPage />,
      'IntegralDetailPage',
    ),
  fans: () => openFansFollow('我的粉丝'),
  follows: () => openFansFollow('我的关注'),
  message: () =>
    pushLazy(
      () => import('./message/message_page'),
      (m) => <m.MessagePage />,
      'MessagePage',
    ),
  profile: (profile: UserDetailData) =>
    pushLazy(
      () => import('./userinfo_setting/user_info_setting_page'),
      (m) => <m.UserInfoSettingPage profile={profile} />,
      'UserInfoSettingPage',
    ),
  /** The post a comment or one of the user's posts belongs to. */
  postDetail: (postId: Int) =>
    openPage('GuangChangDetailsPage', { postId }),
  staff: () =>
    openPage('StaffIndexPage', {}),
  finance: () =>
    openPage('CaiwuPage', {}),
  appDownload: () =>
    openPage('AppDownCode', {}),
  /** One list of the message centre (系统公告, 平台消息, 评论), by its title. */
  messageList: (title: string) =>
    pushLazy(
      () => import('./message/message_info_page'),
      (m) => <m.MessageInfoPage title={title} />,
      'MessageInfoPage',
    ),
  withdraw: (balance: unknown) =>
    pushLazy(
      () => import('./money/withdrawView'),
      (m) => <m.WithdrawPage balance={balance} />,
      'WithdrawPage',
    ),
  hotline: () =>
    pushLazy(
      () => import('./platform_service/platform_service_view'),
      (m) => <m.PlatformServicePage type={2} />,
      'PlatformServicePage',
    ),
  orders: (tab: number) =>
    pushLazy(
      () => import('./order/customer_order_page'),
      (m) => <m.CustomerOrderPage tabIndex={tab} />,
      'CustomerOrderPage',
    ),
  landOrders: (tab: number) =>
    pushLazy(
      () => import('./order/land_order/land_order_view'),
      (m) => <m.LandOrderPage tabIndex={tab} />,
      'LandOrderPage',
    ),
  member: () =>
    pushLazy(
      () => import('./my_member/my_member_view'),
      (m) => <m.MyMemberPage />,
      'MyMemberPage',
    ),
  group: () =>
    pushLazy(
      () => import('./my_group/my_group_view'),
      (m) => <m.MyGroupPage />,
      'MyGroupPage',
    ),
  applyMerchant: () =>
    pushLazy(
      () => import('./apply_merchant/apply_merchant_view'),
      (m) => <m.ApplyMerchantPage flag />,
      'ApplyMerchantPage',
    ),
  coupon: () =>
    pushLazy(
      () => import('./coupon/coupon_view'),
      (m) => <m.CouponPage />,
      'CouponPage',
    ),
  invite: () =>
    pushLazy(
      () => import('./my_invite/my_invite_view'),
      (m) => <m.MyInvitePage />,
      'MyInvitePage',
    ),
  address: () =>
    pushLazy(
      () => import('./shipping_address/shipping_address_view'),
      (m) => <m.ShippingAddressPage isSelect={false} />,
      'ShippingAddressPage',
    ),
  posts: () =>
    pushLazy(
      () => import('./history_relese/history_release_view'),
      (m) => <m.HistoryReleasePage list={[]} type={1} />,
      'HistoryReleasePage',
    ),
  service: () =>
    pushLazy(
      () => import('./platform_service/platform_service_view'),
      (m) => <m.PlatformServicePage type={1} />,
      'PlatformServicePage',
    ),
  account: <R = unknown,>(props: EmailPhonePasswordProps) =>
    pushLazy<typeof import('./email_phone_pwd/email_password_view'), R>(
      () => import('./email_phone_pwd/email_password_view'),
      (m): ReactNode => <m.EmailPhonePasswordPage {...props} />,
      'EmailPhonePasswordPage',
    ),
};
