/*
 * Checks the location message codec and what the chat makes of its texts: the strict reader that
 * throws, the place lookup that turns each failure tried here into null, and the preview built on
 * that lookup. The wire puts the place's longitude under "latitude" and its latitude under
 * "longitude", so the sample numbers look swapped on purpose.
 */
import { describe, expect, it, vi } from 'vitest';
import * as numbers from '../../generated/json/base/json_number';
import { contentFormatting, customLocationMsgFromJson, customLocationMsgToJson, placeOf } from './custom_location_msg';

describe('location body', () => {
  it('is written with its keys in order and reals keeping their point', () => {
    const text = customLocationMsgToJson({ type: 'location', locationAddressPic: 'http://h/images/location.png', latitude: 114, longitude: 23.11 });
    // 114 has to come out as 114.0, because the reader refuses a real written without a point or
    // exponent; with a bare 114 the read back below would throw.
    expect(text).toBe('{"type":"location","locationAddressPic":"http://h/images/location.png","latitude":114.0,"longitude":23.11}');
    expect(customLocationMsgFromJson(text)).toEqual({ type: 'location', locationAddressPic: 'http://h/images/location.png', latitude: 114, longitude: 23.11 });
  });

  it.each([
    ['whole numbers', '{"type":"location","latitude":114,"longitude":23.1}'],
    ['numeric texts', '{"type":"location","latitude":"114.4","longitude":23.1}'],
    ['a picture that is no text', '{"type":"location","locationAddressPic":3,"latitude":114.4,"longitude":23.1}'],
    ['a list', '[1]'],
    ['no JSON', 'hello'],
  ])('refuses %s', (_what, text) => {
    expect(() => customLocationMsgFromJson(text)).toThrow();
  });

  // The crossed row turns "latitude" 114.4 into lon and "longitude" 23.1 into lat. That is why
  // 123.5 under "longitude" fails: it is held to the latitude limit of 90. A missing coordinate
  // reads as null without throwing and is refused afterwards.
  it.each([
    ['crossed on the wire', '{"type":"location","locationAddressPic":"http://h/p.png","latitude":114.4,"longitude":23.1}', { pic: 'http://h/p.png', lon: 114.4, lat: 23.1 }],
    ['written with .0', '{"type":"location","latitude":114.0,"longitude":23.0}', { pic: '', lon: 114, lat: 23 }],
    ['another type', '{"type":"card","latitude":114.4,"longitude":23.1}', null],
    ['a latitude out of range', '{"type":"location","latitude":114.4,"longitude":123.5}', null],
    ['a missing coordinate', '{"type":"location","latitude":114.4}', null],
    ['plain text', '{}', null],
  ])('a place %s', (_what, text, place) => {
    expect(placeOf(text)).toEqual(place);
  });
});

describe('plain text', () => {
  // Each row fails the cheap text check: the second has braces but no "location", the third has
  // the word but starts with a bracket.
  it.each(['你好 😀', '{"type":"card"}', '[{"location":1}]', '价格 {"location"'])('%j is told from a place without a parse', (text) => {
    const parse = vi.spyOn(numbers, 'parseJson');
    expect(placeOf(text)).toBeNull();
    expect(parse).not.toHaveBeenCalled();
    parse.mockRestore();
  });
});

describe('previews', () => {
  // A location body with whole numbers is refused by the reader, so its raw text is the preview.
  // Unknown and null types give an empty text.
  it.each([
    ['text', '你好 😀', '你好 😀'],
    ['text', '{"type":"location","latitude":114.4,"longitude":23.1}', '[位置]'],
    ['text', '{"type":"location","latitude":114,"longitude":23}', '{"type":"location","latitude":114,"longitude":23}'],
    ['image', 'a.png', '[图片]'],
    ['video', 'v.mp4', '[视频]'],
    ['voice', '1.aac', '[语音]'],
    ['file', 'x', ''],
    [null, null, ''],
  ])('%s %j previews as %j', (type, content, preview) => {
    expect(contentFormatting(type, content)).toBe(preview);
  });
});
