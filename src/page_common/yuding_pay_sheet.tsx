import { useEffect, useRef, useState } from 'react';
import { Nav, useRoute } from '../core/navigator';
import { doubleText } from '../util/amount_text';
import type { SheetSlot } from '../util/sheet_slot';
import { ORDINARY_ROWS, type PayRow } from '../state/order_payment_logic';
import { PayRowButton, PaySheetFrame } from './pay_sheet_frame';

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
  /** The ways of paying offered; the reservation's by default. */
  rows?: readonly PayRow[];
}

function YudingPaySheet({
  amount,
  payIndex,
  onChoose,
  onConfirm,
  slot,
  rows = YUDING_ROWS,
}: YudingPaySheetProps) {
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
    <PaySheetFrame
      testId="yuding-pay-sheet"
      amount={doubleText(amount, '0.0')}
      loading={paying}
      confirming={paying}
      onConfirm={confirm}
    >
      {rows.map((r, i) => (
        <PayRowButton
          key={r.name}
          row={r}
          chosen={row === i}
          disabled={paying}
          onTap={() => {
            setRow(i);
            onChoose(i);
          }}
        />
      ))}
    </PaySheetFrame>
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
