/*
 * Checks how a place's coordinate text is parsed and written into a location message, and that
 * `placeOf` reads the same pair back.
 */
import { describe, expect, it } from 'vitest';
import { placeOf } from '../../../../http/im_http/custom_location_msg';
import { locationContent, lonLatOf } from './chat_input_bar';

describe('sending a place', () => {
  // Whole degrees must go out with a decimal part: 114 is written as 114.0.
  it.each([
    ['114.41,23.11', [114.41, 23.11], '"latitude":114.41,"longitude":23.11'],
    ['114,23', [114, 23], '"latitude":114.0,"longitude":23.0'],
  ])('%s is sent longitude first under "latitude"', (text, pair, wire) => {
    expect(lonLatOf(text)).toEqual(pair);
    const content = locationContent(text)!;
    expect(content).toContain(wire);
    expect(placeOf(content)).toMatchObject({ lon: pair[0], lat: pair[1] });
  });

  // ',23' matters because `Number('')` is 0 and would pass as a longitude.
  it.each(['', '114.4', '114.4,abc', '114.4,23.1,5', '200,23', ',23'])('%j is no place', (text) => {
    expect(lonLatOf(text)).toBeNull();
    expect(locationContent(text)).toBeNull();
  });
});
