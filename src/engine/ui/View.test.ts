/*
 * Builds views from small layout trees and checks the resulting controls: their class, fields,
 * placement, masks and list cells. Layouts go into the shared `LayoutMap` first, because
 * `LayoutView.create` and `createView` look them up by name when a view is built. Component
 * classes are likewise registered before a layout that names them is built. Both registries
 * outlive a single view, so the setup before each test puts the stage and the two common layouts
 * back. The later groups cover fields built on first read, item templates, and replacing the whole
 * map.
 */
import { CanvasTextMetrics, type Container, Texture } from 'pixi.js';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { Sprite } from '../display/Sprite';
import { Handler } from '../Handler';
import { Box } from './Box';
import { Button } from './Button';
import { ComponentRegistry } from './ComponentRegistry';
import { Dialog } from './Dialog';
import { Image } from './Image';
import { Label } from './Label';
import { LayoutMap } from './LayoutMap';
import type { LayoutNode } from './LayoutNode';
import { LayoutView } from './LayoutView';
import type { List } from './List';
import { freshStage } from './test/fixtures';
import { View } from './View';

/**
 * The builder passes one owner down the tree, so `txtInner` inside `box` and `sprMask` inside
 * `spr` become fields of the view itself. The `Rect` has no control of its own; it is painted on
 * the graphics of `spr`.
 */
const card: LayoutNode = {
  type: 'View',
  props: { width: 400, height: 300 },
  child: [
    {
      type: 'Image',
      props: { var: 'imgBg', skin: 'res/none/frame_bg.png', width: 400, height: 300, sizeGrid: '10,10,10,10' },
    },
    { type: 'Label', props: { var: 'txtName', text: '关羽', fontSize: 30, color: '#fff4c3', x: 20, y: 20 } },
    { type: 'Button', props: { var: 'btnOk', label: '确定', centerX: 0, bottom: 20, width: 200, height: 60 } },
    {
      type: 'Box',
      props: { var: 'box', x: 10, y: 100 },
      child: [{ type: 'Label', props: { var: 'txtInner', name: 'inner', text: '里', x: 5 } }],
    },
    {
      type: 'Sprite',
      props: { var: 'spr', x: 300, y: 10 },
      child: [
        { type: 'Rect', props: { x: 0, y: 0, width: 40, height: 40, fillColor: '#ff0000' } },
        { type: 'Sprite', props: { var: 'sprMask', renderType: 'mask' } },
      ],
    },
  ],
};

/** A cell class with behaviour of its own, as the game's list cells are. */
class ServerCell extends View {
  /**
   * Only declares the type and emits no field; the label is assigned when `createView` meets the
   * node whose "var" is `txtName`.
   */
  declare txtName: Label;
  clicks = 0;
  constructor() {
    super();
    this.createView('test/ServerCell');
  }
}

// The layouts are written anew for each test because some tests call `LayoutMap.install`, after
// which entries set earlier are gone.
beforeEach(() => {
  freshStage();
  LayoutMap.set('test/Card', card);
  LayoutMap.set('test/ServerCell', {
    type: 'View',
    props: { width: 200, height: 50 },
    child: [{ type: 'Label', props: { var: 'txtName', name: 'txtName' } }],
  });
});

describe('building a view from its layout', () => {
  test('every var node becomes a typed member, nested boxes included', () => {
    const v = LayoutView.create('test/Card') as View & Record<string, unknown>;
    expect(v.imgBg).toBeInstanceOf(Image);
    expect(v.txtName).toBeInstanceOf(Label);
    expect((v.txtName as Label).text).toBe('关羽');
    expect(v.btnOk).toBeInstanceOf(Button);
    expect((v.btnOk as Button).label).toBe('确定');
    expect(v.txtInner).toBeInstanceOf(Label);
    // The same label is reached two ways: by its "name" among the children of `box`, and by its
    // "var" as a field of the view.
    expect((v.box as Box).getChildByName('inner')).toBe(v.txtInner);
    expect(v.getVar<Label>('txtName')?.fontSize).toBe(30);
  });

  test('relative placement uses the parent size', () => {
    const v = LayoutView.create('test/Card') as View & { btnOk: Button };
    // Centred in 400 with a width of 200: (400 - 200) / 2 = 100.
    expect(v.btnOk.x).toBe(100);
    expect(v.btnOk.y).toBe(300 - 60 - 20);
    // Resizing has to place the button again: x becomes (600 - 200) / 2 = 200 and y becomes 400 -
    // 60 - 20 = 320.
    v.size(600, 400);
    expect(v.btnOk.x).toBe(200);
    expect(v.btnOk.y).toBe(320);
  });

  // Props are applied in key order, so `right` arrives before `width`. A place worked out from the
  // width at that moment would be wrong; the final x must be 1920 - 500 - 30 = 1390.
  test('a control held by its right edge keeps the margin when its width is set after the edge', () => {
    LayoutMap.set('test/Corner', {
      type: 'View',
      props: { width: 1920, height: 1080 },
      child: [{ type: 'Label', props: { var: 'txtVersion', bottom: 24, right: 30, align: 'right', width: 500 } }],
    });
    const v = LayoutView.create('test/Corner') as View & { txtVersion: Label };
    expect(v.txtVersion.x).toBe(1920 - 500 - 30);
  });

  test('drawing nodes paint their sprite and a mask node of drawn shapes masks its parent by those shapes', () => {
    const v = LayoutView.create('test/Card') as View & { spr: Sprite; sprMask: Sprite };
    expect(v.spr.hasGraphics).toBe(true);
    // The shape is drawn after the view was built and the mask already assigned, so the mask must
    // be the live graphics object and not something chosen by what was drawn at build time.
    v.sprMask.graphics.drawRect(0, 0, 25, 40, '#ffffff');
    // A texture-less sprite as the mask itself would reveal nothing of the parent.
    expect(v.spr.mask).toBe(v.sprMask.graphics);
    // The parent's own rectangle is 40 wide, so 25 shows that the mask's shape is the one
    // measured.
    expect((v.spr.mask as Container).getLocalBounds().width).toBe(25);
  });

  // Both cases draw the same rectangle, which leaves the texture to decide: without one `asMask`
  // gives the graphics, with one it gives the sprite itself. The first column serves only the test
  // title.
  test.each([
    ['drawn shapes only', 'shapes', null],
    ['a picture', 'picture', Texture.WHITE],
  ])('a mask node with %s masks by its %s', (_what, by, texture) => {
    const node = new Sprite(texture);
    node.graphics.drawRect(0, 0, 10, 10, '#ffffff');
    expect(node.asMask()).toBe(by === 'shapes' ? node.graphics : node);
  });

  // The root's type decides the class here. `UIBuilder` would make a plain view for a nested
  // "Dialog" node.
  test('a Dialog root builds a dialog', () => {
    LayoutMap.set('popup/Alert', { type: 'Dialog', props: { width: 960, height: 654 } });
    expect(LayoutView.create('popup/Alert')).toBeInstanceOf(Dialog);
    expect(LayoutView.create('test/Card')).not.toBeInstanceOf(Dialog);
  });

  test('a text in a size the layout gives is not measured while built: its left-aligned place needs no width', () => {
    LayoutMap.set('test/Sized', {
      type: 'View',
      props: { width: 400, height: 100 },
      child: [{ type: 'Label', props: { var: 'txtName', text: '关羽', fontSize: 30, width: 300, height: 40 } }],
    });
    // The spy must be in place before the view is built, or measurements during the build would go
    // uncounted.
    const measured = vi.spyOn(CanvasTextMetrics, 'measureText');
    const v = LayoutView.create('test/Sized') as View & { txtName: Label };
    // Array elements are evaluated from left to right, so the call count is read last and also
    // covers a measurement caused by reading `width` or `height`.
    expect([v.txtName.width, v.txtName.height, measured.mock.calls.length]).toEqual([300, 40, 0]);
    measured.mockRestore();
  });

  // A name without a layout must not throw; callers get a view with no children.
  test('a missing layout leaves an empty view', () => {
    const v = LayoutView.create('nope/Missing');
    expect(v.children.length).toBe(0);
  });
});

describe('components', () => {
  // Two layouts meet in one control: the constructor builds the cell's own label with the cell as
  // owner, then the host node's props, such as `y`, are set on the finished cell.
  test('a node naming a registered component builds that class, with its own members', () => {
    View.regComponent('ServerCell', ServerCell);
    LayoutMap.set('test/Host', {
      type: 'View',
      child: [{ type: 'ServerCell', props: { var: 'cell', runtime: 'ServerCell', y: 40 } }],
    });
    const v = LayoutView.create('test/Host') as View & { cell: ServerCell };
    expect(v.cell).toBeInstanceOf(ServerCell);
    expect(v.cell.txtName).toBeInstanceOf(Label);
    expect(v.cell.y).toBe(40);
  });

  // This name is not a registered component, so `create` derives a layout name from it and builds
  // a plain view of that layout. The label then belongs to the inner view and not to the host.
  test('a view class of another layout is built by its full name', () => {
    LayoutMap.set('test/Host', {
      type: 'View',
      child: [{ type: 'ui.test.ServerCellUI', props: { var: 'inner', runtime: 'ui.test.ServerCellUI' } }],
    });
    const v = LayoutView.create('test/Host') as View & { inner: View };
    expect(v.inner).toBeInstanceOf(View);
    expect(v.inner.getVar<Label>('txtName')).toBeInstanceOf(Label);
  });

  test('registering the same name with the same class again changes nothing', () => {
    View.regComponent('ServerCell', ServerCell);
    View.regComponent('ServerCell', ServerCell);
    // The exact list also requires that no names registered by earlier tests remain.
    expect(ComponentRegistry.names()).toEqual(['ServerCell']);
    expect(ComponentRegistry.get('ServerCell')).toBe(ServerCell);
  });

  test('an unknown control type still builds, as a box', () => {
    LayoutMap.set('test/Odd', { type: 'View', child: [{ type: 'Wobble', props: { var: 'odd' } }] });
    expect((LayoutView.create('test/Odd') as View & { odd: unknown }).odd).toBeInstanceOf(Box);
  });
});

describe('pages made when first reached', () => {
  class Built extends View {
    /**
     * Counts constructor runs, which is how the tests tell a page that is still waiting from one
     * that was built.
     */
    static made = 0;
    declare txtName: Label;
    constructor() {
      super();
      Built.made++;
      this.createView('test/ServerCell');
    }
  }
  // Child order matters: the pages sit at index 1 and 2 between two labels, so a page put in the
  // wrong place would shift `last` away from index 3.
  const host: LayoutNode = {
    type: 'View',
    child: [
      { type: 'Label', props: { var: 'first' } },
      { type: 'Built', props: { var: 'page1', runtime: 'Built', y: 40 } },
      { type: 'Built', props: { var: 'page2', runtime: 'Built' } },
      { type: 'Label', props: { var: 'last' } },
      { type: 'Box', props: { var: 'box' }, child: [{ type: 'Label', props: { var: 'inner' } }] },
    ],
  };
  const make = () => {
    // The counter is static and would otherwise carry over from the previous test.
    Built.made = 0;
    View.regComponent('Built', Built);
    const v = new View() as View & Record<string, Container>;
    // `box` is asked to wait too, but the builder refuses because a node below it has a "var" of
    // its own.
    v.createView(host, ['page1', 'page2', 'box']);
    return v;
  };

  test('a page is made at its own place, with its props, on first reach and once', () => {
    const v = make();
    expect(Built.made).toBe(0);
    expect(v.waits('page2')).toBe(true);
    // This read runs the getter, which removes itself, builds the page and stores it as an
    // ordinary field. The next read therefore returns the same object without building again.
    const page = v.page2 as Built;
    expect(Built.made).toBe(1);
    expect(v.page2).toBe(page);
    expect(v.waits('page2')).toBe(false);
    expect(page.txtName).toBeInstanceOf(Label);
    // The page is inserted at its holder's index and the holder is then destroyed, so the siblings
    // keep their positions.
    expect(v.children.indexOf(page)).toBe(2);
    expect(v.children.indexOf(v.last)).toBe(3);
    expect((v.page1 as Built).y).toBe(40);
    expect(v.children.indexOf(v.page1)).toBe(1);
    expect(Built.made).toBe(2);
  });

  test('a walk over the fields makes nothing, and finds a page once made', () => {
    const v = make();
    expect(Object.keys(v)).not.toContain('page1');
    // The read alone builds the page and turns the hidden accessor into an enumerable field.
    void v.page1;
    expect(Object.keys(v)).toContain('page1');
    expect(Object.keys(v)).not.toContain('page2');
    expect(Built.made).toBe(1);
  });

  test('a page given a value before it was reached is never made', () => {
    const v = make();
    const other = new Box();
    v.page1 = other;
    expect(v.page1).toBe(other);
    expect(Built.made).toBe(0);
    // The setter destroys the empty holder, leaving four of the five children. The assigned box is
    // only stored in the field, not added to the view.
    expect(v.children.length).toBe(4);
  });

  test('a page first reached after its view was taken down is still made, off the stage', () => {
    const v = make();
    v.destroy({ children: true });
    expect(v.page1).toBeInstanceOf(Built);
    // The getter sees that the parent is destroyed and skips adding the page, so the caller gets a
    // usable object without a parent.
    expect(v.page1.parent).toBeNull();
  });

  test('a node holding fields of its own is made at once: its inner field is there from the start', () => {
    const v = make();
    expect(v.waits('box')).toBe(false);
    expect(v.inner).toBeInstanceOf(Label);
  });
});

describe('list item templates', () => {
  const host: LayoutNode = {
    type: 'View',
    child: [
      {
        type: 'List',
        props: { var: 'list1', width: 200, height: 150, repeatX: 1, spaceY: 0, vScrollBarSkin: '' },
        child: [
          {
            type: 'Box',
            props: { renderType: 'render', width: 200, height: 50 },
            child: [{ type: 'Label', props: { name: 'txt', var: 'txt' } }],
          },
        ],
      },
    ],
  };

  test('the render child is the template of each cell, not a member of the view', () => {
    LayoutMap.set('test/Servers', host);
    const v = LayoutView.create('test/Servers') as View & { list1: List; txt?: unknown };
    // The template is kept as a node and not built with the view as owner, so its "var" makes no
    // field here.
    expect(v.txt).toBeUndefined();
    v.list1.array = [{ txt: '一区' }, { txt: '二区' }];
    const cell = v.list1.getCell(1) as Box & { txt: Label };
    expect(cell.txt.text).toBe('二区');
    expect(v.list1.getCell(0)).not.toBe(cell);
  });

  test('a template naming a registered class builds that class per cell', () => {
    View.regComponent('ServerCell', ServerCell);
    // The template is replaced below, so a deep copy keeps the `host` shared by this group
    // unchanged.
    const node = structuredClone(host);
    node.child![0].child = [{ type: 'ServerCell', props: { runtime: 'ServerCell', renderType: 'render' } }];
    LayoutMap.set('test/Servers', node);
    const v = LayoutView.create('test/Servers') as View & { list1: List };
    const seen: string[] = [];
    // Set before the array so that it is there when the cells are first filled; it has to run for
    // both of them.
    v.list1.renderHandler = Handler.create(
      null,
      (cell: ServerCell, i: number) => seen.push(`${i}:${cell.txtName.text}`),
      undefined,
      false,
    );
    v.list1.array = [{ txtName: 'a' }, { txtName: 'b' }];
    expect(v.list1.getCell(0)).toBeInstanceOf(ServerCell);
    // The text is read inside the handler, so this also proves that a cell receives its data
    // before the handler is called.
    expect(seen).toEqual(['0:a', '1:b']);
  });
});

describe('the layout map over the life of the page', () => {
  const early: LayoutNode = { type: 'View', child: [{ type: 'Label', props: { var: 'txt', text: 'early' } }] };
  const packed: LayoutNode = { type: 'View', child: [{ type: 'Label', props: { var: 'txt', text: 'packed' } }] };

  // Installing a map affects only later builds: a view that exists keeps the controls it was built
  // with.
  test('views built before the packed description take the early layout, later ones the packed', () => {
    LayoutMap.set('login/Login', early);
    const before = LayoutView.create('login/Login') as View & { txt: Label };
    LayoutMap.install({ 'login/Login': packed, 'popup/Alert': { type: 'Dialog' } });
    const after = LayoutView.create('login/Login') as View & { txt: Label };
    expect(before.txt.text).toBe('early');
    expect(after.txt.text).toBe('packed');
    // `install` replaces the map instead of merging into it, so the layout set before this test is
    // gone.
    expect(LayoutMap.has('test/Card')).toBe(false);
  });

  test('a layout written after the install goes into the installed map', () => {
    LayoutMap.install({ 'popup/Alert': { type: 'Dialog' } });
    LayoutMap.set('loading/LoadingPanel', early);
    // Sorted because the order of names is not part of what is checked. The two layouts from the
    // setup are absent, as the install dropped them.
    expect(LayoutMap.names().sort()).toEqual(['loading/LoadingPanel', 'popup/Alert']);
  });
});
