import { LocalData } from '../../../data/config/generated/LocalData';
import type { ItemData } from '../../../net/records/ItemData';
import { Global } from '../../../shell/core/Global';
import { PanelRegistry } from '../../../shell/windows/PanelRegistry';

/** What the two card cells of the run's draws show alike. */
export class GuoGuanCards {
  /** The card's item name and count, in the colour of the card's quality. */
  static nameOf(item: ItemData | null | undefined, bg: number): { text: string; colour: string } {
    const name = item ? (LocalData.getItemById_Item(item.id)?.Name ?? '') : '';
    return {
      text: item ? `${name}*${item.cnt}` : '',
      colour: Global.rgbArray1[bg - 1] ?? Global.rgbArray1[0] ?? '#ffffff',
    };
  }

  /** Double rewards of the merged-server event run for pass-the-gates. */
  static isDouble(): boolean {
    const cls = PanelRegistry.classOf('HeFuShuangBeiView');
    const fn = cls?.isGuoGuanDouble;
    return typeof fn === 'function' ? fn.call(cls) === true : false;
  }
}
