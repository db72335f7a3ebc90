import type { data } from '../../data/config/generated/data';
import { LocalData } from '../../data/config/generated/LocalData';
import type { GUOGUAN_CITY } from '../../net/records/GUOGUAN_CITY';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { CityVoBase } from '../../worldMap/CityVoBase';

/** A stage of the pass-the-gates map (ids 1 to 15, and the start point 999) with the run's record of it. */
export class CityVoGg extends CityVoBase {
  humanLv = 0;
  guoguanCity: GUOGUAN_CITY | null = null;
  private rowKey = '';
  private row: data.Guoguan_city | null = null;
  private npc: data.Npc_npcBase | null = null;

  /** The stage row of this band; held once found, looked up again when the band or stage changes. */
  get guoguanCityData(): data.Guoguan_city | null {
    const lv = this.guoguanCity?.lv ?? 0;
    const key = `${this.humanLv}_${lv}`;
    if (this.rowKey !== key || !this.row) {
      this.rowKey = key;
      this.row = lv === 0 ? null : LocalData.getGuoguan_cityByHumanLvAndLv_Guoguan(this.humanLv, lv);
      this.npc = null;
    }
    return this.row;
  }

  /** The enemy general holding the stage. */
  get npcData(): data.Npc_npcBase | null {
    const row = this.guoguanCityData;
    if (!row) return null;
    if (this.npc?.Id !== row.NpcBase) this.npc = LocalData.getNpc_npcBaseById_Npc(row.NpcBase);
    return this.npc;
  }

  override getName(): string {
    return this.npcData?.Name ?? '';
  }

  override getCityItem(): unknown {
    return PanelRegistry.instance<{ getCityItem(id: number): unknown }>('GuoGuanMap')?.getCityItem(this.cityId) ?? null;
  }
}
