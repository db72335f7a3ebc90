// The activity host with its real pages on a headless stage, for the pages' tests.
import { vi } from 'vitest';
import { registerBagViews } from '../../../data/bag/registerBagViews';
import { loadSampleBooks } from '../../../data/config/SheetTestKit';
import type { Timer } from '../../../engine/Timer';
import { UIConfig } from '../../../engine/ui/UIConfig';
import { HtactiveHandler } from '../../../handler/activity/HtactiveHandler';
import { ItemData } from '../../../net/records/ItemData';
import { captureSent } from '../../../net/SentTestKit';
import { Lang } from '../../../shell/text/Lang';
import { LangWord } from '../../../shell/text/LangWord';
import { Alert } from '../../../shell/windows/Alert';
import { PanelManager } from '../../../shell/windows/PanelManager';
import { PanelRegistry } from '../../../shell/windows/PanelRegistry';
import { setUpViewStage } from '../../../shell/windows/ViewTestKit';
import { registerUiComponents } from '../../../ui/UiComponents';
import { registerActivityChunk, resetActivityPages } from '../../activityChunk';
import { registerActivityAtConnect } from '../../registerActivityAtConnect';
import { active, freshActivities } from '../ActivityTestKit';
import { NewActiveMap } from '../NewActiveMap';
import { NewActiveView } from '../NewActiveView';

export interface HostWorld {
  clock: Timer;
  sent: ReturnType<typeof captureSent>;
  /** The reward popups opened, each its items. */
  popups: ItemData[][];
}

export const stack = (id: number, cnt = 1): ItemData => Object.assign(new ItemData(), { id, cnt });

/** The host with the activities given under icon 72, in that order, and every page registered; `more` layouts too. */
export function setUpHost(ids: readonly number[], more: readonly string[] = []): HostWorld {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  UIConfig.autoLoadSkins = false;
  freshActivities();
  const { clock } = setUpViewStage([
    'activity',
    'newActive',
    'openServerActivity2',
    'bag',
    'common',
    'tips',
    'popup',
    ...more,
  ]);
  loadSampleBooks(['Activity', 'Npc', 'Horse', 'Item']);
  Lang.install(LangWord.word);
  registerUiComponents();
  registerBagViews();
  NewActiveView.reset();
  Alert.reset();
  resetActivityPages();
  registerActivityAtConnect();
  registerActivityChunk();
  const popups: ItemData[][] = [];
  PanelRegistry.register('PerformReward', {
    instance: { setRewardList: (items: ItemData[]) => popups.push(items), popup: () => {} },
  });
  HtactiveHandler.GC_LOGIN_ACTIVE_QUEUE(
    ids.map((id, k) => active(id, 72, { priority: k })),
    [],
    [],
  );
  return { clock, sent: captureSent(), popups };
}

/** Opens the host on one of its activities, as a tap on its tab would show it. */
export function showPage(world: HostWorld, id: number): void {
  NewActiveView.ActiveIcon = 72;
  const host = NewActiveView.instance;
  host.loadList = null;
  const name = NewActiveMap.instance.pageOf(id);
  const page = name ? PanelRegistry.instance<{ loadList: string[] | null }>(name) : null;
  if (page) page.loadList = null;
  // Closing the host forgets the tab to jump to.
  if (host.ui?.parent) PanelManager.getInstance().closePanel(82);
  NewActiveView.JumpId = id;
  PanelManager.getInstance().openPanel(82);
  world.clock.advance(100);
}
