/*
 * Finds the general's config row by id and uses its Model as the picture name, so Model 12 gives
 * res/icon/item/12.png; an unknown id logs a warning instead of throwing.
 */
import { LocalData } from '../../data/config/generated/LocalData';
import type { GENERAL_DATA } from '../../net/records/GENERAL_DATA';
import { WorldBossGeneralItemUI } from '../../ui/worldBoss/WorldBossGeneralItemUI';

/** A defending general's head in the rob list. */
export class WorldBossGeneralItem extends WorldBossGeneralItemUI {
  update(general: GENERAL_DATA): void {
    const row = LocalData.getGeneralById_General(general.id);
    if (!row) console.warn(`[country boss] no General row ${general.id}`);
    this.headImg.skin = row ? `res/icon/item/${row.Model}.png` : '';
  }
}
