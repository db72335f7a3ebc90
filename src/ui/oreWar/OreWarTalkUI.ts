import { View } from '../../engine/ui/View';

/** View of the layout "oreWar/OreWarTalk" (the word before the first search). */
export class OreWarTalkUI extends View {
  static readonly LAYOUT = 'oreWar/OreWarTalk';

  constructor() {
    super();
    this.createView(OreWarTalkUI.LAYOUT);
  }
}
