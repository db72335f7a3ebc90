import type { data } from '../../data/config/generated/data';
import { LocalData } from '../../data/config/generated/LocalData';
import { LocalDataManager } from '../../data/config/LocalDataManager';
import { Timer } from '../../engine/Timer';
import { Label } from '../../engine/ui/Label';
import { GuoGuanView } from '../../mapShared/guoguan/GuoGuanView';
import { Msg } from '../../net/Msg';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';

const CAPTIVE = 560013;
const VOTE = { RECRUIT: 0, EXECUTE: 1 } as const;
const TEXT = { LEFT: 1748, VOTES: 1749, WEIGHTS: 557 } as const;
const FONT = 30;
const ABOVE_BUTTON = 40;
const CLOCK_AT = [270, 140] as const;
const WEIGHTS_RIGHT_OF_SKIP = 100;
/** The three weight lines end inside the screen. */
const WEIGHTS_ABOVE_SKIP = 40;

/**
 * The country's vote on the captured leader, in the throne room: the king and ministers, the captive led
 * in, and the recruit and execute buttons as ballots, with both counts and the time left to vote.
 */
export class CountryCopyToupiao extends GuoGuanView {
  private static _room: CountryCopyToupiao | null = null;

  static get instance(): CountryCopyToupiao {
    CountryCopyToupiao._room ??= new CountryCopyToupiao();
    return CountryCopyToupiao._room;
  }

  /** The vote room's own instance, apart from the throne room's. */
  static override getInstance(): CountryCopyToupiao {
    return CountryCopyToupiao.instance;
  }

  static override reset(): void {
    CountryCopyToupiao._room = null;
  }

  /** Seconds left to vote. */
  time = 0;
  readonly recruitLabel = CountryCopyToupiao.label('#ffffff');
  readonly executeLabel = CountryCopyToupiao.label('#ffffff');
  readonly clockLabel = CountryCopyToupiao.label('#ffff00');

  appear(seconds: number): void {
    this.time = seconds;
    this.open();
  }

  override firstCall(): void {
    const ui = this.ui;
    if (!ui) return;
    const m = LocalDataManager.getInstance();
    if (!m.getSheet('data.Npc_npcBase')) m.addLocolData('Npc');
    ui.btnZX1.on('click', this, this.vote, [VOTE.RECRUIT]);
    ui.btnZS1.on('click', this, this.vote, [VOTE.EXECUTE]);
    ui.clearAni.visible = false;
    ui.box2.removeFromParent();
    const r = ui.btnZX1;
    const e = ui.btnZS1;
    for (const [label, x, y] of [
      [this.recruitLabel, r.x, r.y - ABOVE_BUTTON],
      [this.executeLabel, e.x, e.y - ABOVE_BUTTON],
      [this.clockLabel, r.x + CLOCK_AT[0], r.y + CLOCK_AT[1]],
    ] as const) {
      label.width = r.width;
      label.pos(x, y);
      ui.box1.addChild(label);
    }
    const weights = new Label(Lang.get(TEXT.WEIGHTS));
    weights.fontSize = FONT;
    weights.color = '#ffffff';
    weights.align = 'left';
    weights.leading = 10;
    // Below the voting clock, whose line ends 30 px above the skip box's place.
    weights.pos(ui.clearAni.x + WEIGHTS_RIGHT_OF_SKIP, ui.clearAni.y - WEIGHTS_ABOVE_SKIP);
    ui.addChild(weights);
  }

  override onShow(): void {
    this.PiaoshuSet(0, 0);
    super.onShow();
    if (this.ui) this.ui.box1.visible = false;
    this.countdown();
    Timer.shared.loop(1000, this, this.countdown);
  }

  override onClose(): void {
    Timer.shared.clear(this, this.countdown);
    super.onClose();
  }

  PiaoshuSet(recruit: number, execute: number): void {
    this.recruitLabel.text = Lang.replace(Lang.get(TEXT.VOTES), recruit);
    this.executeLabel.text = Lang.replace(Lang.get(TEXT.VOTES), execute);
  }

  onClosePanel(): void {
    Timer.shared.clear(this, this.countdown);
    this.close();
  }

  /** The captive of the country copy. */
  override get npcData(): data.Npc_npcBase | null {
    return LocalData.getNpc_npcBaseById_Npc(CAPTIVE);
  }

  private countdown(): void {
    this.time--;
    this.clockLabel.text = Lang.replace(Lang.get(TEXT.LEFT), Utils.toClockAuto(Math.max(0, this.time)));
    if (this.time <= 0) Timer.shared.clear(this, this.countdown);
  }

  private vote(choice: number): void {
    Msg.CG_COUNTRY_COPY_VOTE(choice);
  }

  private static label(color: string): Label {
    const l = new Label();
    l.fontSize = FONT;
    l.color = color;
    l.align = 'center';
    return l;
  }
}
