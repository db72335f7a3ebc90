// Test set-up of the commanding views: the battle's test bed with the generals' and cities' sheets, a fresh
// general store filled with fighting generals, and a map of figures the head bar and popups command.
import { vi } from 'vitest';
import { BagModel } from '../../data/bag/BagModel';
import { loadSampleBooks } from '../../data/config/SheetTestKit';
import { type FightBed, setUpFightBed } from '../../fight/FightTestKit';
import { FightStartManager } from '../../fight/fight/FightStartManager';
import { GeneralModel } from '../../general/GeneralModel';
import { info } from '../../general/GeneralTestKit';
import type { GENERAL_INFO } from '../../net/records/GENERAL_INFO';
import { Alert, type AlertCallback } from '../../shell/windows/Alert';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { MapManager } from '../MapManager';

/** Record fields of a test general, with its combat power. */
export type GeneralFields = Partial<GENERAL_INFO> & { zdl?: number };

const BOOKS = ['General', 'Shenqi', 'Talent', 'Item', 'City', 'Task', 'ModelHigh', 'FightOver', 'Skill'];

/** A figure as the head bar and popups use one. */
export interface FakeHorse {
  generalIndex: number;
  nowCity: number;
  moving: boolean;
  movePathListList: unknown[][];
  getMoveing(): boolean;
  moveCity(city: number): boolean;
  clearPathList(all: boolean): void;
  getGeneralVo(): unknown;
  calls: string[];
}

export interface CommandBed extends FightBed {
  horses: FakeHorse[];
  /** The questions asked, with their callbacks. */
  asked: { text: string; cb: AlertCallback | null }[];
  /** What the map was told, in order. */
  mapCalls: string[];
  names(): string[];
}

/** A bed with fighting generals (index, id, record fields) each with a figure on the current map. */
export function setUpCommandBed(generals: readonly [number, number, GeneralFields][] = []): CommandBed {
  const bed = setUpFightBed();
  loadSampleBooks(BOOKS, {}, ['Item', 'City', 'General', 'ModelHigh', 'Task']);
  BagModel.resetInstance();
  GeneralModel.resetInstance();
  FightStartManager.reset();
  const mapCalls: string[] = [];
  const horses: FakeHorse[] = [];
  const list = generals.map(([index, id, more]) => info(index, id, { hp: 100, hpMax: 100, ...more }));
  for (const g of list) {
    const h: FakeHorse = {
      generalIndex: g.index,
      nowCity: g.pos,
      moving: false,
      movePathListList: [],
      getMoveing: () => h.moving,
      moveCity: (city) => {
        h.calls.push(`move ${city}`);
        return true;
      },
      clearPathList: (all) => h.calls.push(`clear ${all}`),
      getGeneralVo: () => GeneralModel.getInstance().getFIGHTGeneralVoByIndex(g.index),
      calls: [],
    };
    horses.push(h);
  }
  MapManager.curMap = {
    getGameHorse: (i: number) => horses.find((h) => h.generalIndex === i) ?? null,
    getHorseList: () => horses,
    watchGeneral: (i: number) => mapCalls.push(`watch ${i}`),
    selectHorse: (i: number) => mapCalls.push(`select ${i}`),
  };
  PanelRegistry.register('GeneralModel', GeneralModel);
  GeneralModel.getInstance().GC_GENERAL_FIGHT_LIST(list);
  const asked: CommandBed['asked'] = [];
  vi.spyOn(Alert.instance, 'show3').mockImplementation((text, cb) => {
    asked.push({ text, cb: cb ?? null });
  });
  // The store's own queries at the fight list are not the commanding views' messages.
  bed.sent.length = 0;
  const names = () => bed.sent.map((x) => x.name);
  return {
    ...bed,
    horses,
    asked,
    mapCalls,
    names,
    restore: () => {
      MapManager.curMap = null;
      bed.restore();
    },
  };
}
