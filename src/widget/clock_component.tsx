import dayjs from 'dayjs';
import { useEffect, useState, type CSSProperties } from 'react';

export const NOT_STARTED = '拼团活动未开始';

/** The time left from `now` to `end`: 1天0小时5分钟3秒, 2小时0分钟0秒, 0分钟59秒. */
export function calculateTime(nowMs: number, endMs: number): string {
  const s = Math.trunc((endMs - nowMs) / 1000);
  const days = Math.trunc(s / 86400);
  const hours = Math.trunc(s / 3600) % 24;
  const minutes = Math.trunc((s % 3600) / 60);
  const seconds = s % 60;
  let t = '';
  if (days >= 1) t += `${days}天`;
  if (hours > 0 || days >= 1) t += `${hours}小时`;
  return `${t}${minutes}分钟${seconds}秒`;
}

/** A server date-time ("2023-05-07 09:05:00") as local milliseconds; null when it is none. */
function parseLocal(text: string): number | null {
  const d = dayjs(text);
  return d.isValid() ? d.valueOf() : null;
}

export interface ClockComponentProps {
  endTime: string;
  startTime: string;
  /** Shown once the activity is over ("拼团活动已结束"). */
  endText: string;
  style?: CSSProperties;
}

/**
 * The group-buy countdown. Before the start it says so (and stays so until rebuilt with new
 * times); while running it shows the time left, read from the clock each second, so it is
 * right after the app was in the background; after the end it shows `endText`.
 */
export function ClockComponent({ endTime, startTime, endText, style }: ClockComponentProps) {
  const [text, setText] = useState('');

  useEffect(() => {
    const start = parseLocal(startTime);
    const end = parseLocal(endTime);
    if (start === null || end === null) {
      console.warn('countdown without valid times', startTime, endTime);
      setText('');
      return;
    }
    const now = Date.now();
    if (now < start) {
      setText(NOT_STARTED);
      return;
    }
    if (end < now) {
      setText(endText);
      return;
    }
    setText(calculateTime(now, end));
    const timer = setInterval(() => {
      const t = Date.now();
      if (end < t) {
        clearInterval(timer);
        setText(endText);
      } else setText(calculateTime(t, end));
    }, 1000);
    return () => clearInterval(timer);
  }, [startTime, endTime, endText]);

  return <span style={style}>{text}</span>;
}
