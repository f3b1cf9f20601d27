/**
 * The server keeps an address as one text: the region, "_", the detail. The detail is
 * everything after the first "_" (it may hold "_" itself); a text without one has no region.
 */
export function splitAddress(text: string | null | undefined): { region: string | null; detail: string } {
  const t = text ?? '';
  const i = t.indexOf('_');
  if (i < 0) return { region: null, detail: '' };
  return { region: t.slice(0, i), detail: t.slice(i + 1) };
}

export function joinAddress(region: string, detail: string): string {
  return `${region}_${detail}`;
}

/** The address as a card shows it: every "_" removed. */
export function shownAddress(text: string | null | undefined): string {
  return (text ?? '').replaceAll('_', '');
}

/**
 * What stops a save, in the order the user reads the form; texts are checked trimmed. A
 * region must stand for an edited address too, so no text starts with the picker's hint.
 */
export function addressProblem(s: {
  name: string;
  phone: string;
  detail: string;
  isSelectArea: boolean;
}): string | null {
  if (!s.name.trim()) return '请填写收货人姓名';
  if (!s.phone.trim()) return '请填写收货人电话';
  if (!s.isSelectArea) return '请选择所在地区';
  if (!s.detail.trim()) return '请填写详细地址';
  return null;
}
