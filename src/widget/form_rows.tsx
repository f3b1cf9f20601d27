import { CloseCircleFill, PictureOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { NetImage } from './ink_widget';
import styles from './form_rows.module.css';

export interface FormTextRowProps {
  label: string;
  hint: string;
  value: string;
  onChange: (v: string) => void;
  /** Shown under the row after a failed check. */
  error?: string | null;
  inputMode?: 'text' | 'tel' | 'numeric' | 'decimal';
}

/** A form row: the bold label with "：" in a fixed column, a borderless field, its error below. */
export function FormTextRow({ label, hint, value, onChange, error, inputMode }: FormTextRowProps) {
  return (
    <div className={styles.row}>
      <label className={styles.line}>
        <span className={styles.label}>{label}：</span>
        <input
          className={styles.input}
          aria-label={label}
          placeholder={hint}
          inputMode={inputMode}
          value={value}
          onChange={(e) => onChange(e.target.value)}
        />
      </label>
      {error && <div className={styles.error}>{error}</div>}
    </div>
  );
}

/** A picture row: the label, then the uploaded picture with its remove mark or the upload placeholder. */
export function FormPictureRow({
  label,
  hint,
  url,
  onPick,
  onRemove,
}: {
  label: string;
  hint: string;
  url: string | null;
  onPick: () => void;
  onRemove: () => void;
}) {
  return (
    <div className={styles.pictureRow}>
      <span className={styles.pictureLabel}>{label}</span>
      {url ? (
        <div className={styles.picture} role="button" aria-label={`更换${label}`} onClick={onPick}>
          <NetImage src={url} width={120} height={90} fit="cover" />
          <button
            type="button"
            className={styles.remove}
            aria-label={`删除${label}`}
            onClick={(e) => {
              e.stopPropagation();
              onRemove();
            }}
          >
            <CloseCircleFill fontSize={20} color="#f44336" />
          </button>
        </div>
      ) : (
        <div className={styles.placeholder} role="button" aria-label={hint} onClick={onPick}>
          <PictureOutline fontSize={28} color="#9e9e9e" />
          <span>{hint}</span>
        </div>
      )}
    </div>
  );
}

/** A white card of rows. */
export function FormCard({ children }: { children?: ReactNode }) {
  return <div className={styles.card}>{children}</div>;
}
