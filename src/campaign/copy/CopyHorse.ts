import { Pool } from '../../engine/Pool';
import type { SPECIAL_EVENT_INFO } from '../../net/records/SPECIAL_EVENT_INFO';
import { GameHorse } from '../../worldMap/GameHorse';
import { CopyHorseTitle } from './CopyHorseTitle';
import type { Stamped } from './CopyModel';

const POOL = 'CopyHorse';
/** The title sits 70 px left of and 50 px above the army's name label. */
const TITLE_DX = -70;
const TITLE_DY = -50;

/** A map that moves special armies, as far as the army asks it. */
export interface NpcHorseMover {
  moveNpcHorse(type: number, cityId: number, reinNum: number): void;
}

/** A special army of a copy: walks where the server sends it, never asks anything, and bears a title. */
export class CopyHorse extends GameHorse {
  static override getInstance(): CopyHorse {
    return Pool.getItemByClass(POOL, CopyHorse);
  }

  title: CopyHorseTitle | null = null;
  mover: NpcHorseMover | null = null;

  constructor() {
    super();
    this.poolSign = POOL;
    this.clientMove = true;
  }

  addTitle(e: Stamped<SPECIAL_EVENT_INFO>): void {
    const title = (this.title ??= new CopyHorseTitle());
    title.pos(this._nameLabel.x + TITLE_DX, this._nameLabel.y + TITLE_DY);
    // The title names the army: neither the name nor its empty plate stays under it.
    this.hideName();
    this.addChild(title);
    title.data = e;
  }

  changeTitle(e: Stamped<SPECIAL_EVENT_INFO>): void {
    this.mover?.moveNpcHorse(e.type, e.curCityId, e.reinNum);
    if (this.title) this.title.data = e;
    else this.addTitle(e);
  }

  override dispose(): void {
    this.title?.clearTimer();
    this.title?.removeFromParent();
    if (this.title) this.title.data = null;
    this.mover = null;
    super.dispose();
  }
}
