/*
 * Checks how the three staff verdicts read a list, using accounts built in memory. Each case holds
 * a title, a function that gives the verdict, and the outcome wanted.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { StaffListData } from '../../../model/staff_list_entity';
import { addedVerdict, editedVerdict, removedVerdict } from './staff_verdicts';

/**
 * Builds accounts from id, name and login. The ids are numbers while the earlier keys are strings
 * such as '51'; they match because staffKey turns each id into text.
 */
const list = (...rows: [number, string, string][]) =>
  rows.map(([associateId, userName, telPhone]) => JsonConvert.fromJsonAsT(StaffListData, { associateId, userName, telPhone })!);
const entered = { userName: '周小雨', telPhone: 'zhouxy' };

describe('whether a staff action went through, from the list now', () => {
  // The verdicts are wrapped in functions so that they run inside their own test, where a throw
  // fails that case alone.
  it.each([
    ['an add: a new account with what was entered', () => addedVerdict(new Set(['51']), list([51, '王小芳', 'wangxf'], [53, '周小雨', 'zhouxy']), entered), 'done'],
    ['an add: no new account', () => addedVerdict(new Set(['51']), list([51, '王小芳', 'wangxf']), entered), 'notDone'],
    ['an add: the login taken by an older account', () => addedVerdict(new Set(['51']), list([51, '周小雨', 'zhouxy']), entered), 'notDone'],
    ['an edit: the account carries what was entered', () => editedVerdict(list([52, '周小雨', 'zhouxy']), 52, entered), 'done'],
    ['an edit: the old name', () => editedVerdict(list([52, '刘志强', 'zhouxy']), 52, entered), 'notDone'],
    ['a removal: gone', () => removedVerdict(list([51, '王小芳', 'wangxf']), 52), 'done'],
    ['a removal: still listed', () => removedVerdict(list([52, '刘志强', 'liuzq']), 52), 'notDone'],
  ])('%s', (_, verdict, want) => {
    expect(verdict()).toBe(want);
  });
});
