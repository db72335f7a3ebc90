/*
 * Registers the divine weapon page and its parts as layout widgets, with no panel entry of their
 * own. registerGeneralViews does not call this function, so it has to be run separately.
 */
import type { ComponentClass } from '../../engine/ui/ComponentRegistry';
import { View } from '../../engine/ui/View';
import { GeneralShenQiArrtBox } from './box/GeneralShenQiArrtBox';
import { GeneralShenQiBox } from './box/GeneralShenQiBox';
import { GeneralShenQiView } from './GeneralShenQiView';
import { GeneralShenQiInfoItem } from './item/GeneralShenQiInfoItem';

/** The divine weapon page and its parts, which the general panel's layout places by name. */
export function shenQiComponents(): ReadonlyArray<readonly [string, ComponentClass]> {
  return [
    ['GeneralShenQiView', GeneralShenQiView],
    ['GeneralShenQiInfoItem', GeneralShenQiInfoItem],
    ['GeneralShenQiBox', GeneralShenQiBox],
    ['GeneralShenQiArrtBox', GeneralShenQiArrtBox],
  ];
}

export function registerShenQiViews(): void {
  // This has to run before a layout naming one of these widgets is built.
  for (const [name, cls] of shenQiComponents()) View.regComponent(name, cls);
}
