import { KuafuCountryWarModel } from './KuafuCountryWarModel';
import { KuafuYulanAward } from './KuafuYulanAward';

/** Previews the weekly reward of `rank`; nothing when no range holds it. */
export function previewRankReward(rank: number): void {
  const items = KuafuCountryWarModel.instance.GetAwardByRank(rank);
  if (items) KuafuYulanAward.getInstance().show(items);
}
