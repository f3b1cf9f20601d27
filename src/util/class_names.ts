/** CSS class names joined, leaving out those not given. */
export const cx = (...c: (string | false | undefined)[]): string => c.filter(Boolean).join(' ');
