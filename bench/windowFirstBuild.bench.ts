// A player's first open of the country window, the refining centre and the generals window, made and taken
// down again each time: the window's view, its first page and that page's cells, as the windows' own code
// builds them. The browser's text measuring and drawing are not in this figure (npm run bench:browser has the
// whole open).
import { bench, describe } from 'vitest';
import { openWindow, setUpCountry } from '../src/country/CountryTestKit';
import { CountryMain } from '../src/country/country/CountryMain';
import { registerBagViews } from '../src/data/bag/registerBagViews';
import { RefineMainView } from '../src/equip/refine/RefineMainView';
import { bag, freshRefine, item } from '../src/equip/refine/RefineTestKit';
import { registerRefineViews } from '../src/equip/refine/registerRefineViews';
import { GeneralModel } from '../src/general/GeneralModel';
import { info, unlock } from '../src/general/GeneralTestKit';
import { GeneralMainView } from '../src/general/general/GeneralMainView';
import { registerGeneralChunk } from '../src/general/generalChunk';
import { registerGeneralAtConnect } from '../src/general/registerGeneralAtConnect';
import { ATTR_ITEM } from '../src/net/records/ATTR_ITEM';
import { Equip } from '../src/net/records/Equip';
import { GENERAL_EQUIP } from '../src/net/records/GENERAL_EQUIP';
import { PanelManager } from '../src/shell/windows/PanelManager';
import { layoutsUnder } from '../src/shell/windows/ViewTestKit';

const COUNTRY = 9;
const REFINE = 4;
const GENERALS = 1;
/** Compose materials of the sample sheets, enough of each for one product and some short of it. */
const MATERIALS = [102301, 420101, 470341, 481501, 481502];

console.warn = () => {};
console.info = () => {};
const stage = setUpCountry();
layoutsUnder('refine');
layoutsUnder('general');
freshRefine();
registerGeneralAtConnect();
registerGeneralChunk();
registerBagViews();
registerRefineViews();
unlock(21, 22, 23, 24, 25, 93);
bag(...MATERIALS.map((id, i) => item(id, 10 * (i + 1), i + 1)));
// Three fighting generals, the first wearing a weapon: the generals window's info tab as a lord of level 70 sees it.
const generals = GeneralModel.getInstance();
generals.GC_GENERAL_FIGHT_LIST([info(1, 1001, { zdl: 900 }), info(2, 1003, { zdl: 700 }), info(3, 1005, { zdl: 500 })]);
const weapon = Object.assign(item(811001, 1), {
  equips: [
    Object.assign(new Equip(), { pos: 1, baseAttr: [Object.assign(new ATTR_ITEM(), { key: 203, value: 100 })] }),
  ],
});
generals.GC_FIGHT_GENERAL_EQUIP_LIST([Object.assign(new GENERAL_EQUIP(), { index: 1, equip: [weapon] })]);
const sent = stage.sent;
const clearSent = (): void => void sent.sent.splice(0);

/** Takes the window down and forgets it, so the next open builds it afresh. */
function forget(panel: { ui: { destroy(o: { children: boolean }): void } | null }, reset: () => void): void {
  PanelManager.getInstance().closeNowPanel();
  panel.ui?.destroy({ children: true });
  reset();
  clearSent();
}

describe('first open of a window: its view, first page and cells', () => {
  bench('the country window on its info page', () => {
    const m = openWindow(stage, COUNTRY);
    if (!m.info?.visible) throw new Error('the info page did not show');
    forget(m, () => {
      CountryMain.reset();
      CountryMain.instance.loadList = null;
    });
  });

  bench('the refining centre on its compose page', () => {
    RefineMainView.getInstance().loadList = null;
    PanelManager.getInstance().openPanel(REFINE);
    stage.clock.advance(100);
    const w = RefineMainView.getInstance();
    if (!w.ui?.refine1.visible) throw new Error('the compose page did not show');
    forget(w, () => RefineMainView.reset());
  });

  bench('the generals window on its info tab', () => {
    GeneralMainView.getInstance().loadList = null;
    PanelManager.getInstance().openPanel(GENERALS);
    stage.clock.advance(100);
    const w = GeneralMainView.getInstance();
    if (!w.ui?.general1.visible) throw new Error('the info tab did not show');
    forget(w, () => GeneralMainView.reset());
  });
});
