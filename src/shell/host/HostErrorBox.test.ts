/*
 * Follows the host error box from the first Global.winXinError call through hiding to a second
 * error. The box's code loads asynchronously, so the test waits for the box to appear on the root
 * layer.
 */
import { Container } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Engine } from '../../engine/Engine';
import { Global } from '../core/Global';
import { StageManager } from '../startup/StageManager';

beforeEach(() => {
  Engine.initHeadless();
  StageManager.layer = new Container();
  Global.txtTips = null;
});
afterEach(() => {
  Global.txtTips = null;
});

describe('host error box', () => {
  test('one box, 800 wide at y 200 on the root layer, the message shown as text; a click hides it', async () => {
    Global.winXinError('<img src=x> & fail');
    // Its code comes with the first error.
    await vi.waitFor(() => expect(Global.txtTips?.parent).toBe(StageManager.layer));
    const box = Global.txtTips;
    expect(box?.parent).toBe(StageManager.layer);
    expect([box?.x, box?.y, box?.width]).toEqual([0, 200, 800]);
    // The markup in the message comes out escaped, while the heading's own tags stay.
    expect(box?.innerHTML).toBe(
      "<font style='color:#00ff00;fontSize:40;'>报错信息，点击隐藏</font><br />" +
        "<font style='color:#ffffff;fontSize:40;'>&lt;img src=x&gt; &amp; fail</font>",
    );
    box?.event('click');
    // Hiding only detaches the box; the next error must bring back the same object.
    expect(box?.parent).toBeNull();
    Global.winXinError('again');
    await vi.waitFor(() => expect(box?.parent).toBe(StageManager.layer));
    expect(Global.txtTips).toBe(box);
    // A second box would show up here as an extra child.
    expect(StageManager.layer.children).toEqual([box]);
  });
});
