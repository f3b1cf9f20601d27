import { moneyOf, moneyOr0 } from '../../../../util/money_util';

export interface WithdrawForm {
  name: string;
  bank: string;
  card: string;
  amount: string;
}

const AMOUNT = /^\d+(\.\d{1,2})?$/;

/**
 * The first thing that stops a withdrawal, in the order name, bank, card, amount; null
 * when it may be sent. The amount must be positive, of at most two decimals and within
 * the balance offered.
 */
export function withdrawProblem(f: WithdrawForm, balance: unknown): string | null {
  if (f.name === '') return '未输入姓名';
  if (f.bank === '') return '未输入开户行';
  if (f.card === '') return '未输入银行卡号';
  const text = f.amount.trim();
  const amount = AMOUNT.test(text) ? moneyOf(text) : null;
  if (!amount || amount.lte(0) || amount.gt(moneyOr0(balance))) return '未输入正确的提现金额';
  return null;
}
