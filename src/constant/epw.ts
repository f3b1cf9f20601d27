/** The account tasks: password, e-mail, phone, retrieval and invitation code. */
export enum EPW {
  code = 'code',
  email = 'email',
  getPwd = 'getPwd',
  phone = 'phone',
  pwd = 'pwd',
}
