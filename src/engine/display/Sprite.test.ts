/*
 * Checks the game's display node against real pixi objects without a renderer: layout size,
 * pointer listeners, hit testing, point conversion and the drawing surface. Pointer input is
 * simulated by emitting pixi's event names straight on the node, which runs the forwarding set up
 * when a listener is added by caller. Hit tests call `containsPoint` directly, so they cover the
 * node's own rule and not pixi's walk through the tree.
 */
import { Container, Point, Rectangle, Texture, TextureSource } from 'pixi.js';
import { describe, expect, test, vi } from 'vitest';
import { Sprite } from './Sprite';

/**
 * A source with dimensions and no image data is enough here, since layout and hit tests read sizes
 * and never draw.
 */
const picture = (w: number, h: number) => new Texture({ source: new TextureSource({ width: w, height: h }) });

describe('Sprite', () => {
  test('size is a layout size: it never stretches the picture', () => {
    const s = new Sprite(picture(40, 20));
    expect([s.width, s.height]).toEqual([40, 20]);
    s.size(100, 50);
    s.scaleX = 2;
    expect([s.width, s.height, s.displayWidth, s.scale.x]).toEqual([100, 50, 200, 2]);
    // Local bounds still come from the 40 wide texture, while displayWidth is the layout width
    // times the scale, 100 * 2 = 200.
    expect(s.getLocalBounds().width).toBe(40);
    expect(new Sprite().width).toBe(0);
  });

  test('pointer listeners by (caller, fn) hear pixi pointer events and make the node interactive', () => {
    const s = new Sprite();
    const owner = {
      hits: 0,
      onClick() {
        this.hits++;
      },
    };
    expect(s.mouseEnabled).toBe(false);
    s.on('click', owner, owner.onClick);
    // Registering the same caller and function twice must still give one hit per event.
    s.on('click', owner, owner.onClick);
    expect(s.mouseEnabled).toBe(true);
    s.emit('pointertap', {} as never);
    expect(owner.hits).toBe(1);
    s.off('click', owner, owner.onClick);
    s.emit('pointertap', {} as never);
    expect(owner.hits).toBe(1);
    // Removing the last listener of a type also takes the forwarding function off pixi's emitter,
    // so nothing idle stays attached.
    expect(s.listenerCount('pointertap')).toBe(0);
  });

  test('own events and pixi events live side by side', () => {
    const s = new Sprite();
    const mine = vi.fn();
    const pixi = vi.fn();
    // Arguments bound at registration come before the event's data, hence the call with 'tab' and
    // then 3.
    s.on('change', null, mine, ['tab']);
    // A function in second place selects pixi's own form, which bypasses the caller-keyed
    // dispatcher; adding the node to a container raises this event.
    s.on('added', pixi);
    new Container().addChild(s);
    s.event('change', 3);
    expect(mine).toHaveBeenCalledWith('tab', 3);
    expect(pixi).toHaveBeenCalledTimes(1);
    s.offAllCaller(null);
    expect(s.hasListener('change')).toBe(false);
  });

  test('a listener that throws is logged, not thrown into the pointer dispatch', () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    const s = new Sprite();
    s.on('mousedown', null, () => {
      throw new Error('bug');
    });
    expect(() => s.emit('pointerdown', {} as never)).not.toThrow();
    expect(err).toHaveBeenCalledTimes(1);
    err.mockRestore();
  });

  test.each([
    ['a sized node is hit inside its layout rectangle', { size: [50, 50] }, [10, 10], true],
    ['and not outside it', { size: [50, 50] }, [60, 10], false],
    ['a node with a picture is hit on the picture', { picture: [20, 20] }, [5, 5], true],
    ['an empty node is never hit itself', {}, [0, 0], false],
    ['a mouse-through node is never hit itself', { size: [50, 50], through: true }, [10, 10], false],
    ['a node that takes no input lets the hit through', { size: [50, 50], passive: true }, [10, 10], false],
  ])('%s', (_why, o: { size?: number[]; picture?: number[]; through?: boolean; passive?: boolean }, [x, y], hit) => {
    const s = new Sprite(o.picture ? picture(o.picture[0], o.picture[1]) : null);
    if (o.size) s.size(o.size[0], o.size[1]);
    s.mouseThrough = o.through ?? false;
    // Has to be set even for the cases expected to miss, or they would fail the input check first
    // and prove nothing about size or mouse-through.
    if (!o.passive) s.mouseEnabled = true;
    expect(s.containsPoint({ x, y })).toBe(hit);
  });

  test('local and global points convert through the parents, in place unless asked for a new point', () => {
    const parent = new Sprite();
    parent.pos(100, 50).scale.set(2);
    const child = new Sprite();
    child.pos(10, 10);
    parent.addChild(child);
    const p = new Point(5, 5);
    const g = child.localToGlobal(p);
    expect(g).toBe(p);
    // The parent's scale applies to the child's offset as well: 100 + 2 * (10 + 5) = 130 and 50 +
    // 2 * (10 + 5) = 80.
    expect([g.x, g.y]).toEqual([130, 80]);
    const back = child.globalToLocal(new Point(130, 80), true);
    expect([back.x, back.y]).toEqual([5, 5]);
  });

  test('graphics draw under the children and survive being taken off', () => {
    const s = new Sprite();
    s.addChild(new Sprite());
    const g = s.graphics;
    g.drawRect(0, 0, 10, 10, '#ff0000');
    expect(s.getChildIndex(g)).toBe(0);
    // This detaches the drawing surface without destroying it, so the next read of `graphics` puts
    // the same object back as child 0.
    s.removeChildren();
    expect(s.graphics).toBe(g);
    expect(s.hitArea).toBeFalsy();
    s.hitArea = new Rectangle(0, 0, 5, 5);
    expect(s.hitArea.contains(2, 2)).toBe(true);
  });
});
