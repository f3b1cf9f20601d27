/*
 * Checks how the plot grid maps server states to cell states and how taps write back. Each test
 * feeds a plot list to init and compares the cells, the plot records or both, since a tap has to
 * change the two together.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert } from '../../../../generated/json/base/json_convert_content';
import { LandDataContentLandMassifEntity } from '../../../../model/land_entity';
import { GridStatus, LandLogic } from './land_logic';

const plots = (statuses: (number | null)[]) =>
  statuses.map((massifStatus, i) =>
    JsonConvert.fromJsonAsT(LandDataContentLandMassifEntity, {
      massifStatus,
      smallMassifSize: '20㎡',
      smallMassifName: `A${i + 1}`,
      smallMassifPrice: 10,
    })!,
  );

describe('plot grid', () => {
  // The null status falls back to 0 in fieldOr, matches no case and so ends as let.
  it('derives the cell states: 2 free, 4 chosen, 1 boundary, anything else let', () => {
    const g = new LandLogic();
    g.init(plots([2, 4, 1, 3, 0, 5, null]));
    expect(g.massifList.map((c) => c.status)).toEqual([
      GridStatus.free,
      GridStatus.chosen,
      GridStatus.boundary,
      GridStatus.let,
      GridStatus.let,
      GridStatus.let,
      GridStatus.let,
    ]);
    expect(g.massifList[0]).toEqual({ value: '20㎡', status: 0, lable: 'A1' });
  });

  // The first plot goes from 2 to 4 and, on its second tap, back to 2.
  it('a tap toggles free and chosen in the plot record itself; let and boundary plots ignore taps', () => {
    const list = plots([2, 4, 3, 1]);
    const g = new LandLogic();
    g.init(list);
    for (const i of [0, 1, 2, 3]) g.tap(i);
    expect(list.map((p) => p.massifStatus)).toEqual([4, 2, 3, 1]);
    expect(g.massifList.map((c) => c.status)).toEqual([1, 0, 2, 3]);
    g.tap(0);
    expect(list[0].massifStatus).toBe(2);
  });

  it('an absent plot list shows an empty grid', () => {
    const g = new LandLogic();
    g.init(null);
    expect(g.massifList).toEqual([]);
  });
});
