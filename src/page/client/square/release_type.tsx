/*
 * Lists the categories of the registered SquareLogic as radio buttons and closes its route with
 * the chosen name. The mark is kept locally as an index, so a tap changes nothing for the caller
 * until the confirm button is pressed.
 */
import { CheckOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { useRoute } from '../../../core/navigator';
import { tryFind } from '../../../core/registry';
import { AppBar } from '../../../widget/app_bar_widget';
import { GradientButton } from '../../../widget/gradient_button';
import styles from './release_page.module.css';
import { SquareLogic } from './square_logic';

/** The category list of the open square, the current one marked; "确 定" gives the marked name. */
export function ReleaseType({ current }: { current: string }) {
  const route = useRoute();
  // With no SquareLogic registered the list is simply empty.
  const names = tryFind(SquareLogic)?.type ?? [];
  // Computed on the first render only. -1 means no mark, and indexOf gives the same for a current
  // name that is not in the list.
  const [marked, setMarked] = useState(() => (current === '' ? -1 : names.indexOf(current)));
  return (
    <div className={styles.page}>
      <AppBar title="发布分类" />
      <div className={styles.form} role="radiogroup">
        {names.map((n, i) => (
          <button
            type="button"
            role="radio"
            aria-checked={i === marked}
            key={`${i}-${n}`}
            className={styles.row}
            onClick={() => setMarked(i)}
          >
            <span>{n}</span>
            {i === marked && <CheckOutline color="#4caf50" />}
          </button>
        ))}
      </div>
      <div className={styles.footer}>
        <GradientButton
          label="确 定"
          block
          onTap={() => {
            // Nothing marked: nothing to hand back.
            route.close(marked >= 0 ? names[marked] : undefined);
          }}
        />
      </div>
    </div>
  );
}
