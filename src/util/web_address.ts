/** Only http(s) addresses from the server are shown or played; anything else counts as absent. */
export function isWebAddress(v: unknown): v is string {
  return typeof v === 'string' && /^https?:\/\//i.test(v.trim());
}

/** The usable addresses of a server list, in order. */
export function webAddresses(v: readonly (string | null | undefined)[] | null | undefined): string[] {
  return (v ?? []).filter(isWebAddress);
}
