import { isJsonMap, toInt } from '../generated/json/base/json_entity';
import { isJsonNumber, numberText, parseJson, type Int } from '../generated/json/base/json_number';

/** A user's own card: scanning it opens that user's chat settings. */
export interface PersonalCard {
  type: 1;
  userId: Int;
  /** Absent when the profile had no IM id; then no chat can be opened from it. */
  ryUserId: string | null;
}

/** A group's card: scanning it adds the scanner to the group. */
export interface GroupCard {
  type: 3;
  id: string;
  name: string;
  invitationRyUserId: string | null;
  invitationUserId: Int | null;
  invitationNikeName: string | null;
}

export type QrCard = PersonalCard | GroupCard;

export const personalCardType = 1;
export const groupCardType = 3;

/** Ids reach us as numbers or texts depending on the server; the card carries them as text. */
function idText(v: unknown): string | null {
  if (typeof v === 'string') return v;
  if (isJsonNumber(v)) return numberText(v);
  return null;
}

function textJson(v: string | null | undefined): string {
  return v === null || v === undefined ? 'null' : JSON.stringify(v);
}

function intJson(v: Int | null | undefined): string {
  return v === null || v === undefined ? 'null' : String(v);
}

// Written by hand so that the member order is fixed and long ids stay exact.
export function personalCardText(userId: Int | null | undefined, ryUserId: unknown): string {
  return `{"type":1,"userId":${intJson(userId)},"ryUserId":${textJson(idText(ryUserId))}}`;
}

export interface GroupCardInput {
  groupId: string;
  groupName: string;
  ryUserId: unknown;
  userId: Int | null | undefined;
  nikeName: string | null | undefined;
}

export function groupCardText(c: GroupCardInput): string {
  return (
    `{"id":${textJson(c.groupId)},"type":3,"name":${textJson(c.groupName)},` +
    `"invitation_ryUserId":${textJson(idText(c.ryUserId))},` +
    `"invitation_userId":${intJson(c.userId)},` +
    `"invitation_nikeName":${textJson(c.nikeName)}}`
  );
}

function intOf(v: unknown): Int | null {
  const t = idText(v);
  return t === null ? null : toInt(t);
}

/**
 * An integer written as a JSON number. A personal card carries its user id so; a text, even
 * one of digits, marks a code that this platform did not draw.
 */
function jsonInt(v: unknown): Int | null {
  if (!isJsonNumber(v)) return null;
  const t = numberText(v);
  return /^-?\d+$/.test(t) ? toInt(t) : null;
}

/** Reads a scanned text; null for anything that is not one of the two cards. */
export function readQrCardText(text: string): QrCard | null {
  let map: unknown;
  try {
    map = parseJson(text);
  } catch {
    return null;
  }
  if (!isJsonMap(map)) return null;
  const type = intOf(map.type);
  if (type === personalCardType) {
    const userId = jsonInt(map.userId);
    if (userId === null) return null;
    return { type: 1, userId, ryUserId: idText(map.ryUserId) };
  }
  if (type === groupCardType) {
    const id = idText(map.id);
    if (id === null || id === '') return null;
    return {
      type: 3,
      id,
      name: typeof map.name === 'string' ? map.name : '',
      invitationRyUserId: idText(map.invitation_ryUserId),
      invitationUserId: intOf(map.invitation_userId),
      invitationNikeName: typeof map.invitation_nikeName === 'string' ? map.invitation_nikeName : null,
    };
  }
  return null;
}
