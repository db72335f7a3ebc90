/*
 * Registers listeners on the one shared bus, raises events and counts the calls, to pin down who
 * hears an event and when. Because the bus outlives each test, the listeners still registered at
 * the end of a test are taken off again.
 */
import { describe, expect, test } from 'vitest';
import { EventDispatchUtil, GlobalFlags } from './EventDispatchUtil';

/** A window laid out against the stage edges: listens while open. */
class EdgeWindow {
  layouts = 0;
  open(): void {
    EventDispatchUtil.instance.on(EventDispatchUtil.STAGE_RESIZE, this, this.layout);
  }
  close(): void {
    // Passes the same event, caller and function as `open`; `this.layout` is the prototype's
    // method, so both calls hand over the same function.
    EventDispatchUtil.instance.off(EventDispatchUtil.STAGE_RESIZE, this, this.layout);
  }
  layout(): void {
    this.layouts++;
  }
}

describe('EventDispatchUtil', () => {
  test('is one bus with the two event names', () => {
    expect(EventDispatchUtil.instance).toBe(EventDispatchUtil.instance);
    expect(EventDispatchUtil.STAGE_RESIZE).toBe('STAGE_RESIZE');
    expect(EventDispatchUtil.FIGHT_END).toBe('FIGHT_END');
  });

  test('an open window lays out again on resize; a closed one hears nothing', () => {
    const open = new EdgeWindow();
    const closed = new EdgeWindow();
    open.open();
    closed.open();
    closed.close();
    EventDispatchUtil.instance.event(EventDispatchUtil.STAGE_RESIZE);
    expect(open.layouts).toBe(1);
    expect(closed.layouts).toBe(0);
    // Counts go 1 then still 1: the second resize comes after this window has closed too.
    open.close();
    EventDispatchUtil.instance.event(EventDispatchUtil.STAGE_RESIZE);
    expect(open.layouts).toBe(1);
  });

  test('the bus keeps no events: a late listener missed the battle end', () => {
    const bossHall = { refreshed: 0 };
    const refresh = () => bossHall.refreshed++;
    // Nobody listens yet, so this event is lost; only the one raised after `on` counts.
    EventDispatchUtil.instance.event(EventDispatchUtil.FIGHT_END);
    EventDispatchUtil.instance.on(EventDispatchUtil.FIGHT_END, bossHall, refresh);
    expect(bossHall.refreshed).toBe(0);
    EventDispatchUtil.instance.event(EventDispatchUtil.FIGHT_END);
    expect(bossHall.refreshed).toBe(1);
    EventDispatchUtil.instance.off(EventDispatchUtil.FIGHT_END, bossHall, refresh);
  });

  test('the shared flags start off', () => {
    expect(GlobalFlags).toEqual({ buyCDFlat: false, isDebug: false });
  });
});
