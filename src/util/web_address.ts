/** Only http(s) addresses from the server are shown or played; anything else counts as absent. */
export function isWebAddress(v: unknown): v is string {
  return typeof v === 'string' && /^https?:\/\//i.test(v.trim());
}

/** The usable addresses of a server list, in order. */
export function webAddresses(v: readonly (string | null | undefined)[] | null | undefined): string[] {
  return (v ?? []).filter(isWebAddress);
}

/** A CSS `url()` of an address: quotes, backslashes and line breaks escaped. */
export function cssUrl(address: string): string {
  return `url("${address.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
}
