import { ComingPage } from '../../../../page_common/coming_page';

/** The account tasks: password, e-mail, phone, retrieval and invitation code. */
export enum EPW {
  code = 'code',
  email = 'email',
  getPwd = 'getPwd',
  phone = 'phone',
  pwd = 'pwd',
}

export interface EmailPhonePasswordProps {
  title: string;
  type: EPW;
  account: string;
  /** The profile has no phone yet: no back button, the phone is bound rather than changed. */
  isNoSet: boolean;
  /** "YQ0000" means no invitation code is bound. */
  inviteCode: string;
}

export function EmailPhonePasswordPage({ title, isNoSet }: EmailPhonePasswordProps) {
  return <ComingPage title={title} back={!isNoSet} />;
}
