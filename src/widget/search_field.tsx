import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import styles from './search_field.module.css';
import type { TextEditingController } from './text_editing_controller';

/** How long the typing must rest before the text counts as a keyword. */
export const SETTLE_MS = 300;

/**
 * Reports a text once it has rested for `ms`; a newer text cancels the wait. While the
 * input method composes (pinyin), nothing is reported: the composed text comes at the end.
 */
export class SettledText {
  #timer: ReturnType<typeof setTimeout> | undefined;
  #composing = false;

  constructor(
    private readonly report: (text: string) => void,
    private readonly ms = SETTLE_MS,
  ) {}

  change(text: string): void {
    if (this.#composing) return;
    clearTimeout(this.#timer);
    this.#timer = setTimeout(() => this.report(text), this.ms);
  }

  compositionStart(): void {
    this.#composing = true;
    clearTimeout(this.#timer);
  }

  compositionEnd(text: string): void {
    this.#composing = false;
    this.change(text);
  }

  /** Drops a pending report (the page closes). */
  cancel(): void {
    clearTimeout(this.#timer);
  }
}

export interface SearchFieldProps {
  controller: TextEditingController;
  hint: string;
  /** The text once the typing has settled. */
  onSettled: (text: string) => void;
  /** The keyboard's search key, with the text as it stands. */
  onSubmitted?: (text: string) => void;
  prefix?: ReactNode;
  suffix?: ReactNode;
  className?: string;
  inputRef?: (el: HTMLInputElement | null) => void;
}

/** A one-line search input that reports its keyword only once the typing settles. */
export function SearchField({
  controller,
  hint,
  onSettled,
  onSubmitted,
  prefix,
  suffix,
  className,
  inputRef,
}: SearchFieldProps) {
  const value = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const report = useRef(onSettled);
  report.current = onSettled;
  const settled = useRef<SettledText | null>(null);
  // A text that the page replaced meanwhile (a clear button) is no longer the keyword.
  settled.current ??= new SettledText((t) => {
    if (controller.text === t) report.current(t);
  });
  useEffect(() => {
    const s = settled.current!;
    return () => s.cancel();
  }, []);
  return (
    <div className={`${styles.field} ${className ?? ''}`}>
      {prefix}
      <input
        ref={inputRef}
        className={styles.input}
        type="search"
        enterKeyHint="search"
        placeholder={hint}
        value={value}
        onChange={(e) => {
          controller.text = e.target.value;
          // Chromium reports composing keystrokes as changes too; they wait for the end.
          if ((e.nativeEvent as InputEvent).isComposing) return;
          settled.current!.change(e.target.value);
        }}
        onCompositionStart={() => settled.current!.compositionStart()}
        onCompositionEnd={(e) => settled.current!.compositionEnd(e.currentTarget.value)}
        onKeyDown={(e) => {
          if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
          e.preventDefault();
          onSubmitted?.(controller.text);
        }}
      />
      {suffix}
    </div>
  );
}
