import type { data } from '../../data/config/generated/data';
import { LocalData } from '../../data/config/generated/LocalData';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { CityVoBase } from '../../worldMap/CityVoBase';

/** The rebels' side: every tutorial city starts theirs. */
const HUANGJIN = 25;

/** A city of the tutorial map: its name and battle places from its BeginStory row. */
export class NewGuideCityVo extends CityVoBase {
  override belongs: number | undefined = HUANGJIN;
  private row: data.BeginStory | null | undefined = undefined;

  private get story(): data.BeginStory | null {
    if (this.row === undefined) this.row = LocalData.getBeginStoryById_BeginStory(this.cityId);
    return this.row;
  }

  override getName(): string {
    return this.story?.Name ?? '';
  }

  override getAttackPosList(): unknown[] | undefined {
    return this.story?.AttackPos;
  }

  override getCityItem(): unknown {
    return (
      PanelRegistry.instance<{ getCityItem(id: number): unknown }>('NewGuideMap')?.getCityItem(this.cityId) ?? null
    );
  }

  /** On the tutorial map an army passes through every peaceful city, whoever holds it. */
  override checkMove(targetId: number): boolean {
    return this.status === CityVoBase.PEACE || this.cityId === targetId;
  }
}
