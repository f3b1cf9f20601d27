/*
 * Sets typed texts against their expected readings: malformed text is 'bad', zero or less is
 * 'notPositive', the rest give a money string.
 */
import { describe, expect, it } from 'vitest';
import { readReceiptAmount } from './receipt_amount';

describe('readReceiptAmount', () => {
  it.each([
    ['', { kind: 'bad' }],
    ['abc', { kind: 'bad' }],
    ['NaN', { kind: 'bad' }],
    ['1e3', { kind: 'bad' }],
    ['12abc', { kind: 'bad' }],
    ['1.234', { kind: 'bad' }],
    ['Infinity', { kind: 'bad' }],
    ['0', { kind: 'notPositive' }],
    ['-5', { kind: 'notPositive' }],
    ['0.00', { kind: 'notPositive' }],
    ['0.01', { kind: 'ok', money: '0.01' }],
    ['12', { kind: 'ok', money: '12.0' }],
    [' 8.5 ', { kind: 'ok', money: '8.5' }],
    ['0.1', { kind: 'ok', money: '0.1' }],
  ])('%j reads as %j', (typed, want) => {
    // Compares the whole reading, so ' 8.5 ' has to come back trimmed as '8.5'.
    expect(readReceiptAmount(typed)).toEqual(want);
  });
});
