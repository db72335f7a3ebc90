import type { Container } from 'pixi.js';
import type { ExchangeView } from '../../data/exchange/ExchangeView';
import type { ArmsFlagView } from '../../equip/arms/ArmsFlagView';
import { ArmsModel } from '../../equip/arms/ArmsModel';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { GuideDailyArrow } from './GuideDailyArrow';
import { GuideGetters } from './GuideGetters';
import { GuideReach } from './GuideReach';

/** The star-up stone the exchange guide looks for. */
const SHENGXINGDAN = 411602;
const FLAG_LEVEL_UP = 1;
const FLAG_ADVANCE = 2;

/** A model as the guide listens to it. */
interface Answering {
  once(type: string, caller: unknown, fn: () => void): unknown;
  off(type: string, caller: unknown, fn: () => void): unknown;
}

/** The shop, army flag and horse chains. */
export class GuideGoodsSteps {
  /**
   * A wait that holds once `model` raised one of `events` after the wait was first asked, that is after the
   * press: the button's request has been answered, so the level it reads is the new one.
   */
  static answered(model: Answering | null, events: readonly string[]): () => boolean {
    let armed = false;
    let heard = false;
    const hear = (): void => {
      heard = true;
      for (const e of events) model?.off(e, null, hear);
    };
    return () => {
      if (!armed) {
        armed = true;
        for (const e of events) model?.once(e, null, hear);
      }
      return heard;
    };
  }

  /** Buys the star-up stone, refreshing the goods until the shop offers it. */
  static getShengxingdan(): void {
    // The guide asks once the shop is open, so its chunk is in.
    const shop = PanelRegistry.classAs<typeof ExchangeView>('ExchangeView')?.getInstance();
    if (!shop) return;
    const r = GuideDailyArrow.instance;
    const cell = shop.getItem(SHENGXINGDAN);
    if (!cell) {
      r.addQueueList([() => shop.getFreshBtn(), 1, GuideGetters.isShopOpen, GuideGoodsSteps.getShengxingdan]);
      return;
    }
    r.addQueueList([() => shop.getItem(SHENGXINGDAN)?.btnBuy ?? null, 1, GuideGetters.getFullscreenBackBtn, 0]);
  }

  /** Raises the army flag to a level: its level-up button in mode 1, its advance button in mode 2. */
  static getJunqiUp(level: number): () => void {
    const again = (): void => GuideGoodsSteps.getJunqiUp(level)();
    return () => {
      const m = ArmsModel.getInstance();
      if (m.flagLv >= level) return;
      const flag = () => PanelRegistry.classAs<typeof ArmsFlagView>('ArmsFlagView')?.getInstance();
      let button: (() => Container | null) | null = null;
      if (m.flagUpLv === FLAG_LEVEL_UP) button = () => flag()?.getUpBtn() ?? null;
      else if (m.flagUpLv === FLAG_ADVANCE) button = () => flag()?.getJJBtn() ?? null;
      const wait = GuideGoodsSteps.answered(m, [ArmsModel.ARMS_FLAG_INFO_CHANGE]);
      if (button) GuideDailyArrow.instance.addQueueList([button, 1, wait, again]);
    };
  }

  /** Raises the horse to a stage with its upgrade button. */
  static getHorseUp(stage: number): () => void {
    const again = (): void => GuideGoodsSteps.getHorseUp(stage)();
    return () => {
      const info = GuideReach.field(GuideReach.inst('HorseModel'), 'stageInfo');
      const now = Number(GuideReach.field(info, 'curStage') ?? 0);
      if (now >= stage) return;
      const button = () => GuideReach.ask(GuideReach.inst('HorseView'), 'getHorseUpBtn');
      const model = GuideReach.inst('HorseModel') as Answering | null;
      const wait = GuideGoodsSteps.answered(model, ['STAGE_INFO_CHANGE', 'HORSE_INFO_CHANGE']);
      GuideDailyArrow.instance.addQueueList([button, 1, wait, again]);
    };
  }
}
