import type { Container } from 'pixi.js';
import { BuildLevelView } from '../../mainCity/mainCity/BuildLevelView';
import { MainCityData } from '../../mainCity/mainCity/MainCityData';
import { Alert } from '../../shell/windows/Alert';
import { UIManager } from '../../shell/windows/UIManager';
import { GuideDaily } from './GuideDaily';
import { GuideDailyArrow } from './GuideDailyArrow';
import { GuideReach } from './GuideReach';
import { OpenType } from './OpenType';

/** A building marker of the main city as the guide reads it. */
export interface GuideBuilding extends Container {
  data: { type: number; index: number; lv: number } | null;
}

const KEEP = 1;
const SLOTS = 6;
const BARRACKS = [6, 7, 8, 9] as const;
const SETTLE_MS = 500;
const TALK_BUILD = 4;
const TALK_SPEED = 1007;

/** The main city's marker named `build_<slot>`. */
function marker(slot: string): GuideBuilding | null {
  const m = GuideReach.part(UIManager.mainCityView, `build_${slot}`) as GuideBuilding | null;
  return m && 'data' in m ? m : null;
}

/** A marker whose building exists and is below a level. */
function below(m: GuideBuilding | null, level: number): boolean {
  return !!m?.data && m.data.lv < level;
}

/** Since the current step started. */
function elapsed(): number {
  return GuideDailyArrow.now() - GuideDailyArrow.instance.stamp;
}

/**
 * The building-upgrade chain: point at the first building of a kind still below the wanted level, at its
 * upgrade button, at its speed-up when it is queued, then look again until none is left.
 */
export class GuideBuildSteps {
  /** An action guiding the first building of a kind below a level, among the first `count` slots of a kind. */
  static toBuildUp(kind: number, level: number, count = 1): () => void {
    return () => {
      const m = GuideBuildSteps.pick(kind, level, count);
      if (!m) return;
      GuideBuildSteps.instruct(m, GuideBuildSteps.toBuildUp(kind, level, count));
    };
  }

  /** The same over the four barracks in turn. */
  static toBingYingUp(level: number): () => void {
    return () => {
      for (const kind of BARRACKS) {
        const m = marker(String(kind));
        if (below(m, level) && m) {
          GuideBuildSteps.instruct(m, GuideBuildSteps.toBingYingUp(level));
          return;
        }
      }
    };
  }

  /** The marker to guide: resource kinds look at no more than `count` of their six slots. */
  static pick(kind: number, level: number, count: number): GuideBuilding | null {
    if (kind >= 2 && kind <= 5) {
      for (let i = 1; i <= Math.min(count, SLOTS); i++) {
        const m = marker(`${kind}_${i}`);
        if (below(m, level)) return m;
      }
      return null;
    }
    const m = marker(String(kind));
    return below(m, level) ? m : null;
  }

  /** The build steps of a marker, then the repeat. */
  private static instruct(m: GuideBuilding, again: () => void): void {
    GuideDaily.guideBuild = m;
    const r = GuideDailyArrow.instance;
    const inCity = OpenType.get('c1000000');
    const rec = m.data;
    const queued = !!rec && MainCityData.getInstance().hasSpeed(rec.type, rec.index);
    r.addQueue(inCity, GuideBuildSteps.watchBuild);
    if (!queued) {
      r.addQueue(GuideBuildSteps.getBuildResource, TALK_BUILD);
      r.addQueue(GuideBuildSteps.getBuildBtn, TALK_BUILD);
    }
    r.addQueue(GuideBuildSteps.isBuildResourceJs, GuideBuildSteps.speedUpCheck);
    r.addQueue(GuideBuildSteps.isBuildReady, again);
  }

  static watchBuild(): void {
    const m = GuideDaily.guideBuild;
    if (m) GuideReach.call(UIManager.mainCityView, 'watchCenter', m.x, m.y);
  }

  static getBuildResource(): Container | null {
    return GuideDaily.guideBuild;
  }

  static getBuildBtn(): Container | null {
    const b = BuildLevelView.getInstance().getBtn();
    return b?.visible ? b : null;
  }

  /** The marker's speed-up part: the keep's button box, the other buildings' construction part. */
  private static speedPart(): Container | null {
    const m = GuideDaily.guideBuild;
    if (!m) return null;
    const p = GuideReach.part(m, GuideBuildSteps.isKeep(m) ? 'box1' : 'building');
    return p?.visible ? p : null;
  }

  private static isKeep(m: GuideBuilding): boolean {
    return (m as { n?: number }).n === KEEP;
  }

  static isBuildResourceJs(): boolean {
    return elapsed() >= SETTLE_MS || GuideBuildSteps.speedPart() !== null;
  }

  /** A visible speed-up part puts its button next. */
  static speedUpCheck(): void {
    const m = GuideDaily.guideBuild;
    if (!m || !GuideBuildSteps.speedPart()) return;
    const button = () =>
      GuideBuildSteps.isKeep(m) ? GuideReach.part(m, 'box1') : GuideReach.part(GuideReach.part(m, 'building'), 'btnJs');
    GuideDailyArrow.instance.insertQueue(button, TALK_SPEED);
  }

  static isBuildReady(): boolean {
    if (GuideReach.isShown(Alert.instance)) return false;
    return elapsed() >= SETTLE_MS;
  }
}
