import { QualityType } from '../../data/define/QualityType';
import { Timer } from '../../engine/Timer';
import { Msg } from '../../net/Msg';
import { Utils } from '../../shell/utils/Utils';
import { OreWarTrackUI } from '../../ui/oreWar/OreWarTrackUI';
import { OreWarItem } from './OreWarItem';
import { mineRow, OreWarModel } from './OreWarModel';

/** Ticks between two asks for the room while a hold runs. */
const ASK_EVERY = 60;

/** The room's mine, output and stamina, and the countdown of the player's hold that re-asks the server. */
export class OreWarTrack extends OreWarTrackUI {
  /** Resource icon by the mine's kind. */
  static readonly iconList: readonly number[] = [108, 109, 110, 111];

  private ticks = 0;

  updateView(): void {
    const m = OreWarModel.getInstance();
    const mine = mineRow(m.mineId);
    this.labelName.text = mine?.Name ?? '';
    this.labelName.color = QualityType.HTML_RGB[mine?.Quality ?? 1] ?? '#ffffff';
    this.labelOre.text = String(m.output);
    this.labelS.x = this.labelOre.x + this.labelOre.textWidth + 10;
    this.labelTl.text = String(m.tili);
    this.imgIcon.skin = `res/common/${OreWarTrack.iconList[(mine?.Type ?? 1) - 1] ?? 108}.png`;
    this.stop();
    this.labelTime.text = Utils.toClockAuto(m.leftTime);
    if (m.haveOccupy() && m.leftTime !== 0) Timer.loop(1000, this, this.tick);
  }

  stop(): void {
    Timer.clear(this, this.tick);
  }

  private tick(): void {
    const m = OreWarModel.getInstance();
    if (m.leftTime <= 0) {
      m.leftTime = 0;
      this.stop();
    } else m.leftTime--;
    this.ticks++;
    if (this.ticks >= ASK_EVERY || m.leftTime === 0) {
      this.ticks = 0;
      Msg.CG_MINEWAR_QUERY(m.mineId, m.mineUID, m.roomID);
    }
    this.labelTime.text = Utils.toClockAuto(m.leftTime);
    OreWarItem.masterItem?.updateTime(m.leftTime);
  }
}
