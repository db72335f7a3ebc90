import { OreWarTalkUI } from '../../ui/oreWar/OreWarTalkUI';

/** The word shown before the player is in a room. */
export class OreWarTalk extends OreWarTalkUI {}
