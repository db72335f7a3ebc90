/*
 * Shows a centred banner with a portrait, a title and a text, and closes it by its own countdown.
 * appear() stores the content and either opens the panel or redraws it if it is already on stage.
 * onShow() fills the banner and starts a one-second tick, which updates the remaining time until
 * it calls close(); onClose() removes the tick.
 */
import { Timer } from '../../engine/Timer';
import { StageManager } from '../../shell/startup/StageManager';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { Panel } from '../../shell/windows/Panel';
import { UIManager } from '../../shell/windows/UIManager';
import { CountryCopyTrickUI } from '../../ui/country/CountryCopyTrickUI';
import { CountryCopyBoard } from './CountryCopyBoard';

const CLOSES_AFTER_MS = 3000;
const TEXT_CLOSE = 1750;

/** The banner everyone in the copy sees when a stratagem fires: who fired it and what it does; gone in 3 s. */
export class CountryCopyTrick extends Panel<CountryCopyTrickUI> {
  private static _instance: CountryCopyTrick | null = null;

  static get instance(): CountryCopyTrick {
    CountryCopyTrick._instance ??= new CountryCopyTrick();
    return CountryCopyTrick._instance;
  }

  static reset(): void {
    CountryCopyTrick._instance = null;
  }

  content = '';
  sex = 1;
  stamp = 0;

  constructor() {
    super();
    this.uiClass = CountryCopyTrickUI;
    this.loadList = ['countryCopy'];
  }

  appear(sex: number, content: string): void {
    this.sex = sex;
    this.content = content;
    // A second stratagem during the banner redraws it in place, and onShow() gives it a full 3
    // seconds again.
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.html_content.style.fontSize = 28;
    ui.html_content.style.color = '#ffffff';
  }

  override onShow(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.scale.set(UIManager.ui_scale);
    // Scale is set first, since centring uses the scaled size: a 400 wide banner at scale 0.5
    // takes up 200.
    ui.pos((StageManager.width - ui.width * ui.scale.x) / 2, (StageManager.height - ui.height * ui.scale.y) / 2);
    ui.html_content.innerHTML = this.content;
    Utils.loadGeneralHalf(ui.img_portrait, `portrait${this.sex}`, false);
    // The title comes from the board's current copyID, so the board must already know its copy
    // when the banner is shown.
    ui.img_title.skin = `res/countryCopy/jimouTitle${CountryCopyBoard.instance.copyID}.png`;
    this.stamp = Timer.shared.currTimer + CLOSES_AFTER_MS;
    Timer.shared.loop(1000, this, this.tick);
    // Draws the first number at once; the loop's first call comes a second later.
    this.tick();
  }

  override onClose(): void {
    Timer.shared.clear(this, this.tick);
  }

  private tick(): void {
    // Rounding up makes the ticks read 3, 2, 1: with 2990 ms left it still shows 3, and only at 0
    // or below does the banner close.
    const left = Math.ceil((this.stamp - Timer.shared.currTimer) / 1000);
    if (left <= 0) {
      this.close();
      return;
    }
    if (this.ui) this.ui.txt_time.text = Lang.replace(Lang.get(TEXT_CLOSE), Utils.toClockAuto(left));
  }
}
