import { Rectangle } from 'pixi.js';
import { Sprite } from '../../engine/display/Sprite';
import { EventDispatchUtil } from '../../shell/core/EventDispatchUtil';
import { StageManager } from '../../shell/startup/StageManager';
import { Panel } from '../../shell/windows/Panel';
import { UIManager } from '../../shell/windows/UIManager';
import { StoryViewUI } from '../../ui/story/StoryViewUI';
import { GuideArrow } from '../guide/GuideArrow';
import { TaskModel } from '../TaskModel';
import { TalkView } from './TalkView';
import type { TalkVo } from './TalkVo';

/** The task whose dialogue stands over the scene without a backdrop. */
const NO_BACKDROP_TASK = 600500;
const ROW_BELOW_CENTRE = 200;
/** Where row 0 puts its text inside the row. */
const ROW_TEXT_Y = 250;

/** The dialogue panel: one conversation line by line, the line before beside it; a click anywhere advances. */
export class StoryTalkPanel extends Panel<StoryViewUI> {
  private static _instance: StoryTalkPanel | null = null;

  static get instance(): StoryTalkPanel {
    StoryTalkPanel._instance ??= new StoryTalkPanel();
    return StoryTalkPanel._instance;
  }

  static reset(): void {
    StoryTalkPanel._instance = null;
  }

  data: TalkVo[] = [];
  callBack: (() => void) | null = null;
  dataIndex = 0;
  readonly itemList: TalkView[] = [];
  readonly spr = new Sprite();

  constructor() {
    super();
    this.uiClass = StoryViewUI;
    this.loadList = ['story'];
    this.showLoading = false;
  }

  override open(): void {
    this.tParent = UIManager.storyLayer;
    super.open();
  }

  override onFirst(): void {
    const ui = this.ui as StoryViewUI;
    this.spr.label = 'storyBackdrop';
    ui.addChildAt(this.spr, 0);
    for (let i = 0; i < 2; i++) {
      const row = new TalkView();
      this.itemList.push(row);
      ui.addChild(row);
    }
    ui.on('click', this, this.next);
  }

  override onShow(): void {
    this.dataIndex = 0;
    for (const row of this.itemList) row.visible = false;
    this.showNext();
    UIManager.showLayer(false);
    EventDispatchUtil.instance.on(EventDispatchUtil.STAGE_RESIZE, this, this.onResize);
    const guide = GuideArrow.getInstance();
    guide.setMaskMouseEnabled(false);
    // The dialogue has its own backdrop; the guide's darkening would dim it twice.
    guide.setMaskVisible(false);
    this.onResize();
  }

  override onClose(): void {
    UIManager.showLayer(true);
    EventDispatchUtil.instance.off(EventDispatchUtil.STAGE_RESIZE, this, this.onResize);
    const guide = GuideArrow.getInstance();
    guide.setMaskMouseEnabled(true);
    guide.setMaskVisible(true);
    const cb = this.callBack;
    cb?.();
  }

  /** A click: the next line, or the panel closes after the last. */
  next(): void {
    this.dataIndex++;
    if (this.dataIndex >= this.data.length) {
      this.close();
      return;
    }
    this.showNext();
  }

  /** The current line in row 0, the one before it in row 1. */
  showNext(): void {
    let free = 0;
    for (const i of [this.dataIndex, this.dataIndex - 1]) {
      const line = this.data[i];
      const row = this.itemList[free];
      if (!line || !row) continue;
      row.visible = true;
      row.setData(line, free);
      free++;
    }
  }

  onResize(): void {
    const ui = this.ui;
    if (!ui) return;
    const scale = ui.scale.x || 1;
    ui.size(StageManager.width / scale, StageManager.height / scale);
    for (const row of this.itemList) row.pos((ui.width - row.width) / 2, ui.height / 2 + ROW_BELOW_CENTRE - ROW_TEXT_Y);
    this.addHitArea();
  }

  addHitArea(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.hitArea = new Rectangle(0, 0, ui.width, ui.height);
    const g = this.spr.graphics;
    g.clear();
    if (TaskModel.getInstance().nowTaskId !== NO_BACKDROP_TASK) {
      g.rect(0, 0, ui.width, ui.height).fill({ color: 0x000000, alpha: 0.85 });
    }
    ui.setChildIndex(this.spr, 0);
  }
}
