import type { Container } from 'pixi.js';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import type { GameUnit } from '../GameUnit';
import { GameUnitManager } from '../GameUnitManager';

/** The battle scene as a cast reaches it. */
interface SceneLike {
  mapLayer?: Container | null;
  ui?: Container | null;
  setBlack?(dark?: boolean): void;
}

/** The result wait as a cast counts itself in and out. */
interface ResultWait {
  WaitSkillCount: number;
}

/** A floating word as a cast asks for it. */
type HitNumberPlay = (unit: GameUnit, kind: string, value?: number, stack?: number, dx?: number, dy?: number) => void;

/**
 * What a skill cast needs of the battle scene, the result wait and the floating numbers, reached by their
 * class names, so a cast plays in whatever of the battle is there. Every cast keeps the battle serial it
 * started in: once the scene has closed or a new battle has opened, its late timers find another serial.
 */
export class FightStage {
  /** The serial of the battle being shown: the unit registry counts each of its resets. */
  static get serial(): number {
    return GameUnitManager.serial;
  }

  private static scene(): SceneLike | null {
    return PanelRegistry.instance<SceneLike>('NewFightScence');
  }

  /** The map layer that shakes: background, grid, effects, units and numbers. */
  static mapLayer(): Container | null {
    return FightStage.scene()?.mapLayer ?? null;
  }

  /** The battle scene's view, on which banners stand. */
  static view(): Container | null {
    return FightStage.scene()?.ui ?? null;
  }

  /** Darkens or lights the background. */
  static setBlack(dark: boolean): void {
    FightStage.scene()?.setBlack?.(dark);
  }

  /** The scene's switch that shows the numbers of soldiers' attacks too. */
  static get showHitNumber(): boolean {
    return PanelRegistry.classOf('NewFightScence')?.Show_HitNumber === true;
  }

  /** Casts the result dialog waits for (the count of the result wait's single instance). */
  static get waitSkillCount(): number {
    return Number(PanelRegistry.instance<ResultWait>('FightResultUtil')?.WaitSkillCount) || 0;
  }
  static set waitSkillCount(value: number) {
    const wait = PanelRegistry.instance<ResultWait>('FightResultUtil');
    if (wait) wait.WaitSkillCount = value;
  }

  /** Shows a floating word or number over a unit. */
  static hitNumber(unit: GameUnit, kind: string, value = 0, stack = 0): void {
    const play = PanelRegistry.classOf('HitNumber')?.play as HitNumberPlay | undefined;
    if (typeof play !== 'function') return;
    try {
      play.call(PanelRegistry.classOf('HitNumber'), unit, kind, value, stack);
    } catch (e) {
      console.error(`[fight] a hit number failed: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
}
