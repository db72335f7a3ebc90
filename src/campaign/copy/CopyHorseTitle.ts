import { LocalData } from '../../data/config/generated/LocalData';
import { CountryType } from '../../data/define/CountryType';
import { Timer } from '../../engine/Timer';
import type { SPECIAL_EVENT_INFO } from '../../net/records/SPECIAL_EVENT_INFO';
import { Lang } from '../../shell/text/Lang';
import { Utils } from '../../shell/utils/Utils';
import { CopyHorseTitleUI } from '../../ui/copy/CopyHorseTitleUI';
import type { Stamped } from './CopyModel';

/** Kinds of special army by event type. */
export const ARMY = { LADY: 1, PURSUER: 2, WAVE: 8, LEADER: 10 } as const;
/** The wave led by a named general. */
const NAMED_WAVE_NPC = 522361;
const TEXT = {
  LADY: 518,
  PURSUER: 519,
  NAMED_TO: 1732,
  NAMED: 1733,
  WAVE_TO: 1734,
  WAVE: 1735,
  LEADER: 1629,
  SIDE_TO: 1736,
} as const;
const LEADER_PAD = '      ';

/** The picture of a special army's title. */
export function armyHead(e: SPECIAL_EVENT_INFO): string {
  switch (e.type) {
    case ARMY.LADY:
      return 'res/copy/head_01.png';
    case ARMY.PURSUER:
      return 'res/copy/head_02.png';
    case ARMY.WAVE:
      return e.npcId === NAMED_WAVE_NPC ? 'res/copy/head_machao.png' : 'res/copy/head_106.png';
    case ARMY.LEADER:
      return 'res/copy/head_106.png';
    default:
      return `res/copy/head_${e.type}.png`;
  }
}

/** A clock in one form for the whole countdown: hh:mm:ss from an hour up, mm:ss below. */
const clock = (s: number) => Utils.toClockHMS2(Math.max(0, s));

/**
 * The title over a special army of a copy: the lady's and the pursuer's name and countdown, a wave's number
 * and where it goes, the enemy leader's name, or a rival side's arrival, in the side's colour.
 */
export class CopyHorseTitle extends CopyHorseTitleUI {
  private _data: Stamped<SPECIAL_EVENT_INFO> | null = null;
  /** Seconds left of the countdown shown. */
  remaining = 0;

  get data(): Stamped<SPECIAL_EVENT_INFO> | null {
    return this._data;
  }

  set data(e: Stamped<SPECIAL_EVENT_INFO> | null) {
    this.clearTimer();
    this._data = e;
    if (!e) return;
    this.remaining = Math.floor(e.leftTime - (Timer.shared.currTimer - e.currTimer) / 1000);
    this.headImg.skin = armyHead(e);
    const named = e.type === ARMY.LADY || e.type === ARMY.PURSUER;
    this.box1.visible = named;
    this.infoLb.visible = !named;
    this.infoLb.color = '#ffffff';
    if (named) this.nameLb.text = Lang.get(e.type === ARMY.LADY ? TEXT.LADY : TEXT.PURSUER);
    else if (e.type !== ARMY.WAVE && e.type !== ARMY.LEADER) {
      this.infoLb.color = CountryType.copyCountryColor[e.type] ?? '#ffffff';
    }
    this.draw();
    if (e.type !== ARMY.LEADER && this.remaining > 0) Timer.shared.loop(1000, this, this.tick);
  }

  clearTimer(): void {
    Timer.shared.clear(this, this.tick);
  }

  /** Whether the countdown runs (tests). */
  get counting(): boolean {
    return Timer.shared.has(this, this.tick);
  }

  private tick(): void {
    this.remaining--;
    this.draw();
    if (this.remaining <= 0) this.clearTimer();
  }

  private draw(): void {
    const e = this._data;
    if (!e) return;
    const left = clock(this.remaining);
    const next = e.nextCityId ? (LocalData.getCopy_cityById_Copy(e.nextCityId)?.Name ?? '') : '';
    switch (e.type) {
      case ARMY.LADY:
      case ARMY.PURSUER:
        this.timeLb.text = left;
        return;
      case ARMY.LEADER:
        this.infoLb.text = LEADER_PAD + Lang.get(TEXT.LEADER);
        return;
      case ARMY.WAVE:
        if (e.npcId === NAMED_WAVE_NPC)
          this.infoLb.text = e.nextCityId
            ? Lang.replace(Lang.get(TEXT.NAMED_TO), left, next)
            : Lang.replace(Lang.get(TEXT.NAMED), left);
        else
          this.infoLb.text = e.nextCityId
            ? Lang.replace(Lang.get(TEXT.WAVE_TO), e.reinNum, left, next)
            : Lang.replace(Lang.get(TEXT.WAVE), e.reinNum, left);
        return;
      default:
        this.infoLb.text = e.nextCityId ? Lang.replace(Lang.get(TEXT.SIDE_TO), left, next) : left;
    }
  }
}
