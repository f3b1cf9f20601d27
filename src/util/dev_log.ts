import { compactText, devSinks, maskRulesFor, type LogSinks } from '../http/request_log';

const rules = maskRulesFor('');

/**
 * A console line of development builds: the value is made only where it prints (never in a
 * release build) and its credentials and personal data are masked as in the request log.
 */
export function devLog(label: string, value?: () => unknown, sinks: LogSinks = devSinks): void {
  if (!import.meta.env.DEV) return;
  sinks.print(() => (value ? `${label}${compactText(value(), rules.request)}` : label));
}
