import { describe, expect, test } from 'vitest';
import { signGlyphs } from './drawClip';

describe('the currency sign of a price strip', () => {
  test.each([
    ['res/zhiGou/num_price.png', 'm0123456789', { m: '¥' }],
    ['res/zhiGou/num_price2.png', 'a0123456789', { a: '¥' }],
    ['res/xiaoErZhiGou/num_price.png', 'm0123456789', { m: '¥' }],
    ['res/buy7/num_price.png', 'm0123456789', { m: '¥' }],
    // Not a price strip, or no letter before the digits: every glyph is drawn as it is.
    ['res/common/fontClip_num14.png', 'm0123456789', {}],
    ['res/zhiGou/num_price.png', '0123456789', {}],
  ])('%s with %s', (path, sheet, signs) => {
    expect(signGlyphs(path, sheet)).toEqual(signs);
  });
});
