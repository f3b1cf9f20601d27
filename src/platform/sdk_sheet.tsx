import { Button } from 'antd-mobile';
import { useState } from 'react';
import { Overlays } from '../core/overlays';
import styles from './sdk_sheet.module.css';

export interface SdkChoice<T> {
  label: string;
  value: T;
  color?: 'primary' | 'danger' | 'default' | 'warning';
}

export interface SdkSheetOptions<T> {
  title: string;
  lines?: string[];
  choices: SdkChoice<T>[];
  /** A text the tester may edit (a WeChat authorisation code). */
  input?: { label: string; initial: string };
}

export interface SdkPick<T> {
  value: T;
  input: string;
}

function SdkSheet<T>({ title, lines = [], choices, input, onPick }: SdkSheetOptions<T> & { onPick: (p: SdkPick<T> | undefined) => void }) {
  const [text, setText] = useState(input?.initial ?? '');
  return (
    <div className={styles.sheet} data-testid="sdk-sheet">
      <div className={styles.title}>{title}</div>
      <div className={styles.note}>测试环境：请选择 SDK 的答复</div>
      {lines.length > 0 && (
        <div className={styles.lines}>
          {lines.map((l) => (
            <div key={l}>{l}</div>
          ))}
        </div>
      )}
      {input && (
        <label className={styles.field}>
          <span>{input.label}</span>
          <input value={text} onChange={(e) => setText(e.target.value)} aria-label={input.label} />
        </label>
      )}
      <div className={styles.buttons}>
        {choices.map((c) => (
          <Button
            key={c.label}
            block
            color={c.color ?? 'default'}
            onClick={() => onPick({ value: c.value, input: text })}
          >
            {c.label}
          </Button>
        ))}
      </div>
    </div>
  );
}

/**
 * The browser build's stand-in for an SDK's own screen: a bottom sheet on which the
 * person testing picks the answer. Like the real SDK's app it stands above everything of
 * ours, the busy overlay included. Dismissed without a pick: undefined.
 */
export function pickSdkAnswer<T>(opts: SdkSheetOptions<T>): Promise<SdkPick<T> | undefined> {
  return new Promise((resolve) => {
    const done = (p: SdkPick<T> | undefined) => {
      Overlays.hide('sdk');
      resolve(p);
    };
    Overlays.show(
      'sdk',
      <div className={styles.layer}>
        <div className={styles.barrier} onClick={() => done(undefined)} data-testid="barrier" />
        <SdkSheet {...opts} onPick={done} />
      </div>,
      { z: 50 },
    );
  });
}

/** Lets a browser session play "the app is not installed" (`localStorage[key] = "absent"`). */
export function browserSdkPresent(key: string): boolean {
  try {
    return localStorage.getItem(key) !== 'absent';
  } catch {
    return true;
  }
}
