import { LocalData } from '../../../data/config/generated/LocalData';
import { Timer } from '../../../engine/Timer';
import { ActionID } from '../../../fight/ActionID';
import { RoleUI } from '../../../shell/anim/RoleUI';
import { Lang } from '../../../shell/text/Lang';
import { HorseViewItemUI } from '../../../ui/horseRacing/HorseViewItemUI';

/** What a horse may shout, by its place in the race: the leader, the second, the others. */
const TALK: readonly (readonly number[])[] = [
  [1392, 1393],
  [1394, 1395],
  [1389, 1390, 1391],
];
const TALK_MS = 3000;
const BACKED = '#1bff2b';
const NOT_BACKED = '#fff005';

/**
 * One lane's horse: its model, name and bet mark and a talk bubble. It keeps the route the server last
 * gave and a second route the per-frame motion advances.
 */
export class HorseViewItem extends HorseViewItemUI {
  horseID = 0;
  /** The route the server last gave. */
  route = 0;
  /** The route the pictures have run. */
  animRoute = 0;
  readonly role = new RoleUI();
  private action = -1;

  constructor(private readonly random: () => number = Math.random) {
    super();
    this.roleBox.addChild(this.role);
    this.talkBox.visible = false;
  }

  /** Takes a horse of the sheet, standing. */
  setHorse(id: number): void {
    this.horseID = id;
    this.role.setPart(LocalData.getHorseRaceByID_HorseRace(id)?.Model ?? 0);
    this.action = -1;
    this.stand();
    this.nameLb.text = LocalData.getHorseRaceByID_HorseRace(id)?.Name ?? String(id);
  }

  setBacked(backed: boolean): void {
    this.nameLb.color = backed ? BACKED : NOT_BACKED;
    this.betImg.visible = backed;
  }

  get running(): boolean {
    return this.action === ActionID.RUN;
  }

  run(): void {
    if (this.action === ActionID.RUN) return;
    this.action = ActionID.RUN;
    this.role.setAction(ActionID.RUN);
  }

  stand(): void {
    if (this.action === ActionID.STAND) return;
    this.action = ActionID.STAND;
    this.role.setAction(ActionID.STAND);
  }

  /** Shouts for its place unless it is shouting already. */
  StartTalk(place: number): void {
    if (this.talkBox.visible) return;
    const texts = TALK[Math.min(place, 2)] ?? [];
    const id = texts[Math.min(texts.length - 1, Math.floor(this.random() * texts.length))] ?? 0;
    this.talkLb.text = Lang.get(id);
    this.talkBox.visible = true;
    Timer.once(TALK_MS, this, this.stopTalk);
  }

  stopTalk(): void {
    this.talkBox.visible = false;
    Timer.clear(this, this.stopTalk);
  }
}
