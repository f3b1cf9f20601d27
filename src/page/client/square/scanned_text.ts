/** What a scanned QR text asks for. */
export type ScannedText =
  | { kind: 'person'; ryUserId: string; userId: number }
  | { kind: 'group'; id: string; name: string; inviterUserId: number; inviterRyUserId: number }
  /** A card of a kind this app does not act on. */
  | { kind: 'ignored' }
  | { kind: 'receipt'; uuid: string }
  /** A receipt code without its id. */
  | { kind: 'receiptNoId' }
  | { kind: 'foreign' };

const RECEIPT = 'QR_CODE_RECEIPT_CODE';

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const intText = (v: unknown): number | null => {
  const t = typeof v === 'number' || typeof v === 'string' ? String(v).trim() : '';
  return /^-?\d+$/.test(t) ? Number(t) : null;
};

function card(o: Record<string, unknown>): ScannedText | null {
  if (o.type === 1) {
    if (typeof o.ryUserId !== 'string' || typeof o.userId !== 'number' || !Number.isInteger(o.userId)) return null;
    return { kind: 'person', ryUserId: o.ryUserId, userId: o.userId };
  }
  if (o.type === 3) {
    const inviter = intText(o.invitation_userId);
    const inviterRy = typeof o.invitation_ryUserId === 'string' ? intText(o.invitation_ryUserId) : null;
    if (typeof o.id !== 'string' || typeof o.name !== 'string' || inviter === null || inviterRy === null) return null;
    return { kind: 'group', id: o.id, name: o.name, inviterUserId: inviter, inviterRyUserId: inviterRy };
  }
  return { kind: 'ignored' };
}

/** Reads a scanned text: a personal or group card, or else a receipt code split at ":". */
export function readScannedText(text: string): ScannedText {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  if (isObject(json)) {
    const c = card(json);
    if (c) return c;
  }
  return receiptOf(text);
}

/** The receipt-code reading of a text (also where a card's values are of the wrong kind). */
export function receiptOf(text: string): ScannedText {
  const parts = text.split(':');
  if (parts[0] !== RECEIPT) return { kind: 'foreign' };
  if (parts.length < 2) return { kind: 'receiptNoId' };
  return { kind: 'receipt', uuid: parts[1] };
}
