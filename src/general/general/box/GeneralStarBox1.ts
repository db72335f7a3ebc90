import { Rectangle } from 'pixi.js';
import { LocalData } from '../../../data/config/generated/LocalData';
import { Handler } from '../../../engine/Handler';
import { Timer } from '../../../engine/Timer';
import { Tween } from '../../../engine/Tween';
import { Effect } from '../../../shell/anim/Effect';
import { StageManager } from '../../../shell/startup/StageManager';
import { Lang } from '../../../shell/text/Lang';
import { Utils } from '../../../shell/utils/Utils';
import { PanelRegistry } from '../../../shell/windows/PanelRegistry';
import { GeneralStarBox1UI } from '../../../ui/general/box/GeneralStarBox1UI';
import { GeneralModel } from '../../GeneralModel';
import { fillSkillBlock } from './SkillBlock';
import { nextValues, nowValues } from './StarValues';

const EFFECT_BURST = 90001;
const EFFECT_GLOW = 90002;
const EFFECT_X = 600;
const EFFECT_Y = 5;
/** Each part fades in over this, one part after the other. */
const FADE_MS = 100;
/** The countdown starts here and is stepped down at once. */
const COUNT_FROM = 6;

/**
 * The star-up result: the star and the three values before and after, and the skill the new star grants.
 * Its parts fade in one by one; after that a click anywhere or the end of a five-second countdown closes it.
 */
export class GeneralStarBox1 extends GeneralStarBox1UI {
  /** Whether the dialog is off the stage; the guide waits for it. */
  static closed = true;

  private static _instance: GeneralStarBox1 | null = null;

  static getInstance(): GeneralStarBox1 {
    GeneralStarBox1._instance ??= new GeneralStarBox1();
    return GeneralStarBox1._instance;
  }

  /** Forgets the dialog (tests). */
  static reset(): void {
    GeneralStarBox1._instance = null;
    GeneralStarBox1.closed = true;
  }

  /** True while the parts fade in; clicks do nothing then. */
  entryLock = true;
  count = 0;
  private readonly burst = new Effect();
  private readonly glow = new Effect();

  constructor() {
    super();
    this.popupEffect = null;
    this.on('added', this.onAdded, this);
    this.on('removed', this.onRemoved, this);
    this.on('click', this, this.onClick);
  }

  /** The guide's target in the dialog: there is none. */
  getBtn(): null {
    return null;
  }

  /** Fills the dialog for the fighting general of a slot from its star record. */
  setData(slot: number): void {
    const m = GeneralModel.getInstance();
    const g = m.getFIGHTGeneralVoByIndex(slot);
    const star = m.getGeneralStarByIndex(slot);
    const info = g?.generalInfo;
    if (!g || !info || !star) {
      console.warn(`[general] star-up result of slot ${slot} has no general or star record`);
      return;
    }
    this.txtXing1.text = String(info.star);
    this.txtXing2.text = String(info.star + 1);
    const model = LocalData.getGeneralById_General(info.fatherID)?.Model ?? info.model;
    this.starBox1.starNum(info.star, model);
    this.starBox2.starNum(info.star + 1, model);
    const before = nowValues(g);
    const after = nextValues(g, star, false);
    [this.txtHp1, this.txtAtk1, this.txtDef1].forEach((l, k) => {
      l.text = String(before[k]);
    });
    [this.txtHp2, this.txtAtk2, this.txtDef2].forEach((l, k) => {
      l.text = String(after[k]);
    });
    fillSkillBlock(this, star.nextSkill[0] ?? null, slot, { color: '#e2c98d', size: 38, bold: true });
    this.burst.onComplete = Handler.create(this, this.onBurstDone);
    Utils.playEffect(this.effectBox, EFFECT_BURST, EFFECT_X, EFFECT_Y, Effect.Once, this.burst);
  }

  /** The parts that fade in, in order. */
  get fadeParts() {
    return [
      this.box1,
      this.box2,
      this.box3,
      this.box4,
      this.box5,
      this.box6,
      this.box7,
      this.box8,
      this.skillCell,
      this.skillName,
      this.skillDesc,
    ];
  }

  private onAdded(): void {
    GeneralStarBox1.closed = false;
    this.entryLock = true;
    this.hitArea = new Rectangle(-this.x, -this.y, StageManager.width, StageManager.height);
    Timer.callLater(this, this.fitHitArea);
    this.txtTime.text = '';
    Utils.playEffect(this.effectBox, EFFECT_GLOW, EFFECT_X, EFFECT_Y, Effect.Infinite, this.glow);
    this.glow.visible = false;
    const parts = this.fadeParts;
    parts.forEach((p, k) => {
      Tween.clearAll(p);
      p.alpha = 0;
      const last = k === parts.length - 1;
      Tween.to(p, { alpha: 1 }, FADE_MS, null, last ? Handler.create(this, this.onFadedIn) : null, FADE_MS * k);
    });
  }

  /** The dialog takes clicks over the whole stage once it stands where it opened. */
  private fitHitArea(): void {
    const origin = this.toLocal({ x: 0, y: 0 });
    const s = this.scale.x || 1;
    this.hitArea = new Rectangle(origin.x, origin.y, StageManager.width / s, StageManager.height / s);
  }

  private onFadedIn(): void {
    PanelRegistry.call('GuideArrow', 'clearMask');
    this.entryLock = false;
    this.count = COUNT_FROM;
    this.tick();
    Timer.loop(1000, this, this.tick);
  }

  private tick(): void {
    this.count--;
    if (this.count > 0) {
      this.txtTime.text = Lang.replace(Lang.get(1816), this.count);
      return;
    }
    Timer.clear(this, this.tick);
    this.close();
  }

  private onBurstDone(): void {
    this.burst.clear();
    this.glow.visible = true;
  }

  private onClick(): void {
    if (this.entryLock) return;
    this.close();
  }

  private onRemoved(): void {
    this.burst.clear();
    this.glow.clear();
    Timer.clear(this, this.tick);
    Timer.clear(this, this.fitHitArea);
    for (const p of this.fadeParts) Tween.clearAll(p);
    this.entryLock = true;
    GeneralStarBox1.closed = true;
  }
}
