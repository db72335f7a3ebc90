/*
 * Builds the update screen from a layout held in code and keeps one instance of it in a static
 * field. The first getInstance call constructs the panel, and createView turns the layout into
 * nodes; the names given there as `var` are the fields the setters write to. Callers then drive
 * the screen through setTip, setBarWidth and showTip2, which change those nodes in place. After
 * reset, the next getInstance builds a fresh panel.
 */
import type { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { LayoutNode } from '../../engine/ui/LayoutNode';
import { View } from '../../engine/ui/View';

/**
 * Both notices sit below the progress frame, which ends at y 900 + 60 = 960; their labels start at
 * 990 and 1030.
 */
const NOTICE1 = '适龄提示：适合年满18岁以上用户使用';
const NOTICE2 =
  '抵制不良游戏 拒绝盗版游戏 注意自我保护 谨防受骗上当 适度游戏有益 沉迷游戏伤身 合理安排时间 享受健康生活';

/** The loader's own layout: it runs before any layout map exists. */
const LAYOUT: LayoutNode = {
  type: 'View',
  props: { width: 1920, height: 1080 },
  child: [
    { type: 'Image', props: { skin: 'res/app/login.jpg', width: 1920, height: 1080 } },
    {
      type: 'Image',
      props: { skin: 'res/gameloading/lodaing_jd.png', x: 140, y: 900, width: 1640, height: 60, sizeGrid: '0,39,0,38' },
    },
    {
      type: 'Image',
      props: { var: 'bar', skin: 'res/gameloading/loading_jd2.png', x: 148, y: 906, sizeGrid: '0,39,0,38' },
    },
    {
      type: 'Label',
      props: {
        var: 'txtCheck',
        text: '正在检查版本更新',
        x: 0,
        y: 846,
        width: 1920,
        fontSize: 30,
        color: '#ffffff',
        align: 'center',
        stroke: 2,
        strokeColor: '#000000',
      },
    },
    {
      type: 'Box',
      props: { var: 'boxUpdate', width: 900, height: 520, centerX: 0, centerY: 0, visible: false },
      child: [
        {
          type: 'Image',
          props: { skin: 'res/gameloading/frame_tanchuang.png', width: 900, height: 520, sizeGrid: '60,60,60,60' },
        },
        { type: 'Image', props: { skin: 'res/gameloading/font_gengxin.png', x: 330, y: 30, width: 240, height: 70 } },
        {
          type: 'Label',
          props: {
            var: 'txtTip',
            text: '',
            x: 60,
            y: 200,
            width: 780,
            fontSize: 34,
            color: '#ffffff',
            align: 'center',
            wordWrap: true,
          },
        },
        {
          type: 'Button',
          props: {
            var: 'btnOK',
            skin: 'res/gameloading/btn_07.png',
            x: 310,
            y: 370,
            width: 280,
            height: 100,
            stateNum: 1,
            label: '确定',
            labelSize: 36,
          },
        },
      ],
    },
    {
      type: 'Label',
      props: { text: NOTICE1, x: 0, y: 990, width: 1920, fontSize: 22, color: '#e8e0c8', align: 'center' },
    },
    {
      type: 'Label',
      props: { text: NOTICE2, x: 0, y: 1030, width: 1920, fontSize: 22, color: '#e8e0c8', align: 'center' },
    },
  ],
};

/** The update screen of the loader page: status line, progress bar and the box of an outdated shell. */
export class GameloadingPanel extends View {
  private static single: GameloadingPanel | null = null;

  /**
   * These names must match the `var` values in LAYOUT. `declare` only tells the compiler the type
   * and emits no field, so a renamed `var` shows up only when a setter runs.
   */
  declare bar: Image;
  declare txtCheck: Label;
  declare boxUpdate: Box;
  declare txtTip: Label;
  declare btnOK: Button;

  static getInstance(): GameloadingPanel {
    GameloadingPanel.single ??= new GameloadingPanel();
    return GameloadingPanel.single;
  }

  /** The screen once made, without making it. */
  static get current(): GameloadingPanel | null {
    return GameloadingPanel.single;
  }

  static reset(): void {
    // Only the reference is dropped; a panel already added to the stage is not taken off it here.
    GameloadingPanel.single = null;
  }

  constructor() {
    super();
    this.createView(LAYOUT);
  }

  setTip(text: string): void {
    this.txtCheck.text = text;
  }

  setBarWidth(width: number): void {
    // A negative width becomes 0, and there is no upper limit. The frame is 1640 wide from x 140
    // and the bar starts 8 further in, at 148, so an equal margin on the right makes a full bar
    // 1640 - 16 = 1624 wide.
    this.bar.width = Math.max(0, width);
  }

  /** The text of a shell too old to be updated in place. */
  showTip2(): void {
    this.txtTip.text = '版本太旧，请到官网下载最新版本';
    // The layout starts the box hidden, and no method of this class hides it again.
    this.boxUpdate.visible = true;
  }
}
