/*
 * Draws the plots of one land as a grid of buttons and lets the user choose among the free ones.
 * LandLogic turns the list into cells on the first render, and each tap updates both the cell and
 * the plot object behind it. The caller therefore sees the choice in its own records, whether or
 * not it uses the list passed to close.
 */
import { useState } from 'react';
import { useRoute } from '../../../../core/navigator';
import { useController } from '../../../../core/use_controller';
import type { LandDataContentLandMassifEntity } from '../../../../model/land_entity';
import { appBarWidget } from '../../../../widget/app_bar_widget';
import { GradientButton } from '../../../../widget/gradient_button';
import { GridStatus, LandLogic } from './land_logic';
import styles from './land_view.module.css';

/**
 * Indexed by GridStatus, like typeColor in LandLogic, so both arrays must keep the order free,
 * chosen, let, boundary.
 */
const TEXT_COLOR = ['#616161', '#ffffff', '#616161', '#616161'];

/** The plot grid of one land; "确定选择" closes with the (same) plot list. */
export function LandPage({
  name,
  list,
}: {
  name: string | null;
  list: LandDataContentLandMassifEntity[] | null;
}) {
  const route = useRoute();
  const logic = useController(LandLogic);
  // Builds the cells once, before the grid below reads them; running it on each render would
  // replace the cells each time.
  useState(() => logic.init(list));
  // An eighth of the viewport width after 30px is taken off: a 360px screen gives cells of
  // 41.25px.
  const cell = `calc((100vw - 30px) / 8)`;
  return (
    <div className={styles.page}>
      {appBarWidget('选择土地')}
      <div className={styles.body}>
        <div className={styles.top}>
          <span className={styles.name}>{` ${name ?? '选择土地'}`}</span>
          <div className={styles.legend}>
            {logic.type.map((t, i) => (
              <span key={t} className={styles.legendItem}>
                <span className={styles.swatch} style={{ background: logic.typeColor[i] }} />
                {`  ${t}   `}
              </span>
            ))}
          </div>
        </div>
        <div className={styles.grid} role="grid">
          {logic.massifList.map((m, i) => {
            // The same two states that LandLogic.tap accepts, so a disabled button matches a tap
            // that would do nothing.
            const tappable = m.status === GridStatus.free || m.status === GridStatus.chosen;
            return (
              <div key={i} className={styles.item} style={{ width: cell }}>
                <button
                  type="button"
                  className={styles.cell}
                  style={{
                    width: cell,
                    height: cell,
                    background: logic.typeColor[m.status],
                    color: TEXT_COLOR[m.status],
                  }}
                  aria-label={m.lable}
                  aria-pressed={m.status === GridStatus.chosen}
                  data-status={m.status}
                  disabled={!tappable}
                  onClick={() => logic.tap(i)}
                >
                  {m.status === GridStatus.boundary ? '边界' : m.status === GridStatus.let ? '已租' : m.value}
                </button>
                <span className={styles.lable}>{m.lable}</span>
              </div>
            );
          })}
        </div>
        <div className={styles.confirm}>
          <GradientButton label="确定选择" circular={30} block onTap={() => route.close(list ?? [])} />
        </div>
      </div>
    </div>
  );
}
