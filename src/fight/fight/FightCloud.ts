/*
 * Runs one timed sequence over the battle layer: two clouds cross the screen while a fog thickens,
 * peaks and thins. Opening starts every tween at once, with delays setting their order, and the
 * end handlers show the battle layer and close the panel. One shared instance is reused, so both
 * opening and closing clear the tweens on its three parts.
 */
import { Handler } from '../../engine/Handler';
import { Tween } from '../../engine/Tween';
import { StageManager } from '../../shell/startup/StageManager';
import { Panel } from '../../shell/windows/Panel';
import { UIManager } from '../../shell/windows/UIManager';
import { FightCloudUI } from '../../ui/fight/FightCloudUI';
import { FightNeighbours } from '../FightNeighbours';

/**
 * Times in ms from the opening; the fog's durations and delays are differences of these.
 */
const CLOUD_MS = 1250;
const FOG_IN_AT = 200;
const FOG_PEAK_AT = 575;
const FOG_OUT_AT = 650;

/** The clouds and fog that cover a battle's opening; the battle appears at the fog's peak. */
export class FightCloud extends Panel<FightCloudUI> {
  private static _instance: FightCloud | null = null;

  static get instance(): FightCloud {
    FightCloud._instance ??= new FightCloud();
    return FightCloud._instance;
  }

  static reset(): void {
    FightCloud._instance = null;
  }

  constructor() {
    super();
    this.uiClass = FightCloudUI;
    this.loadList = ['fight'];
    this.sound = false;
    this.showLoading = false;
  }

  /**
   * The parent layer is set at each opening, before the base class opens the panel.
   */
  override open(): void {
    this.tParent = UIManager.storyLayer;
    super.open();
  }

  override onShow(): void {
    const ui = this.ui as FightCloudUI;
    // The fallback size keeps the scale from dividing by zero; a 960 px stage over a width of 1920
    // gives 0.5.
    const w = ui.width || 1920;
    const h = ui.height || 1080;
    ui.scale.set(StageManager.width / w, StageManager.height / h);
    ui.pos(0, 0);
    FightNeighbours.headView('hideMoveText');
    const { leftCloud, rightCloud, fog } = ui;
    for (const n of [leftCloud, rightCloud, fog]) Tween.clearAll(n);
    leftCloud.x = -w;
    Tween.to(leftCloud, { x: w }, CLOUD_MS, null, Handler.create(this, this.close));
    rightCloud.x = w;
    Tween.to(rightCloud, { x: -rightCloud.width }, CLOUD_MS);
    fog.alpha = 0;
    // Lasts 575 - 75 - 200 = 300 ms after a delay of 200, so it ends at 500, just when the last 75
    // ms up to full fog begin.
    Tween.to(fog, { alpha: 0.85 }, FOG_PEAK_AT - 75 - FOG_IN_AT, null, null, FOG_IN_AT);
    Tween.to(fog, { alpha: 1 }, 75, null, Handler.create(this, this.onPeak), FOG_PEAK_AT - 75);
    Tween.to(fog, { alpha: 0.85 }, FOG_OUT_AT - FOG_PEAK_AT, null, Handler.create(this, this.onFogOut), FOG_PEAK_AT);
  }

  override onClose(): void {
    const ui = this.ui;
    if (ui) for (const n of [ui.leftCloud, ui.rightCloud, ui.fog]) Tween.clearAll(n);
    // A cloud taken down before its peak must not leave the battle hidden.
    UIManager.fightLayer.visible = true;
  }

  private onPeak(): void {
    UIManager.fightLayer.visible = true;
  }

  private onFogOut(): void {
    Tween.to(this.ui?.fog as object, { alpha: 0 }, 75);
    this.close();
  }
}
