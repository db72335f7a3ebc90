/*
 * Prepares a headless battle in which one skill cast can be played and watched. Sheet rows and
 * skill records go through the project's own packers and are loaded back by the data managers, so
 * a cast reads them as encoded tables. The battle services a cast reaches by name are registered
 * in PanelRegistry as small recording objects, and the returned bed exposes those same objects. A
 * test builds the bed, adds fighters with role(), composes a record with fire(), hit() and
 * summon(), and passes it to cast(). Much of the state is static, so setting up a bed resets it
 * first.
 */
import { Container } from 'pixi.js';
import { encodeAllData, type WorkbookSource } from '../../../tools/packers/allData';
import { encodeSkills, type SkillRecordSource } from '../../../tools/packers/skill';
import { LocalData } from '../../data/config/generated/LocalData';
import { LocalDataManager } from '../../data/config/LocalDataManager';
import { LocalSkillData } from '../../data/config/LocalSkillData';
import { Engine } from '../../engine/Engine';
import { Timer } from '../../engine/Timer';
import { FightCallObj } from '../../net/records/FightCallObj';
import { FightObjFire } from '../../net/records/FightObjFire';
import { FightObjHit } from '../../net/records/FightObjHit';
import { FightScopePos } from '../../net/records/FightScopePos';
import { Utils } from '../../shell/utils/Utils';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { FightObjType } from '../FightEnums';
import { GameUnitManager } from '../GameUnitManager';
import { Role } from '../Role';
import { FightSkill } from './FightSkill';
import { FightSkillBase } from './FightSkillBase';
import { Shake } from './Shake';

/** A Skill row as the workbook writes it. */
export interface SkillRow {
  /**
   * Id and Effect must be given. Whatever else a row leaves out is filled in by skillTestBed with
   * 0 or an empty text.
   */
  Id: number;
  Name?: string;
  HitType?: number;
  Image?: number;
  Desc2?: string;
  Effect: number[];
  PauseTime?: number;
}

/** A SkillEffect row. */
export interface SkillEffectRow {
  Id: number;
  DieType?: number;
  Sound1?: number;
  Sound2?: number;
  ShockSpell?: number;
  ShockHit?: number;
  Range?: number;
  Cutting?: string;
}

/** One floating word asked of the battle's numbers. */
export interface WordShown {
  /**
   * The id of the Role the word was asked for, not the Role itself, so recorded words compare as
   * plain data.
   */
  unit: number;
  kind: string;
  value: number;
  stack: number;
  /**
   * Test clock time at the moment of the call, which lets a test check when in the cast a number
   * appeared.
   */
  at: number;
}

/** The battle around a cast, with what it was asked to show. */
export interface SkillBed {
  clock: Timer;
  roleLayer: Container;
  mapLayer: Container;
  view: Container;
  words: WordShown[];
  /** The darkening of the background as last set. */
  dark: boolean[];
  /**
   * The very object registered as the instance of FightResultUtil, so a count changed through the
   * registry is visible here at once.
   */
  result: { WaitSkillCount: number };
  scene: { Show_HitNumber: boolean };
  /** A fighter registered on the field at grid cell (gx, gy). */
  role(id: number, opts?: Partial<RoleOpts>): Role;
  /** Plays one fire record on a new presenter. */
  cast(fire: FightObjFire): FightSkill;
  /** Closes the battle shown, as the scene does: every unit is disposed, the wait reset. */
  closeBattle(): void;
}

export interface RoleOpts {
  /**
   * Used when left out: camp 2, ZHU_JIANG, 1000 hp and cell (10, 8).
   */
  camp: number;
  objType: number;
  hp: number;
  gx: number;
  gy: number;
}

/** Sets up the sheets, the skill table and a battle; call in `beforeEach`. */
export function skillTestBed(skills: SkillRow[], effects: SkillEffectRow[], records: SkillRecordSource[]): SkillBed {
  Engine.initHeadless();
  const clock = Timer.useTestClock(0);
  // Each row is spread after its defaults, so a given field wins: { Id: 5, Effect: [1], PauseTime:
  // 200 } keeps PauseTime 200 and gets HitType 0. A field passed explicitly as undefined would
  // also overwrite its default.
  const books = new Map<string, WorkbookSource>([
    [
      'Skill',
      {
        Skill: skills.map((s) => ({
          Name: '',
          Desc: '',
          Icon: 0,
          HitType: 0,
          Image: 0,
          Desc2: '',
          CastTime: 0,
          PauseTime: 0,
          System: 0,
          ...s,
        })),
      },
    ],
    [
      'SkillEffect',
      {
        SkillEffect: effects.map((e) => ({
          DieType: 0,
          HorseType: 0,
          Sound1: 0,
          Sound2: 0,
          ShockSpell: 0,
          Ghost: 0,
          ShockHit: 0,
          Affect: 0,
          Range: 0,
          Cutting: '',
          ...e,
        })),
      },
    ],
  ]);
  const m = LocalDataManager.getInstance();
  m.reset();
  LocalData.initDefinitionDic();
  m.initLocalData(encodeAllData(books));
  m.addLocolData('Skill');
  LocalSkillData.reset();
  LocalSkillData.setData(encodeSkills(records));

  const roleLayer = new Container();
  const mapLayer = new Container();
  const view = new Container();
  // Units of an earlier test go before the new role layer is set.
  GameUnitManager.dispose();
  GameUnitManager.roleSp = roleLayer;
  const words: WordShown[] = [];
  const dark: boolean[] = [];
  const result = { WaitSkillCount: 0 };
  const scene = { Show_HitNumber: false, instance: { mapLayer, ui: view, setBlack: (d = true) => dark.push(d) } };
  PanelRegistry.clear();
  PanelRegistry.register('FightResultUtil', { instance: result });
  PanelRegistry.register('NewFightScence', scene);
  PanelRegistry.register('HitNumber', {
    play: (unit: Role, kind: string, value = 0, stack = 0) =>
      words.push({ unit: unit.id, kind, value, stack, at: clock.currTimer }),
  });
  // These statics outlive a test; without the reset, a shake or a darkening count left by one cast
  // would leak into the next bed.
  Shake.stop();
  Shake.shake = null;
  FightSkillBase.blackCount = 0;

  return {
    clock,
    roleLayer,
    mapLayer,
    view,
    words,
    dark,
    result,
    scene,
    role(id, opts = {}) {
      const r = new Role();
      r.id = id;
      r.camp = opts.camp ?? 2;
      r.objType = opts.objType ?? FightObjType.ZHU_JIANG;
      // Both values come from the one option, so a fighter starts at full hp. The ?? keeps an
      // explicit 0.
      r.hp = r.hpMax = opts.hp ?? 1000;
      r.gridX = opts.gx ?? 10;
      r.gridY = opts.gy ?? 8;
      // The hp bar is the battle's own widget; a cast only asks for it.
      r.hit = () => {};
      // Id, camp, hp and cell are set by now, so the manager receives a finished fighter.
      GameUnitManager.addUnit(r);
      Utils.convertFight(r, r.offsetX, r.offsetY);
      return r;
    },
    cast(fire) {
      // A new presenter per call lets several casts overlap on the same bed.
      const s = new FightSkill();
      s.dealSkill(fire);
      return s;
    },
    closeBattle() {
      // Recorded words and darkenings stay, so a test can still read them after closing.
      GameUnitManager.dispose();
      result.WaitSkillCount = 0;
    },
  };
}

/** A hit record. */
export function hit(objId: number, decHp: number, hitType = 1, hp = 500, xishouHp = 0): FightObjHit {
  // hp is passed through, not worked out from decHp: hit(3, 50) says 50 lost and 500 hp.
  return Object.assign(new FightObjHit(), { objId, hp, decHp, xishouHp, hitType });
}

/** A summon record at grid cell (gx, gy). */
export function summon(objid: number, enterType = 0, gx = 20, gy = 8, camp1 = 1): FightCallObj {
  // Camp 1 by default, while role() defaults to camp 2.
  return Object.assign(new FightCallObj(), {
    objType: FightObjType.SKILL_SPECIAL_CALL_ITEM,
    objid,
    hp: 100,
    maxHp: 100,
    camp1,
    gridx: gx,
    gridy: gy,
    lookat: 1,
    enterType,
  });
}

/** A fire record. */
export function fire(
  skillId: number,
  objId: number,
  hits: FightObjHit[] = [],
  opts: { specVal?: number; lookat?: number; pos?: [number, number][]; calls?: FightCallObj[] } = {},
): FightObjFire {
  const f = new FightObjFire();
  f.skillId = skillId;
  f.objId = objId;
  f.lookat = opts.lookat ?? 1;
  f.specVal = opts.specVal ?? 0;
  f.hitObjList = hits;
  // Each [x, y] pair becomes a record, so pos: [[3, 4]] gives one FightScopePos with x 3 and y 4.
  f.posList = (opts.pos ?? []).map(([x, y]) => Object.assign(new FightScopePos(), { x, y }));
  f.callObjList = opts.calls ?? [];
  return f;
}
