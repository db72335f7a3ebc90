// The config packing step: workbooks, skill table and map configs from assets/ into public/.
import { resolve } from 'node:path';
import { packAllData } from './allData';
import { packSkill } from './skill';
import { packWorldMaps } from './worldMap';

/** Writes public/data/AllData.bin, public/skill/skill.bin and public/res/worldMap/<mapId>/config.bin. */
export async function packConfig(root: string): Promise<void> {
  await packAllData(resolve(root, 'assets/data'), resolve(root, 'public/data'));
  await packSkill(resolve(root, 'assets/skill'), resolve(root, 'public/skill'));
  await packWorldMaps(resolve(root, 'assets/worldMap'), resolve(root, 'public/res/worldMap'));
}
