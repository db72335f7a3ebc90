// Test helpers of the city's side features: the main city test stage, the layouts of the fief, levy and altar
// windows and the item cells, the sheets they read, fresh single instances, and the client messages recorded.
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { vi } from 'vitest';
import { encodeAllData, type WorkbookSource } from '../../tools/packers/allData';
import { LocalData } from '../data/config/generated/LocalData';
import { LocalDataManager } from '../data/config/LocalDataManager';
import type { Timer } from '../engine/Timer';
import { LayoutMap } from '../engine/ui/LayoutMap';
import type { LayoutNode } from '../engine/ui/LayoutNode';
import { Msg } from '../net/Msg';
import { registerUiComponents } from '../ui/UiComponents';
import { setUpCity } from './mainCity/MainCityTestKit';
import { registerCitySide, resetCitySide } from './registerCitySide';

const ROOT = resolve(import.meta.dirname, '../..');

function layoutsUnder(folder: string): void {
  const dir = resolve(ROOT, 'assets/ui', folder);
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const name = `${folder}/${entry.name}`;
    if (entry.isDirectory()) layoutsUnder(name);
    else if (entry.name.endsWith('.json')) {
      LayoutMap.set(
        name.replace(/\.json$/, ''),
        JSON.parse(readFileSync(resolve(dir, entry.name), 'utf8')) as LayoutNode,
      );
    }
  }
}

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
  const books = new Map<string, WorkbookSource>();
  for (const n of ['Home', 'Task', 'Skill', 'Item', 'Imposefood', 'City']) {
    books.set(n, JSON.parse(readFileSync(resolve(ROOT, 'assets/data', `${n}.json`), 'utf8')) as WorkbookSource);
  }
  const m = LocalDataManager.getInstance();
  m.reset();
  LocalData.initDefinitionDic();
  m.initLocalData(encodeAllData(books));
  for (const n of books.keys()) m.addLocolData(n);
  registerUiComponents();
  resetCitySide();
  registerCitySide();
  const sent: SentMsg[] = [];
  for (const name of SENDERS) {
    vi.spyOn(Msg, name).mockImplementation((...args: unknown[]) => void sent.push({ name, args }));
  }
  return { clock, sent };
}
