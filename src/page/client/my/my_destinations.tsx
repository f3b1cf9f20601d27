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
  monthlyStatement: coming('月结账单', 'MonthlyStatementPage'),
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
  subAccount: coming('子账户管理', 'SubAccountManagementPage'),
  invoice: coming('发票管理', 'InvoiceManagementPage'),
  wallet: coming('钱包', 'MoneyPage'),
  points: coming('积分', 'IntegralDetailPage'),
  fans: coming('我的粉丝', 'FansFollowPage'),
  follows: coming('我的关注', 'FansFollowPage'),
  message: coming('消息中心', 'MessagePage'),
  profile: coming('个人资料', 'UserInfoSettingPage'),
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
