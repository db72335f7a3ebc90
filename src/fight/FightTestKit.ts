import { Container } from 'pixi.js';
import { vi } from 'vitest';
import { loadSampleBooks } from '../data/config/SheetTestKit';
import { Hero } from '../data/player/Hero';
import { Engine } from '../engine/Engine';
import { Timer } from '../engine/Timer';
import { Tween } from '../engine/Tween';
import { Dialog } from '../engine/ui/Dialog';
import { DialogManager } from '../engine/ui/DialogManager';
import { freshStage } from '../engine/ui/test/fixtures';
import { TreasureModel } from '../equip/treasure/TreasureModel';
import { MsgCodec } from '../net/MsgCodec';
import { ViewInfo } from '../net/records/ViewInfo';
import { type DecodedMessage, SchemaCodec } from '../net/schema/SchemaCodec';
import { EventDispatchUtil } from '../shell/core/EventDispatchUtil';
import { Global } from '../shell/core/Global';
import { StageManager } from '../shell/startup/StageManager';
import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { UIManager } from '../shell/windows/UIManager';
import { allLayouts } from '../shell/windows/ViewTestKit';
import { registerUiComponents } from '../ui/UiComponents';
import { FightResponseUtil } from './FightResponseUtil';
import { FightResultUtil } from './FightResultUtil';
import { FightScenceData } from './FightScenceData';
import { FightCloud } from './fight/FightCloud';
import { FightOverPanel } from './fight/FightOverPanel';
import { FightPanel } from './fight/FightPanel';
import { NewFightScence } from './fight/NewFightScence';
import { registerFightChunk } from './fightChunk';
import { GameUnitManager } from './GameUnitManager';

/** What a battle test works with. */
export interface FightBed {
  clock: Timer;
  sent: DecodedMessage[];
  restore(): void;
}

/**
 * A headless stage of `width` x `height` on a test clock with every layout, the sheets a battle reads, the
 * layers, the battle's registrations and every client message caught. Windows open without their atlases.
 */
export function setUpFightBed(width = 1920, height = 1080): FightBed {
  // Tweens a former test left running would move its destroyed nodes on this test's clock.
  for (const t of [...(Tween as unknown as { active: Tween[] }).active]) Tween.clear(t);
  const { stage } = freshStage();
  const clock = Timer.useTestClock(100_000);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  allLayouts();
  loadSampleBooks(['ModelHigh', 'General', 'FightOver', 'Skill', 'City', 'Item']);
  StageManager.width = StageManager.sightWidth = width;
  StageManager.height = StageManager.sightHeight = height;
  StageManager.layer = new Container();
  stage.root.addChild(StageManager.layer);
  UIManager.reset();
  Dialog.manager = new DialogManager();
  UIManager.init();
  Global.setup();
  Global.hero = new Hero();
  Global.hero.country = 22;
  Global.hero.level = 20;
  Global.MainCityState = 2;
  Global.isHighQuality = false;
  PanelRegistry.clear();
  for (const r of [NewFightScence, FightPanel, FightCloud, FightOverPanel, FightResultUtil]) r.reset();
  // The battle's treasure skills are kept by the treasure model.
  TreasureModel.resetInstance();
  // The battles of former tests were dropped without closing and would still hear a resize.
  EventDispatchUtil.instance.offAll(EventDispatchUtil.STAGE_RESIZE);
  FightResponseUtil.Reset();
  GameUnitManager.dispose();
  registerUiComponents();
  registerFightChunk();
  FightCloud.instance.loadList = null;
  FightOverPanel.instance.loadList = null;
  const saved = MsgCodec.link;
  const sent: DecodedMessage[] = [];
  MsgCodec.link = { canSend: () => true, sendMessage: (_id, frame) => sent.push(SchemaCodec.decode(frame)) };
  return {
    clock,
    sent,
    restore: () => {
      MsgCodec.link = saved;
      FightResponseUtil.Reset();
      GameUnitManager.dispose();
      PanelRegistry.clear();
      vi.restoreAllMocks();
    },
  };
}

/** A battle header of a test. */
export function header(over: Partial<FightScenceData> = {}): FightScenceData {
  return Object.assign(new FightScenceData(), { fightID: 1, camp1: 1, name: '洛阳', terrain: 3, bg: 1 }, over);
}

/** Shows the battle scene with a header, as `GC_FIGHT_ENTER` does, and lets its windows open. */
export function openScene(bed: FightBed, over: Partial<FightScenceData> = {}): NewFightScence {
  const d = header(over);
  FightPanel.instance.data = d;
  const scene = NewFightScence.instance;
  scene.tParent = UIManager.fightLayer;
  scene.bgID = d.bg;
  scene.open();
  bed.clock.advance(100);
  return scene;
}

/** A look of a unit. */
export function look(body: number, horse = 0): ViewInfo {
  return Object.assign(new ViewInfo(), { body, horse });
}

/** The names of the client messages caught, in order. */
export const sentNames = (bed: FightBed): string[] => bed.sent.map((m) => m.name);

/**
 * A bare unit registry on a headless engine with a test clock from 0, for the units that need no scene;
 * `endUnitBed` empties it again.
 */
export function unitBed(): Timer {
  Engine.initHeadless();
  const clock = Timer.useTestClock(0);
  GameUnitManager.dispose();
  GameUnitManager.roleSp = new Container();
  return clock;
}

export function endUnitBed(): void {
  GameUnitManager.dispose();
  vi.restoreAllMocks();
}
