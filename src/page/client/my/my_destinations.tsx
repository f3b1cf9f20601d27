import type { ReactNode } from 'react';
import { pushLazy } from '../shop/open_page';
import type { EmailPhonePasswordProps } from './email_phone_pwd/email_password_view';

// Pages of the my tab; each loads with its own chunk. Those whose own release is still to
// come open the page frame with its title.
const coming = (title: string, name: string) => () =>
  pushLazy(
    () => import('../../../page_common/coming_page'),
    (m) => <m.ComingPage title={title} />,
    name,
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
    pushLazy(
      () => import('../shop/fruit_and_vegetable_certification_page'),
      (m) => <m.FruitAndVegetableCertificationPage />,
      'FruitAndVegetableCertificationPage',
    ),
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
  fans: coming('我的粉丝', 'FansFollowPage'),
  follows: coming('我的关注', 'FansFollowPage'),
  message: coming('消息中心', 'MessagePage'),
  profile: coming('个人资料', 'UserInfoSettingPage'),
  orders: (tab: number) =>
    coming(
      ['待付款', '待发货', '待收货', '待使用', '待评价', '已完成'][tab] ?? '商城订单',
      'OrderManagePage',
    )(),
  landOrders: (tab: number) => coming(['全部', '待付款', '已完成'][tab] ?? '土地订单', 'LandOrderPage')(),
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
