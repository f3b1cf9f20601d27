/*
 * Shows a three-level wheel as a bottom sheet and resolves to the labels of the chosen entries.
 * The options may arrive after the sheet opens, so confirming stays disabled while the list is
 * empty. The wheel state holds option values, and the labels are looked up only on confirm.
 */
import { CascadePickerView } from 'antd-mobile';
import { useState } from 'react';
import { Nav, useRoute } from '../core/navigator';
import { PickerBar } from './picker_bar';
import { useAreaList } from './region_data';
import styles from './region_picker_sheet.module.css';

/** A picked province, city and district, by name. */
export type Region = [province: string, city: string, district: string];

function RegionSheet() {
  const route = useRoute();
  const options = useAreaList();
  const [value, setValue] = useState<(string | null)[]>([]);

  const confirm = () => {
    const names: string[] = [];
    let level = options;
    for (let i = 0; i < 3; i++) {
      // An untouched wheel has no value yet, so each such level falls back to its first entry,
      // looked up among the children of the level above.
      const chosen = level.find((o) => o.value === value[i]) ?? level[0];
      if (!chosen) break;
      names.push(String(chosen.label));
      level = chosen.children ?? [];
    }
    // A branch with fewer than three levels ends the loop early and closes like a cancel.
    route.close(names.length === 3 ? (names as Region) : undefined);
  };

  return (
    <div className={styles.sheet}>
      <PickerBar look={styles} onOk={confirm} okDisabled={!options.length} />
      <CascadePickerView
        options={options}
        value={value}
        onChange={(v) => setValue(v.map((x) => (x === null ? null : String(x))))}
      />
    </div>
  );
}

/** The province/city/district picker; the three names, or undefined on cancel. */
export function pickRegion(): Promise<Region | undefined> {
  return Nav.push<Region>(<RegionSheet />, { kind: 'sheet', name: 'RegionPicker' });
}
