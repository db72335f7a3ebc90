import { describe, expect, test } from 'vitest';
import { StandIn } from './StandIn';

describe('stand-in kinds', () => {
  // The order of the checks matters: `bg_login.jpg` is large enough to count as `bg` before its
  // name could make it a `panel`. Names without a hint fall back on size.
  test.each([
    ['res/login/btn_start.png', 240, 80, 'button'],
    ['res/common/progress_hp.png', 300, 20, 'bar'],
    ['res/common/img_line.png', 600, 4, 'line'],
    ['res/popup/frame_tanchuang.png', 960, 654, 'panel'],
    ['res/bag/item_kuang.png', 100, 100, 'frame'],
    ['res/login/bg_login.jpg', 1920, 1080, 'bg'],
    ['res/common/107.png', 64, 64, 'icon'],
    ['res/general/portrait.png', 300, 400, 'panel'],
  ])('%s at %i x %i stands in as a %s', (skin, w, h, kind) => {
    expect(StandIn.kindOf(skin, w, h)).toBe(kind);
  });

  // Captions keep at most eight characters, and a name without a folder or extension passes
  // through whole.
  test.each([
    ['res/common/107.png', '107'],
    ['res/common/icon_sword_long.png', 'icon_swo'],
    ['gold', 'gold'],
  ])('the caption of %s is %s', (skin, caption) => {
    expect(StandIn.caption(skin)).toBe(caption);
  });
});
