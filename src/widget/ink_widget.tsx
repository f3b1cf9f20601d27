import { Capacitor } from '@capacitor/core';
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { getLocalImg, getLocalThreeImg } from '../util/assets_util';
import { cx } from '../util/class_names';
import { cssUrl } from '../util/web_address';
import { insetsCss, type Insets } from './insets';
import styles from './ink_widget.module.css';
import { ProgressRing } from './progress_ring';

/** How an image fills its box (the CSS object-fit values). */
export type Fit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

/** The text form of any value; an absent value is the empty text. */
export function textOf(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}

export interface InkTextOptions {
  color?: string;
  fonSize?: number;
  fontWeight?: number;
  /** Line height as a multiple of the font size. */
  height?: number;
  maxLines?: number;
  onTap?: () => void;
  className?: string;
  style?: CSSProperties;
}

/** A text that ends in "…" where it does not fit; tappable when given `onTap`. */
export function InkText({ value, ...o }: InkTextOptions & { value: unknown }) {
  const text = textOf(value);
  return (
    <span
      className={cx(
        styles.text,
        o.maxLines ? styles.clamp : styles.lines,
        o.onTap && styles.tappable,
        o.className,
      )}
      style={{
        color: o.color,
        fontSize: o.fonSize,
        fontWeight: o.fontWeight,
        lineHeight: o.height,
        WebkitLineClamp: o.maxLines,
        ...o.style,
      }}
      role={o.onTap ? 'button' : undefined}
      onClick={o.onTap}
    >
      {text}
      {/* A closing line break shows as an empty last line, as the text reads. */}
      {text.endsWith('\n') && <br />}
    </span>
  );
}

export interface ImgAssetOptions {
  /** Draws the image in this colour, keeping its shape. */
  color?: string;
  fit?: Fit;
  width?: number;
  height?: number;
  padding?: Insets;
  onTap?: () => void;
}

/** An asset image, optionally tinted. */
export function AssetImage({
  src,
  color,
  fit = 'scale-down',
  width,
  height,
  padding,
  onTap,
}: ImgAssetOptions & { src: string }) {
  const img = (
    <img
      className={styles.img}
      src={src}
      alt=""
      style={{ width, height, objectFit: fit }}
      draggable={false}
    />
  );
  return (
    <span
      className={cx(styles.imgBox, onTap && styles.tappable)}
      style={{ padding: insetsCss(padding) }}
      role={onTap ? 'button' : undefined}
      onClick={onTap}
    >
      {color ? (
        <span className={styles.tintBox}>
          <span style={{ visibility: 'hidden', display: 'block' }}>{img}</span>
          <span
            className={styles.tint}
            style={{
              backgroundColor: color,
              maskImage: cssUrl(src),
              WebkitMaskImage: cssUrl(src),
              maskSize: fit === 'fill' ? '100% 100%' : fit === 'cover' ? 'cover' : 'contain',
              WebkitMaskSize: fit === 'fill' ? '100% 100%' : fit === 'cover' ? 'cover' : 'contain',
            }}
          />
        </span>
      ) : (
        img
      )}
    </span>
  );
}

export interface ImgNetOptions {
  width?: number;
  height?: number;
  fit?: Fit;
  /** Corner radius in px, or a CSS radius text. */
  borderRadius?: number | string;
  /** Rounds the corners by the width: a square image becomes a circle. */
  clip?: boolean;
  padding?: Insets;
  onTap?: () => void;
}

/** A network image: a spinner while it loads, "图片丢失" on light grey when it fails. */
export function NetImage({
  src,
  width,
  height,
  fit = 'cover',
  borderRadius,
  clip = false,
  padding,
  onTap,
}: ImgNetOptions & { src: string }) {
  const [state, setState] = useState<{ src: string; phase: 'loading' | 'ok' | 'failed' }>({
    src,
    phase: 'loading',
  });
  // No address is a failure known at once: no spinner, no request, no second render.
  const phase = src === '' ? 'failed' : state.src === src ? state.phase : 'loading';
  const img = useRef<HTMLImageElement | null>(null);
  const shown = () => setState((was) => (was.src === src && was.phase === 'ok' ? was : { src, phase: 'ok' }));
  // A picture the browser already holds (one a list showed before) is there before the first
  // paint: its spinner is never drawn, and its load event then changes nothing.
  useLayoutEffect(() => {
    const el = img.current;
    if (el && el.complete && el.naturalWidth > 0) shown();
    // Only a new address can find its picture already there.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [src]);
  const radius = borderRadius ?? (clip ? (width ?? 0) : 0);
  return (
    <span
      className={cx(styles.netOuter, onTap && styles.tappable)}
      style={{ padding: insetsCss(padding) }}
      role={onTap ? 'button' : undefined}
      onClick={onTap}
    >
      <span className={styles.netBox} style={{ width, height, borderRadius: radius }} data-phase={phase}>
        {phase !== 'failed' && (
          <img
            ref={img}
            className={styles.netImg}
            src={src}
            alt=""
            draggable={false}
            // Long lists mount these as they scroll: the picture is decoded off the main thread.
            decoding="async"
            style={{
              objectFit: fit,
              width: width === undefined ? undefined : '100%',
              height: height === undefined ? undefined : '100%',
              opacity: phase === 'ok' ? 1 : 0,
            }}
            onLoad={shown}
            onError={() => setState({ src, phase: 'failed' })}
          />
        )}
        {phase === 'loading' && (
          <span className={styles.center}>
            <ProgressRing size={Math.min(36, width ?? 36, height ?? 36)} strokeWidth={3} />
          </span>
        )}
        {phase === 'failed' && <span className={cx(styles.center, styles.lost)}>图片丢失</span>}
      </span>
    </span>
  );
}

/** Builders of the app's text and image tiles. */
export const InkWidget = {
  text(value: unknown, o: InkTextOptions = {}): ReactElement {
    return <InkText value={value} {...o} />;
  },

  /** Bold (700) and not tappable. */
  title(value: unknown, o: { color?: string; fonSize?: number; maxLines?: number } = {}): ReactElement {
    return <InkText value={value} {...o} fontWeight={700} />;
  },

  /** An image of the first asset folder. */
  imgAsset(name: string, o: ImgAssetOptions = {}): ReactElement {
    return <AssetImage src={getLocalImg(name)} {...o} />;
  },

  /** An image of the second asset folder, `width` wide. */
  imgAssetThree(
    name: string,
    width: number,
    o: { height?: number; fit?: Fit; onTap?: () => void } = {},
  ): ReactElement {
    return <AssetImage src={getLocalThreeImg(name)} width={width} {...o} />;
  },

  /** An image from a file on the phone (a picked file's local URL), 100 px high. */
  imgPath(path: string, width: number): ReactElement {
    return (
      <img
        className={styles.img}
        src={Capacitor.convertFileSrc(path)}
        alt=""
        style={{ width, height: 100, objectFit: 'scale-down' }}
        draggable={false}
      />
    );
  },

  imgNet(url: string, o: ImgNetOptions = {}): ReactElement {
    return <NetImage src={url} {...o} />;
  },
};
