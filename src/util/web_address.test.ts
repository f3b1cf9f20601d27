import { describe, expect, it } from 'vitest';
import { cssUrl } from './web_address';

describe('cssUrl', () => {
  it.each([
    ['http://h/a.png', 'url("http://h/a.png")'],
    // A quote or a backslash in the address cannot end the CSS string early.
    ['http://h/a".png', 'url("http://h/a\\22 .png")'],
    ['http://h/a\\b\n.png', 'url("http://h/a\\5c b\\a .png")'],
  ])('the CSS url of %j is %s', (address, css) => {
    expect(cssUrl(address)).toBe(css);
  });
});
