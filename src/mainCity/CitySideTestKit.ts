// Test helpers of the city's side features: the main city test stage, the layouts of the fief, levy and altar
// windows and the item cells, the sheets they read, fresh single instances, and the client messages recorded.
import { vi } from 'vitest';
import { loadSampleBooks } from '../data/config/SheetTestKit';
import type { Timer } from '../engine/Timer';
import { Msg } from '../net/Msg';
import { layoutsUnder } from '../shell/windows/ViewTestKit';
import { registerUiComponents } from '../ui/UiComponents';
import { setUpCity } from './mainCity/MainCityTestKit';
import { registerMainCityChunk, resetMainCityChunk } from './mainCityChunk';
import { registerCitySide, resetCitySide } from './registerCitySide';

/** The client messages sent, by name and fields in order. */
export interface SentMsg {
  name: string;
  args: unknown[];
}

const SENDERS = [
  'CG_HOME_LV_UP',
  'CG_HOME_CHANGE',
  'CG_HOME_BINGYING_CHOOSE',
  'CG_GET_FIEF_INFO',
  'CG_CITY_FIEF_START',
  'CG_IMPOSE_FOOD_START',
  'CG_IMPOSE_FOOD_ADD',
  'CG_IMPOSE_FOOD_HP_DEC',
  'CG_IMPOSE_FOOD_TIME_OVER',
  'CG_JISI_QUERY',
  'CG_JISI_START',
] as const;

/** The main city test stage with the side windows' layouts, sheets and registrations; messages recorded. */
export function setUpCitySide(): { clock: Timer; sent: SentMsg[] } {
  const { clock } = setUpCity();
  for (const f of ['cityFief', 'imposefood', 'jisi', 'bag']) layoutsUnder(f);
  loadSampleBooks(['Home', 'Task', 'Skill', 'Item', 'Imposefood', 'City']);
  registerUiComponents();
  resetCitySide();
  resetMainCityChunk();
  registerCitySide();
  registerMainCityChunk();
  const sent: SentMsg[] = [];
  for (const name of SENDERS) {
    vi.spyOn(Msg, name).mockImplementation((...args: unknown[]) => void sent.push({ name, args }));
  }
  return { clock, sent };
}
