/*
 * Brings in the campaign part of the program through a single call: the shared registrations
 * first, then the campaign texts, then each campaign's own registration.
 */
import { registerChunkShared } from '../shell/loading/ChunkShared';
import { Lang } from '../shell/text/Lang';
import { registerArena } from './arena/registerArena';
import { CampaignTexts } from './CampaignTexts';
import { registerConquer } from './conquer/registerConquer';
import { registerCopy } from './copy/registerCopy';
import { registerEscort } from './escort/registerEscort';
import { registerGuoguan } from './guoguan/registerGuoguan';
import { registerBossHall } from './jiZhanBoss/registerBossHall';
import { registerMingjiang } from './mingjiang/registerMingjiang';
import { registerOreWar } from './oreWar/registerOreWar';
import { registerSandTable } from './sandTable/registerSandTable';

/** The campaigns' windows, maps and layout parts: fetched on first use, the rest is in at connect time. */
export function registerCampaignChunk(): void {
  registerChunkShared();
  Lang.add(CampaignTexts.word);
  // Classes are handed over here, not open windows; dialogs such as ArenaRank and ArenaTarget
  // create their single instance when their accessor is first read.
  registerArena();
  registerBossHall();
  registerCopy();
  registerGuoguan();
  registerMingjiang();
  registerSandTable();
  registerEscort();
  registerConquer();
  registerOreWar();
}
