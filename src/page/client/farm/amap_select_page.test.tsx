/*
 * Runs the picker page with its search and map replaced, so that a button press acts as a location
 * report. The map stub hands over no controller, so the page stays without a map and only the path
 * from report to search to result list is exercised.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Pois } from '../../../amap/amap_search_model';
import { FakeAmap, setAmapForTests } from '../../../platform/amap';
import type { AmapMapViewProps } from './amap_map_view';
import { AmapSelectPage } from './amap_select_page';
import { searchPlaces } from './amap_place_search';

vi.mock('./amap_place_search', () => ({ searchPlaces: vi.fn() }));
// The drawn map needs a canvas; a stand-in reports locations when asked.
vi.mock('./amap_map_view', () => ({
  AmapMapView: (p: AmapMapViewProps) => (
    <button type="button" onClick={() => p.onLocationChanged({ latitude: 23.1, longitude: 113.2 })}>
      report
    </button>
  ),
}));

const place = (name: string) => Pois.fromJson({ name, location: '113.1,23.0', cityname: '佛山市' });

beforeEach(() => {
  setAmapForTests(new FakeAmap());
  // The reset drops calls and answers of an earlier test, which the call count below relies on.
  vi.mocked(searchPlaces).mockReset();
});

describe('map picker', () => {
  it('searches on the first location report only', async () => {
    vi.mocked(searchPlaces).mockResolvedValue([place('佛山祖庙')]);
    render(<AmapSelectPage />);
    await act(async () => fireEvent.click(screen.getByText('report')));
    // Without the page's once-only guard this second report would search again.
    await act(async () => fireEvent.click(screen.getByText('report')));
    expect(searchPlaces).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('佛山祖庙')).toBeTruthy();
  });
});
