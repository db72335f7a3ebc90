/*
 * Supplies the merge variant's rules and its own pair of messages to the page logic inherited from
 * ZiXuanPage. One shared instance is built on first access and kept until reset, after which the
 * next access builds a fresh page.
 */
import { Msg } from '../../net/Msg';
import { PICK_VARIANTS, type PickVariant } from '../newActive/rules/RechargePick';
import { ZiXuanPage } from '../openServerActivity2/ZiXuanPage';

/** The merged-server recharge pick. */
export class ChongZhiZiXuanView extends ZiXuanPage {
  private static _instance: ChongZhiZiXuanView | null = null;

  static get instance(): ChongZhiZiXuanView {
    ChongZhiZiXuanView._instance ??= new ChongZhiZiXuanView();
    return ChongZhiZiXuanView._instance;
  }

  static reset(): void {
    ChongZhiZiXuanView._instance = null;
  }

  protected variant(): PickVariant {
    return PICK_VARIANTS.merge;
  }

  protected query(): void {
    Msg.CG_PAY_ZIXUAN_LIST();
  }

  protected claim(choice: number): void {
    Msg.CG_PAY_ZIXUAN_RECEIVE(choice);
  }
}
