import { Sprite } from '../../engine/display/Sprite';
import { Label } from '../../engine/ui/Label';
import type { ROLE_FIGHT_INFO } from '../../net/records/ROLE_FIGHT_INFO';
import { Effect } from '../../shell/anim/Effect';

/** One battle place of a city: animation id, x, y, action id, horizontal scale. */
export type AttackPos = readonly [number, number, number, number, number];

/** One army standing on a battle place of a city, with its name. */
export class CityRole extends Sprite {
  /** The queue entry shown. */
  queueID = 0;
  readonly effect = new Effect();
  readonly nameLabel = new Label();

  constructor() {
    super();
    this.effect.playTime = Effect.Infinite;
    this.effect.mouseEnabled = false;
    const l = this.nameLabel;
    l.pos(-60, -40).size(120, 20);
    l.fontSize = 15;
    l.color = '#ffffff';
    l.stroke = 2;
    l.align = 'center';
    this.mouseEnabled = false;
    this.addChild(this.effect, l);
  }

  /** Takes its place, animation and facing from one battle place. */
  setConf(place: AttackPos): void {
    const [anim, x, y, action, scaleX] = place;
    this.pos(x, y);
    this.effect.setRes(anim);
    this.effect.actionID = action;
    this.effect.scale.x = scaleX || 1;
  }

  /** Shows one queue entry. */
  show(entry: ROLE_FIGHT_INFO): void {
    this.nameLabel.text = entry.name;
    this.queueID = entry.queueID;
    this.effect.play();
  }
}
