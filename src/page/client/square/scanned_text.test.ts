/*
 * Checks how readScannedText sorts the text of a scanned code. A JSON object goes by its type, 1
 * for a personal card and 3 for a group card, and other types are 'ignored'. The receipt prefix,
 * matched with its exact case, leads to a payment id; other text, and cards with missing or
 * unusable fields, come out as 'foreign'.
 */
import { describe, expect, it } from 'vitest';
import { readScannedText } from './scanned_text';

describe('readScannedText', () => {
  // Only the part between the first two colons is the receipt id, so 'rc-1:extra' yields 'rc-1'. A
  // colon with nothing after it gives an empty uuid, no colon gives 'receiptNoId'. A personal
  // card's userId must be a JSON number, while a group's inviter ids may be digit texts and come
  // out as numbers.
  it.each([
    ['a personal card', '{"type":1,"ryUserId":"50002","userId":10002}', { kind: 'person', ryUserId: '50002', userId: 10002 }],
    [
      'a group card, inviter id as a number or a text',
      '{"type":3,"id":"502","name":"从化菜友群","invitation_userId":"10002","invitation_ryUserId":"50002","avatar":"x"}',
      {
        kind: 'group',
        card: { type: 3, id: '502', name: '从化菜友群', invitationRyUserId: '50002', invitationUserId: 10002, invitationNikeName: null },
        inviterUserId: 10002,
        inviterRyUserId: 50002,
      },
    ],
    ['a card of another type', '{"type":2,"id":"1"}', { kind: 'ignored' }],
    ['an object without a type, or with a type of another kind', '{"type":{"a":1}}', { kind: 'ignored' }],
    ['a receipt code', 'QR_CODE_RECEIPT_CODE:rc-1:extra', { kind: 'receipt', uuid: 'rc-1' }],
    ['a receipt code with an empty id', 'QR_CODE_RECEIPT_CODE:', { kind: 'receipt', uuid: '' }],
    ['a receipt code without an id', 'QR_CODE_RECEIPT_CODE', { kind: 'receiptNoId' }],
    ['a receipt prefix in other case', 'qr_code_receipt_code:rc-1', { kind: 'foreign' }],
    ['a web address', 'https://example.com/a:b', { kind: 'foreign' }],
    ['a JSON list', '[1,2]', { kind: 'foreign' }],
    ['a personal card with a numeric chat account', '{"type":1,"ryUserId":50002,"userId":10002}', { kind: 'person', ryUserId: '50002', userId: 10002 }],
    ['a personal card without a chat account', '{"type":1,"ryUserId":null,"userId":10002}', { kind: 'foreign' }],
    ['a personal card whose user id is no number', '{"type":1,"ryUserId":"50002","userId":"abc"}', { kind: 'foreign' }],
    ['a personal card whose user id is a text of digits', '{"type":1,"ryUserId":"50002","userId":"10002"}', { kind: 'foreign' }],
    ['a group card without an inviter', '{"type":3,"id":"5","name":"n"}', { kind: 'foreign' }],
    ['a group card whose inviter is not a number', '{"type":3,"id":"5","name":"n","invitation_userId":"x","invitation_ryUserId":"1"}', { kind: 'foreign' }],
  ])('%s', (_what, text, want) => {
    expect(readScannedText(text)).toEqual(want);
  });
});
