import type { Container } from 'pixi.js';
import type { data } from '../../data/config/generated/data';
import { LocalData } from '../../data/config/generated/LocalData';
import { GuoGuanView } from '../../mapShared/guoguan/GuoGuanView';
import { Global } from '../../shell/core/Global';
import { GuideArrow } from '../guide/GuideArrow';
import { PLAYER_SPEAKER } from './TalkStep';

/** "点击招降" */
const PERSUADE_TEXT = 997;

/**
 * The persuade-to-surrender scene of a story: the throne room with the captive led in, cut down to the one
 * persuade button, whose press completes the story step that opened the scene.
 */
export class StoryZhaoXiang extends GuoGuanView {
  private static own: StoryZhaoXiang | null = null;

  static get instance(): StoryZhaoXiang {
    StoryZhaoXiang.own ??= new StoryZhaoXiang();
    return StoryZhaoXiang.own;
  }

  static override getInstance(): StoryZhaoXiang {
    return StoryZhaoXiang.instance;
  }

  static override reset(): void {
    StoryZhaoXiang.own = null;
  }

  /** General id of the captive; 0 until a story sets it. */
  npcID = 0;
  callBack: (() => void) | null = null;
  bubbleArr: string[] = [];

  /** The captive's General row. */
  get generalData(): data.General | null {
    return this.npcID ? LocalData.getGeneralById_General(this.npcID) : null;
  }

  /** Only the persuade button is wired. */
  override firstCall(): void {
    this.ui?.btnZX1.on('click', this, this.onPersuade);
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    this.selectFlag = false;
    this.startAni();
    ui.box1.visible = true;
    ui.box2.visible = false;
    ui.btnZS1.visible = false;
    ui.btnZX1.x = (ui.box1.width - ui.btnZX1.width) / 2;
    ui.btnZX1.visible = false;
    ui.clearAni.visible = false;
    this.onShow2();
  }

  /** The escort has arrived: the persuade button shows and the guide points at it. */
  override enterCall(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.btnZX1.visible = true;
    GuideArrow.getInstance().showArrow(() => this.getZX(), PERSUADE_TEXT);
  }

  /** No minister speaks on entry here. */
  override randomTalk(): void {}

  override setNpcName(): void {
    const g = this.generalData;
    const colour = Global.rgbArray1[(g?.Quality ?? 1) - 1] ?? Global.rgbArray1[0];
    this.prisonerRole.setName(g?.Name ?? '', colour);
  }

  /** The five ministers say one part each of the text split at "_". */
  bubble(text: string): void {
    this.bubbleArr = text.split('_');
    this.aniArray.forEach((m, i) => {
      const line = this.bubbleArr[i];
      if (line) m.setBubble(line);
    });
  }

  /** The king speaks for "XXX"; anyone else is the captive, and the guards fall silent. */
  bubble2(id: string, text: string): void {
    if (id === PLAYER_SPEAKER) {
      this.kingRole.setBubble(text);
      return;
    }
    this.prisonerRole.setBubble(text);
    this.soldierRole1.hideBubble();
    this.soldierRole2.hideBubble();
  }

  /** The persuade button while it shows; the guide arrow's target. */
  getZX(): Container | null {
    const b = this.ui?.btnZX1;
    return b?.visible ? b : null;
  }

  private onPersuade(): void {
    const ui = this.ui;
    if (!ui?.btnZX1.visible) return;
    ui.btnZX1.visible = false;
    this.callBack?.();
  }
}
