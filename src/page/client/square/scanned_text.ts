import { isJsonMap, toInt } from '../../../generated/json/base/json_entity';
import { parseJson, type Int } from '../../../generated/json/base/json_number';
import { groupCardType, personalCardType, readQrCardText, type GroupCard } from '../../../util/qr_card_text';

/** What a scanned QR text asks for. */
export type ScannedText =
  | { kind: 'person'; ryUserId: string; userId: Int }
  | { kind: 'group'; card: GroupCard; inviterUserId: Int; inviterRyUserId: Int }
  /** A card of a kind this app does not act on. */
  | { kind: 'ignored' }
  | { kind: 'receipt'; uuid: string }
  /** A receipt code without its id. */
  | { kind: 'receiptNoId' }
  | { kind: 'foreign' };

const RECEIPT = 'QR_CODE_RECEIPT_CODE';

/** A JSON object of a card type this app does not know: left alone rather than called foreign. */
function otherCardType(text: string): boolean {
  let json: unknown;
  try {
    json = parseJson(text);
  } catch {
    return false;
  }
  if (!isJsonMap(json)) return false;
  // Read as text: a type of any other kind must not throw.
  const type = String(json.type ?? '').trim();
  return type !== String(personalCardType) && type !== String(groupCardType);
}

/** Reads a scanned text: a personal or group card, or else a receipt code split at ":". */
export function readScannedText(text: string): ScannedText {
  const card = readQrCardText(text);
  // A card that cannot be acted on (no chat account, no inviter) is read as a receipt code.
  if (card?.type === personalCardType && card.ryUserId !== null) {
    return { kind: 'person', ryUserId: card.ryUserId, userId: card.userId };
  }
  if (card?.type === groupCardType) {
    const inviterRy = card.invitationRyUserId === null ? null : toInt(card.invitationRyUserId);
    if (card.invitationUserId !== null && inviterRy !== null) {
      return { kind: 'group', card, inviterUserId: card.invitationUserId, inviterRyUserId: inviterRy };
    }
  }
  if (card === null && otherCardType(text)) return { kind: 'ignored' };
  return receiptOf(text);
}

/** The receipt-code reading of a text (also where a card's values are of the wrong kind). */
export function receiptOf(text: string): ScannedText {
  const parts = text.split(':');
  if (parts[0] !== RECEIPT) return { kind: 'foreign' };
  if (parts.length < 2) return { kind: 'receiptNoId' };
  return { kind: 'receipt', uuid: parts[1] };
}
