import { useEffect, useRef, useState } from 'react';
import { Nav, useRoute } from '../../../core/navigator';
import { getLocalImg, getLocalThreeImg } from '../../../util/assets_util';
import { plainMoney } from '../../../util/money_util';
import type { SheetSlot } from '../../../util/sheet_slot';
import { LoadingOverlay } from '../../../widget/base_widget';
import { GradientButton } from '../../../widget/gradient_button';
import { ORDINARY_ROWS } from '../order/order_payment_logic';
import styles from '../order/pay_method_sheet.module.css';

/** WeChat, Alipay and wallet balance: the reservation's ways of paying. */
export const YUDING_ROWS = ORDINARY_ROWS.slice(0, 3);

export interface YudingPaySheetProps {
  amount: unknown;
  /** The row chosen so far; the page keeps it from one sheet to the next. */
  payIndex: number;
  onChoose: (row: number) => void;
  /** Sends the pay request and completes it; the sheet is inert until it ends. */
  onConfirm: (row: number) => Promise<void>;
  slot: SheetSlot;
}

function YudingPaySheet({ amount, payIndex, onChoose, onConfirm, slot }: YudingPaySheetProps) {
  const route = useRoute();
  const [row, setRow] = useState(payIndex);
  const [paying, setPaying] = useState(false);
  // Two taps before the next render must not both pay.
  const busy = useRef(false);
  useEffect(() => slot.attach(() => route.close()), [slot, route.id]); // eslint-disable-line react-hooks/exhaustive-deps

  const confirm = () => {
    if (busy.current) return;
    busy.current = true;
    setPaying(true);
    void onConfirm(row).finally(() => {
      busy.current = false;
      setPaying(false);
    });
  };

  return (
    <LoadingOverlay show={paying}>
      <div className={styles.sheet} data-testid="yuding-pay-sheet">
        <div className={styles.amount}>￥{plainMoney(amount)}</div>
        <div className={styles.title}>选择支付方式</div>
        {YUDING_ROWS.map((r, i) => (
          <button
            key={r.name}
            type="button"
            className={styles.row}
            aria-pressed={row === i}
            disabled={paying}
            onClick={() => {
              setRow(i);
              onChoose(i);
            }}
          >
            <img className={styles.icon} src={getLocalThreeImg(r.icon)} alt="" />
            <span className={styles.name}> {r.name}</span>
            <img
              className={`${styles.tick} ${row === i ? '' : styles.unticked}`}
              src={getLocalImg('select.png')}
              alt=""
            />
          </button>
        ))}
        <div className={styles.confirm} aria-busy={paying || undefined}>
          <GradientButton label="确 定" onTap={confirm} circular={25} block />
        </div>
      </div>
    </LoadingOverlay>
  );
}

/** Opens the reservation's pay sheet; it stays until the page closes it or the user leaves it. */
export function openYudingPaySheet(props: YudingPaySheetProps): void {
  const release = props.slot.reserve();
  void Nav.push(<YudingPaySheet {...props} />, {
    kind: 'sheet',
    name: 'YudingPaySheet',
    dismissible: true,
  }).finally(release);
}
