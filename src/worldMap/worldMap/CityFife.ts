import type { FederatedPointerEvent } from 'pixi.js';
import { Timer } from '../../engine/Timer';
import { CityFiefData } from '../../mainCity/cityFief/CityFiefData';
import { Msg } from '../../net/Msg';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { Alert } from '../../shell/windows/Alert';
import { CityFifeUI } from '../../ui/worldMap/CityFifeUI';

const DONE_COLOUR = '#fff005';
const RUN_COLOUR = '#1bff2b';
const YUANBAO_ICON = 107;

/** The timer over the city where the player's own fief affair runs: countdown, paid speed-up, collecting. */
export class CityFife extends CityFifeUI {
  /** The player asked not to be asked again before a speed-up. */
  static noTip = false;

  /** The last price asked. */
  price = 0;

  constructor() {
    super();
    this.on('click', this, this.onClick);
  }

  /** Seconds left of the affair now, without the fraction. */
  static secondsLeft(): number {
    return Math.trunc(CityFiefData.getInstance().secondsLeft());
  }

  /** The yuanbao a speed-up costs with `left` seconds to go: every started minute at the model's rate. */
  static priceFor(left: number): number {
    return Math.ceil(left / 60) * CityFiefData.getInstance().needYuanbao;
  }

  update(): void {
    const fief = CityFiefData.getInstance();
    this.img1.skin = `res/worldMapUi/z_${fief.fiefType}.png`;
    this.img2.skin = `res/worldMapUi/font_${fief.fiefType}.png`;
    const left = CityFife.secondsLeft();
    if (left <= 0) {
      this.showDone();
      return;
    }
    this.btnJS.visible = true;
    this.drawLeft(left);
    Timer.shared.loop(1000, this, this.tick);
  }

  /** Stops the countdown of a timer taken off its city. */
  stop(): void {
    Timer.shared.clear(this, this.tick);
  }

  override destroy(options?: Parameters<CityFifeUI['destroy']>[0]): void {
    Timer.shared.clear(this, this.tick);
    super.destroy(options);
  }

  private tick(): void {
    const left = CityFife.secondsLeft();
    if (left <= 0) this.showDone();
    else this.drawLeft(left);
  }

  private drawLeft(left: number): void {
    this.txtTips.text = Lang.replace(Lang.get(1931), Utils.toTime(left));
    this.txtTips.color = RUN_COLOUR;
  }

  private showDone(): void {
    Timer.shared.clear(this, this.tick);
    this.btnJS.visible = false;
    this.txtTips.text = Lang.get(926);
    this.txtTips.color = DONE_COLOUR;
  }

  /** Collects a finished affair; otherwise speeds it up, after asking the price unless told not to. */
  private onClick(e?: FederatedPointerEvent): void {
    e?.stopPropagation();
    const left = CityFife.secondsLeft();
    if (left <= 0) {
      Msg.CG_CITY_FIEF_END();
      return;
    }
    if (CityFife.noTip) {
      Msg.CG_CITY_FIEF_SPEED_UP();
      return;
    }
    this.price = CityFife.priceFor(left);
    Alert.instance.show3(
      Lang.replace(Lang.get(1932), this.price),
      (type, ticked) => {
        if (type !== Alert.CONFIRM) return;
        CityFife.noTip = ticked;
        Msg.CG_CITY_FIEF_SPEED_UP();
      },
      YUANBAO_ICON,
    );
  }
}
