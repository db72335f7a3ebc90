import type { CountryTechInfo } from '../../net/records/CountryTechInfo';
import { Global } from '../../shell/core/Global';
import { PersonTechModel, TECH_BIG } from '../PersonTechModel';

/**
 * Whether a personal technology can be raised now: not at its highest level, the other size of its page at
 * the total level it needs, and the prestige and player level it asks.
 */
export function canLvup(tech: CountryTechInfo): boolean {
  if (tech.nextId === 0) return false;
  const sums = PersonTechModel.instance.sumsOf(tech.type);
  const other = tech.skillType === TECH_BIG ? sums.small : sums.big;
  if (other < tech.needTotalLv) return false;
  return (Global.hero.weiwang ?? 0) >= tech.needWeiwang && (Global.hero.level ?? 0) >= tech.needLv;
}
