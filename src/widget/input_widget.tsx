/*
 * Renders a text input inside a styled frame, as a one-line input or a textarea that grows. The
 * text lives in the given controller, or in local state when there is none, and both paths feed
 * the same `value`. An edit runs through the formatters in order, then the length limit, then into
 * the store, and `onChanged` hears the kept text last. Enter reports the current value through
 * `onSubmitted`, except where it has to make a new line.
 */
import {
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { insetsCss, type Insets } from './insets';
import styles from './input_widget.module.css';
import type { TextEditingController } from './text_editing_controller';

export type KeyboardType = 'text' | 'number' | 'decimal' | 'phone' | 'email' | 'url' | 'multiline';
export type TextInputAction = 'done' | 'go' | 'next' | 'search' | 'send';
/** Takes the edited text and the text before the edit; gives the text to keep. */
export type InputFormatter = (next: string, prev: string) => string;

export const InputFormatters = {
  digitsOnly: ((next) => next.replace(/\D/g, '')) as InputFormatter,
  /** Keeps the edit only when the whole text matches. */
  allow(pattern: RegExp): InputFormatter {
    // The empty text passes without a test, so the user can clear the field even when the pattern
    // needs at least one character.
    return (next, prev) => (next === '' || pattern.test(next) ? next : prev);
  },
  deny(pattern: RegExp): InputFormatter {
    // Without the g flag `replace` would remove just the first match. A copy is built, with the
    // other flags kept, so the caller's pattern is not changed.
    const g = new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);
    return (next) => next.replace(g, '');
  },
};

const inputMode: Record<KeyboardType, 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url'> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
};

export type Alignment = 'center' | 'centerLeft' | 'centerRight' | 'topLeft' | 'topCenter' | 'bottomLeft';

const alignCss: Record<Alignment, CSSProperties> = {
  center: { alignItems: 'center', justifyContent: 'center' },
  centerLeft: { alignItems: 'center', justifyContent: 'flex-start' },
  centerRight: { alignItems: 'center', justifyContent: 'flex-end' },
  topLeft: { alignItems: 'flex-start', justifyContent: 'flex-start' },
  topCenter: { alignItems: 'flex-start', justifyContent: 'center' },
  bottomLeft: { alignItems: 'flex-end', justifyContent: 'flex-start' },
};

export interface TextFieldOptions {
  height?: number;
  bgColor?: string;
  /**
   * Corner radius of the frame in px, 20 when absent.
   */
  circular?: number;
  /** A CSS border text, e.g. "1px solid #eee". */
  boxBorder?: string;
  boxPadding?: Insets;
  alignment?: Alignment;
  controller?: TextEditingController;
  /** Gets the input element (to focus it). */
  inputRef?: (el: HTMLInputElement | HTMLTextAreaElement | null) => void;
  enabled?: boolean;
  keyboardType?: KeyboardType;
  textInputAction?: TextInputAction;
  obscureText?: boolean;
  /**
   * Only exactly 1 gives a one-line input; when absent, the field is a textarea without a line
   * limit, unless `obscureText` is set.
   */
  maxLines?: number;
  /**
   * Counted in code points after the formatters have run.
   */
  maxLength?: number;
  inputFormatters?: InputFormatter[];
  textAlign?: 'start' | 'center' | 'end' | 'left' | 'right';
  hintStyle?: { color?: string; fontSize?: number };
  contentPadding?: Insets;
  /** The input's own outline, a CSS border text. */
  border?: string;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  onTap?: () => void;
}

/**
 * Stands in for a missing controller, since the store hook must be called on every render. It sits
 * outside the component so that `subscribe` keeps its identity; a new function each time would
 * make React subscribe again.
 */
const noController = { subscribe: () => () => {}, getSnapshot: () => '' };

/** The framed text input (at least 35 high); a disabled one passes every tap to `onTap`. */
export function TextField({ hint, ...o }: TextFieldOptions & { hint?: string }) {
  const { controller } = o;
  // The controller's functions are passed on detached from it, so they must work without `this`.
  const shared = useSyncExternalStore(
    controller?.subscribe ?? noController.subscribe,
    controller?.getSnapshot ?? noController.getSnapshot,
  );
  const [own, setOwn] = useState('');
  const value = controller ? shared : own;
  // A password is kept to one line because a textarea has no password type.
  const multi = !o.obscureText && o.maxLines !== 1;
  const areaRef = useRef<HTMLTextAreaElement | null>(null);
  const enabled = o.enabled !== false;
  const keyboard = o.keyboardType ?? 'text';

  // A multi-line field grows with its text up to its line limit.
  useLayoutEffect(() => {
    const el = areaRef.current;
    if (!el) return;
    // The height is released first: scrollHeight is never less than the element's own height, so
    // the field could otherwise grow but not shrink after text is deleted.
    el.style.height = 'auto';
    el.style.height = `${el.scrollHeight}px`;
  }, [value, multi]);

  const onChange = (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    let next = e.target.value;
    // Each formatter gets the previous one's result, while `value` stays the text before the edit,
    // so one that refuses the edit can return it.
    for (const f of o.inputFormatters ?? []) next = f(next, value);
    // Array.from splits by code point, so the cut cannot halve a surrogate pair: an emoji made of
    // two UTF-16 units counts as one character.
    if (o.maxLength !== undefined) next = Array.from(next).slice(0, o.maxLength).join('');
    if (controller) controller.text = next;
    else setOwn(next);
    // Brings the element in line at once, also when the kept text equals the old one and the store
    // therefore has no change to render.
    if (next !== e.target.value) e.target.value = next;
    o.onChanged?.(next);
  };
  const onKeyDown = (e: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    // While an input method is composing, Enter confirms the candidate and must not submit
    // half-written text.
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    // Here Enter keeps its default action and breaks the line. A textarea with another keyboard
    // type goes on to submit, and preventDefault stops the line break.
    if (multi && keyboard === 'multiline') return;
    e.preventDefault();
    o.onSubmitted?.(value);
  };
  const onInputTap = () => {
    console.debug('输入框', keyboard);
  };

  const common = {
    className: styles.input,
    value,
    placeholder: hint,
    disabled: !enabled,
    readOnly: !enabled,
    tabIndex: enabled ? undefined : -1,
    inputMode: inputMode[keyboard],
    enterKeyHint: o.textInputAction,
    onChange,
    onKeyDown,
    onClick: onInputTap,
    style: {
      textAlign: o.textAlign,
      padding: insetsCss(o.contentPadding) ?? '0 10px',
      border: o.border ?? 'none',
      '--hint-color': o.hintStyle?.color,
      '--hint-size': o.hintStyle?.fontSize === undefined ? undefined : `${o.hintStyle.fontSize}px`,
      '--max-lines': o.maxLines,
    } as CSSProperties,
  };

  return (
    <div
      className={`${styles.frame} ${enabled ? '' : styles.disabled}`}
      style={{
        minHeight: Math.max(35, o.height ?? 35),
        height: multi ? undefined : Math.max(35, o.height ?? 35),
        background: o.bgColor ?? 'rgba(0, 0, 0, 0.04)',
        borderRadius: o.circular ?? 20,
        border: o.boxBorder,
        padding: insetsCss(o.boxPadding),
        ...alignCss[o.alignment ?? 'center'],
      }}
      onClick={o.onTap}
    >
      {o.prefixIcon}
      {multi ? (
        <textarea
          {...common}
          ref={(el) => {
            // The element goes to two holders: the height effect needs it here, and the caller may
            // want it for focus. React passes null on unmount, which the effect checks for.
            areaRef.current = el;
            o.inputRef?.(el);
          }}
          rows={1}
        />
      ) : (
        <input {...common} ref={(el) => o.inputRef?.(el)} type={o.obscureText ? 'password' : 'text'} />
      )}
      {o.suffixIcon}
    </div>
  );
}

/** Builds the framed text input; the first argument is the hint. */
export function textFieldWidget(hint?: string, o: TextFieldOptions = {}): ReactElement {
  return <TextField hint={hint} {...o} />;
}
