import { Handler } from '../../../engine/Handler';
import { Lang } from '../../../shell/text/Lang';
import { GenwralTroopsHelpTpsUI } from '../../../ui/general/tips/GenwralTroopsHelpTpsUI';

/** A small help window of the generals: which generals the troops list shows, what the abilities raise. */
export class GenwralTroopsHelpTps extends GenwralTroopsHelpTpsUI {
  /** Only the strongest of equal generals is listed. */
  static get TROOP(): string {
    return Lang.get(698);
  }
  /** What force, intelligence and command raise. */
  static get GENERALVALUE(): string {
    return [699, 700, 701].map((id) => Lang.get(id)).join('\n');
  }

  private static _instance: GenwralTroopsHelpTps | null = null;

  static getInstance(): GenwralTroopsHelpTps {
    GenwralTroopsHelpTps._instance ??= new GenwralTroopsHelpTps();
    return GenwralTroopsHelpTps._instance;
  }

  constructor() {
    super();
    this.btnClose.clickHandler = Handler.create(this, () => this.close(), undefined, false);
  }

  showTip(text: string): void {
    this.txt.text = text;
  }
}
