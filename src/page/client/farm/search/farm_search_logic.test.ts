/*
 * Pins how the comma-joined history text splits into words and how a new word is appended.
 */
import { describe, expect, it } from 'vitest';
import { historyOf, withWord } from './farm_search_logic';

describe('farm search history', () => {
  it.each([
    ['', []],
    ['菜心', ['菜心']],
    ['菜心,顺德', ['菜心', '顺德']],
    ['a,,b', ['a', '', 'b']],
  ])('%j shows %j', (text, words) => expect(historyOf(text)).toEqual(words));

  // A repeated word is stored twice, so duplicates are part of the expected result.
  it.each([
    ['', '菜心', '菜心'],
    ['菜心', '顺德', '菜心,顺德'],
    ['菜心', '菜心', '菜心,菜心'],
    ['菜心', '', '菜心'],
    ['菜心', 'null', '菜心'],
    ['菜心', 'NULL', '菜心'],
  ])('%j + %j stores %j', (history, word, stored) => expect(withWord(history, word)).toBe(stored));
});
