/*
 * Checks how a lost answer is settled by looking at the address list fetched afterwards. The
 * builders make rows that hold the entered fields unless overridden, and the verdict functions are
 * called directly, without any request.
 */
import { describe, expect, it } from 'vitest';
import { ReceiveAddressListData } from '../../../../model/receive_address_list_entity';
import { deletedVerdict, isDefaultVerdict, savedVerdict, type AddressFields } from './address_outcome';

/**
 * Type 1 is an ordinary address; `isDefaultVerdict` takes 0 as the default.
 */
const fields: AddressFields = {
  receiveAddressName: '北京市北京市东城区_体育西路1号',
  receiveAddressType: 1,
  receiveTelPhone: '13712345678',
  receiveUserName: '周强',
};
const row = (id: number, f: Partial<AddressFields> = {}) =>
  new ReceiveAddressListData({ id, ...fields, ...f });

describe('whether a lost address save took effect', () => {
  // Columns are name, keys before the save, rows now, edited id (null for a new address) and
  // verdict. In the first row 801 fails on the user name, while 900 holds the fields and is not
  // among the earlier keys, so the save is done.
  it.each([
    [
      'a new address of the fields, not there before',
      new Set(['801']),
      [row(801, { receiveUserName: '李晓梅' }), row(900)],
      null,
      'done',
    ],
    ['the same fields on an address there before', new Set(['801']), [row(801)], null, 'notDone'],
    [
      'a new address of other fields',
      new Set(['801']),
      [row(900, { receiveTelPhone: '13700000000' })],
      null,
      'notDone',
    ],
    ['a new address not sent (no list before)', null, [row(900)], null, 'notDone'],
    ['the list refused', new Set(['801']), null, null, 'unknown'],
    ['the edited address holding the fields', null, [row(803)], 803, 'done'],
    [
      'the edited address with its old fields',
      null,
      [row(803, { receiveAddressName: '旧_地址' })],
      803,
      'notDone',
    ],
    ['another address holding the fields', null, [row(801)], 803, 'notDone'],
  ] as const)('%s', (_, before, rows, id, verdict) => {
    expect(savedVerdict(before, rows, fields, id)).toBe(verdict);
  });

  // A missing row means opposite things: for a delete it is the proof of success, for a default it
  // leaves the question open, hence "unknown" for 802 when only 801 is listed.
  it('a delete is done once the address is gone, and a default once the list shows it so', () => {
    expect(deletedVerdict([row(801)], 803)).toBe('done');
    expect(deletedVerdict([row(803)], 803)).toBe('notDone');
    expect(deletedVerdict(null, 803)).toBe('unknown');
    expect(isDefaultVerdict([row(802, { receiveAddressType: 0 })], 802)).toBe('done');
    expect(isDefaultVerdict([row(802)], 802)).toBe('notDone');
    expect(isDefaultVerdict([row(801)], 802)).toBe('unknown');
  });
});
