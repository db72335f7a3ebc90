import { Msg } from '../../net/Msg';
import type { BAOWU_SKILL } from '../../net/records/BAOWU_SKILL';
import { FightBaowuBtnUI } from '../../ui/fight/list/FightBaowuBtnUI';

/** One treasure skill usable in the battle, with how many uses are left; a click uses it. */
export class FightBaowuBtn extends FightBaowuBtnUI {
  private record: BAOWU_SKILL | null = null;

  constructor() {
    super();
    this.btn.on('click', this, this.onClick);
  }

  override get dataSource(): unknown {
    return this.record;
  }

  override set dataSource(value: unknown) {
    const skill = (value ?? null) as BAOWU_SKILL | null;
    this.record = skill;
    if (!skill) return;
    this.btn.skin = `res/fight/baowu_${skill.id}.png`;
    this.count.text = `x${skill.cnt}`;
  }

  private onClick(): void {
    if (this.record) Msg.CG_USE_BAOWU_SKILL(this.record.id);
  }
}
