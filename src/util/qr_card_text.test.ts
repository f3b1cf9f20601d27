/*
 * Checks both directions of the QR card format: the writers against exact strings, because they
 * build the JSON by hand, and the reader against the objects it returns. Some texts are written
 * and read back to show that the two sides agree. Ids beyond the safe integer range run through
 * the cases as bigints, since a plain number would round them.
 */
import { describe, expect, it } from 'vitest';
import { groupCardText, personalCardText, readQrCardText } from './qr_card_text';

describe('personal card text', () => {
  it.each([
    ['ids as given', 25, '31', '{"type":1,"userId":25,"ryUserId":"31"}'],
    ['a numeric IM id is written as text', 25, 31, '{"type":1,"userId":25,"ryUserId":"31"}'],
    ['no IM id gives null', 7, undefined, '{"type":1,"userId":7,"ryUserId":null}'],
    ['a long id stays exact', 9007199254740993n, '1', '{"type":1,"userId":9007199254740993,"ryUserId":"1"}'],
  ])('%s', (_n, userId, ry, want) => {
    // 9007199254740993 is one above 2^53, so as a number it would turn into 9007199254740992. The
    // bigint prints all its digits, without the `n`.
    expect(personalCardText(userId, ry)).toBe(want);
  });

  it('reads back what it wrote', () => {
    expect(readQrCardText(personalCardText(25, '31'))).toEqual({ type: 1, userId: 25, ryUserId: '31' });
    // The reader picks the type by size: 25 returns as a number, this id as a bigint.
    expect(readQrCardText(personalCardText(9007199254740993n, null))).toEqual({ type: 1, userId: 9007199254740993n, ryUserId: null });
  });
});

describe('group card text', () => {
  it('writes the six members in order, escaping the name', () => {
    const t = groupCardText({ groupId: 'g12', groupName: '邻里"群"', ryUserId: '31', userId: 25, nikeName: '小禾' });
    // Unescaped quotes in the name would end the JSON string early and make the card unreadable.
    expect(t).toBe('{"id":"g12","type":3,"name":"邻里\\"群\\"","invitation_ryUserId":"31","invitation_userId":25,"invitation_nikeName":"小禾"}');
    expect(readQrCardText(t)).toEqual({ type: 3, id: 'g12', name: '邻里"群"', invitationRyUserId: '31', invitationUserId: 25, invitationNikeName: '小禾' });
  });

  it('a session without a nickname carries null', () => {
    const t = groupCardText({ groupId: '5', groupName: '群', ryUserId: '31', userId: 25, nikeName: null });
    expect(JSON.parse(t).invitation_nikeName).toBeNull();
    expect(readQrCardText(t)).toMatchObject({ type: 3, invitationNikeName: null });
  });
});

describe('reading scanned texts', () => {
  it.each([
    ['plain text', 'hello'],
    ['a link', 'https://example.com/x'],
    ['a list', '[1,3]'],
    ['another type', '{"type":2,"userId":1}'],
    ['a personal card without a user id', '{"type":1,"ryUserId":"3"}'],
    ['a personal card whose user id is a text of digits', '{"type":1,"userId":"9","ryUserId":"3"}'],
    ['a personal card whose user id is a text', '{"type":1,"userId":"abc","ryUserId":"3"}'],
    ['a personal card whose user id is null', '{"type":1,"userId":null,"ryUserId":"3"}'],
    ['a personal card whose user id is a fraction', '{"type":1,"userId":9.5,"ryUserId":"3"}'],
    ['a personal card whose user id is a flag', '{"type":1,"userId":true,"ryUserId":"3"}'],
    ['a personal card whose user id is a list', '{"type":1,"userId":[9],"ryUserId":"3"}'],
    ['a group card without an id', '{"type":3,"name":"x"}'],
  ])('%s is no card', (_n, text) => {
    // The user id "9" is refused although it converts cleanly, because a personal card must carry
    // a JSON number; 9.5 is a number but fails the digits pattern.
    expect(readQrCardText(text)).toBeNull();
  });

  it('takes the user id as a number, a long one exactly, and the other ids as texts or numbers', () => {
    // The card type is read more loosely than the user id, so the text "1" still selects a
    // personal card.
    expect(readQrCardText('{"type":"1","userId":25,"ryUserId":31}')).toEqual({ type: 1, userId: 25, ryUserId: '31' });
    expect(readQrCardText('{"type":1,"userId":9007199254740993,"ryUserId":"1"}')).toMatchObject({ userId: 9007199254740993n });
    // A group card's inviter id may be a text: "9" becomes 9, where a personal card would be
    // rejected. The numeric group id 88 becomes '88'.
    expect(readQrCardText('{"id":88,"type":3,"name":"n","invitation_ryUserId":"4","invitation_userId":"9","invitation_nikeName":"a"}')).toMatchObject({
      id: '88',
      invitationUserId: 9,
    });
  });
});
