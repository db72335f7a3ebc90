// What the recharge windows' tests share: a view stage with the recharge code registered as the game does,
// a dialog opened past its loading, and a stand-in icon bar that records the red dots set on it.
import { registerBagViews } from '../data/bag/registerBagViews';
import type { Timer } from '../engine/Timer';
import { UIConfig } from '../engine/ui/UIConfig';
import { captureSent } from '../net/SentTestKit';
import { Lang } from '../shell/text/Lang';
import { LangWord } from '../shell/text/LangWord';
import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { setUpViewStage } from '../shell/windows/ViewTestKit';
import { registerUiComponents } from '../ui/UiComponents';
import { registerChargeChunk, resetChargeChunk } from './chargeChunk';
import { registerChargeAtConnect, resetChargeAtConnect } from './registerChargeAtConnect';

/** A fresh stage with the atlases named, the texts, and the recharge code at connect time and in its chunk. */
export function setUpChargeViews(atlases: string[]): { clock: Timer; capture: ReturnType<typeof captureSent> } {
  UIConfig.autoLoadSkins = false;
  const { clock } = setUpViewStage([...atlases, 'common', 'bag', 'popup']);
  Lang.install(LangWord.word);
  resetChargeAtConnect();
  resetChargeChunk();
  registerUiComponents();
  registerBagViews();
  registerChargeAtConnect();
  registerChargeChunk();
  return { clock, capture: captureSent() };
}

/** Opens a window past its loading and its opening frames; throws when it did not open. */
export function openedOn<T extends { open(): void; inStage(): boolean; loadList: string[] | null }>(
  clock: Timer,
  w: T,
): T {
  w.loadList = null;
  w.open();
  clock.advance(100);
  if (!w.inStage()) throw new Error(`${w.constructor.name} did not open`);
  return w;
}

/** An icon bar whose every icon records the red dots set on it, in order. */
export function recordIconDots(): boolean[] {
  const dots: boolean[] = [];
  PanelRegistry.register('ActivityIconPanel', {
    instance: { getIcon: () => ({ showRedPoint: (on: boolean) => dots.push(on) }) },
  });
  return dots;
}
