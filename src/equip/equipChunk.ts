/*
 * Sets up the equipment chunk in one call: shared parts first, then the texts, then each feature's
 * own registration. A new equipment feature has to be added to this list, or its names stay
 * unknown to the registries.
 */
import { registerChunkShared } from '../shell/loading/ChunkShared';
import { Lang } from '../shell/text/Lang';
import { registerArmsViews } from './arms/registerArmsViews';
import { EquipTexts } from './EquipTexts';
import { registerEquipFindViews } from './equipFind/registerEquipFindViews';
import { registerGainEquipViews } from './gainEquip/registerGainEquipViews';
import { registerHorseViews } from './horse/registerHorseViews';
import { registerTankViews } from './tank/registerTankViews';
import { registerTreasureViews } from './treasure/registerTreasureViews';
import { registerTujianViews } from './tujian/registerTujianViews';

/** The equipment's windows and layout parts: fetched on first use, the rest is in at connect time. */
export function registerEquipChunk(): void {
  registerChunkShared();
  // Adds the chunk's words to the common table that Lang.get reads, ahead of the views that use
  // them.
  Lang.add(EquipTexts.word);
  registerArmsViews();
  registerHorseViews();
  registerTreasureViews();
  registerTujianViews();
  registerTankViews();
  registerEquipFindViews();
  registerGainEquipViews();
}
