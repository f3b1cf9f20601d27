import type { Region } from '../../../../widget/region_picker_sheet';

/** The editor modes of the one-field text page, each with the profile key it saves. */
export enum SNM {
  nikeName = 'nikeName',
  loveGood = 'loveGood',
  brief = 'brief',
}

export const SNM_SETUP: Record<
  SNM,
  { key: 'nickName' | 'hobby' | 'selfIntroduction'; height: number; lines: number; clear: boolean }
> = {
  [SNM.nikeName]: { key: 'nickName', height: 50, lines: 2, clear: true },
  [SNM.loveGood]: { key: 'hobby', height: 50, lines: 2, clear: true },
  [SNM.brief]: { key: 'selfIntroduction', height: 75, lines: 4, clear: false },
};

/** The sex row: unset for 0 or none, 男 for 1, 女 for any other code. */
export function sexText(sex: unknown): string {
  if (sex === null || sex === undefined || Number(sex) === 0) return '未设置';
  return Number(sex) === 1 ? '男' : '女';
}

/** The date of birth as stored: year, month and day without leading zeros (1990-3-7). */
export const birthText = (d: Date): string => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

// The region data set names the city level of a municipality's counties by a group word;
// the municipality itself stands at that level then.
const CITY_GROUPS = new Set(['县', '市辖区', '省直辖县级行政区划', '自治区直辖县级行政区划']);

/** The region as stored: province, city and district names run together. */
export function regionText([province, city, district]: Region): string {
  return `${province}${CITY_GROUPS.has(city) ? province : city}${district}`;
}
