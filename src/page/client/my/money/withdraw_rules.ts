import { userProfile } from '../../../../state/profile';
import { DioService } from '../../../../http/dio_service';
import { isOk } from '../../../../model/base_entity';
import type { WithdrawalRecordDataList } from '../../../../model/withdrawal_record_entity';
import { madeVerdict, type Verdict } from '../../../../util/action_outcome';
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

export type WithdrawalBody = {
  userId: unknown;
  bankcardNo: string;
  bankAdress: string;
  amount: number;
  bankcardName: string;
};

/** The newest page of the user's withdrawal records; null when the server refuses it. */
export async function withdrawalRecords(): Promise<WithdrawalRecordDataList[] | null> {
  const r = await DioService.withdrawalRecordPage({
    pageSize: 20,
    currPage: 1,
    recordType: 1,
    transactionType: 0,
    userId: userProfile.value?.id ?? null,
  });
  return isOk(r) ? (r.data?.list ?? []) : null;
}

export const recordKey = (r: WithdrawalRecordDataList) => String(r.id);

/**
 * Whether a withdrawal whose answer was lost was taken: a record of its amount to its card
 * that was not there before it was sent (`before`; none when it was not sent).
 */
export function withdrawalVerdict(
  before: ReadonlySet<string> | null,
  records: readonly WithdrawalRecordDataList[] | null,
  body: WithdrawalBody,
): Verdict {
  if (!before) return 'notDone';
  if (!records) return 'unknown';
  const same = records.filter(
    (r) => r.bankcardNo === body.bankcardNo && moneyOr0(r.amount).eq(moneyOr0(body.amount)),
  );
  return madeVerdict(before, same, recordKey).verdict;
}
