/*
 * Collects a name, bank, card number and amount and sends them as one withdrawal, with the help of
 * the rules in withdraw_rules. A press of the button goes through the form check, then a snapshot
 * of the record keys, then the request. When the answer is lost, a second look at the records is
 * compared with that snapshot to tell whether the withdrawal was made. A success opens the result
 * page and then closes this route; a failure leaves the typed values in place.
 */
import { useRef, useState } from 'react';
import { userProfile } from '../../../../state/profile';
import { Nav, useRoute } from '../../../../core/navigator';
import { DioService } from '../../../../http/dio_service';
import { isOk } from '../../../../model/base_entity';
import { doubleText } from '../../../../util/amount_text';
import { keysBefore, OnceAction } from '../../../../util/action_outcome';
import { NETWORK_FAILED, showRequestFailure } from '../../../../util/request_failure';
import { toast } from '../../../../util/toast_util';
import { appBarWidget } from '../../../../widget/app_bar_widget';
import { gradientButton } from '../../../../widget/gradient_button';
import { RechargeView } from './rechargeView';
import {
  recordKey,
  withdrawalRecords,
  withdrawalVerdict,
  withdrawProblem,
  type WithdrawalBody,
  type WithdrawForm,
} from './withdraw_rules';
import styles from './withdrawView.module.css';

/**
 * The keys are tied to WithdrawForm, so form[r.key] is a string the inputs can show. The rows
 * stand in the order in which withdrawProblem checks them; the amount has its own row below.
 */
const ROWS: { key: keyof WithdrawForm; label: string; hint: string }[] = [
  { key: 'name', label: '姓        名', hint: '请输入姓名' },
  { key: 'bank', label: '开户银行', hint: '请输入开户银行' },
  { key: 'card', label: '银行卡号', hint: '请输入银行卡号' },
];

/**
 * The withdrawal form, opened with the balance to offer (the wallet's, or the back
 * office's total). It ends on the success page and then closes itself.
 */
export function WithdrawPage({ balance }: { balance: unknown }) {
  const route = useRoute();
  const [form, setForm] = useState<WithdrawForm>({ name: '', bank: '', card: '', amount: '' });
  const [sending, setSending] = useState(false);
  // The ref keeps one OnceAction across renders. A new one per render would forget that a
  // withdrawal is under way.
  const action = useRef(new OnceAction());
  // The updater form builds on the latest state, so two quick edits of different fields do not
  // overwrite each other.
  const set = (key: keyof WithdrawForm, v: string) => setForm((f) => ({ ...f, [key]: v }));

  const succeeded = async () => {
    await Nav.push(<RechargeView kind={1} />, { name: 'RechargeView' });
    route.close();
  };

  const submit = async () => {
    // The guard asks the ref and not `sending`, because a state value seen by this closure stays
    // as it was when the render was drawn.
    if (action.current.busy) return;
    const problem = withdrawProblem(form, balance);
    if (problem) {
      toast(problem);
      return;
    }
    // The body is built once, before the request. The verdict later compares the records with this
    // same card and amount, even if the fields are edited meanwhile. An amount typed as " 80.50 "
    // is trimmed and sent as the number 80.5.
    const body: WithdrawalBody = {
      userId: userProfile.value?.userId ?? null,
      bankcardNo: form.card,
      bankAdress: form.name,
      amount: Number(form.amount.trim()),
      bankcardName: form.bank,
    };
    // Stays null until the snapshot has been taken. withdrawalVerdict reads null as 'notDone',
    // since the request comes after the snapshot and so was not sent.
    let before: ReadonlySet<string> | null = null;
    setSending(true);
    try {
      const outcome = await action.current.run(
        async () => {
          // The snapshot must be complete before applyWithdrawal starts; taken later, it could
          // already hold the new record, which would then not count as new.
          before = await keysBefore(async () => (await withdrawalRecords())?.map(recordKey) ?? null);
          return DioService.applyWithdrawal(body);
        },
        async () => withdrawalVerdict(before, await withdrawalRecords(), body),
      );
      // Two ways lead to success: the verdict found the new record, or the server answered and the
      // answer is ok. Of the other outcomes, 'notDone' alone gets a message here.
      if (outcome?.kind === 'done' || (outcome?.kind === 'answered' && isOk(outcome.answer)))
        await succeeded();
      else if (outcome?.kind === 'notDone') toast(NETWORK_FAILED);
    } catch (e) {
      // A refusal has been shown by the request layer; the form stays as filled.
      showRequestFailure(e);
    } finally {
      // Runs after `succeeded` has been awaited, so the area stays marked busy until then, and it
      // runs after a failure too.
      setSending(false);
    }
  };

  return (
    <div className={styles.page}>
      {appBarWidget('提现')}
      <div className={styles.list}>
        <div className={styles.block}>
          {ROWS.map((r) => (
            <label key={r.key} className={styles.row}>
              <span className={styles.label}>{r.label}</span>
              <input
                className={styles.input}
                placeholder={r.hint}
                value={form[r.key]}
                onChange={(e) => set(r.key, e.target.value)}
              />
            </label>
          ))}
        </div>
        <div className={styles.heading}>{'   提现金额'}</div>
        <div className={styles.amountRow}>
          <span className={styles.yen}>￥</span>
          <input
            className={styles.input}
            placeholder="提现金额"
            value={form.amount}
            onChange={(e) => set('amount', e.target.value)}
          />
          <span className={styles.grey}>余额：{doubleText(balance, '0.0')}</span>
          <button
            type="button"
            className={styles.all}
            onClick={() => set('amount', doubleText(balance, '0.0'))}
          >
            {' 全部提现'}
          </button>
        </div>
        <div className={styles.submit} aria-busy={sending}>
          {gradientButton('确定', () => void submit(), { block: true })}
        </div>
      </div>
    </div>
  );
}
