import { PanelDefine } from '../../data/define/PanelDefine';
import { SystemOpenType } from '../../data/player/SystemOpenType';

/** A source of a red dot: a flag of a model reached by its registered name. */
export interface RedSource {
  /** Registered name of the model (its single instance is read). */
  model: string;
  /** A boolean field or getter, or an operation answering one. */
  flag: string;
}

/** One button of the bottom menu, by slot. */
export interface MenuButton {
  slot: number;
  btn: 'btn_General' | 'btn_Bag' | 'btn_Refine' | 'btn_Country' | 'btn_Junbei';
  /** The function whose unlock shows the button. */
  open: number;
  /** The window the click opens. */
  panel: number;
  /** Text id of the function's name in the locked tip; none: the click is not checked. */
  lockedName?: number;
  dot?: 'iconTipJl' | 'iconTipReine' | 'iconTipCountry' | 'iconTipJB';
  /** Gathered as an OR. */
  reds: readonly RedSource[];
}

const red = (model: string, flag: string): RedSource => ({ model, flag });

/** The five buttons of the bottom menu, first slot first. */
export const MENU_BUTTONS: readonly MenuButton[] = [
  {
    slot: 1,
    btn: 'btn_General',
    open: SystemOpenType.OPEN_ID_GENERAL,
    panel: PanelDefine.GeneralMainView,
    dot: 'iconTipJl',
    reds: [red('GeneralModel', 'showRedTip'), red('DeputyModel', 'showRedTip'), red('FabaoModel', 'getFabaoRed')],
  },
  { slot: 2, btn: 'btn_Bag', open: SystemOpenType.OPEN_ID_BAG, panel: PanelDefine.BagMainView, reds: [] },
  {
    slot: 3,
    btn: 'btn_Refine',
    open: SystemOpenType.OPEN_ID_DUANZAO,
    panel: PanelDefine.RefineView,
    lockedName: 920,
    dot: 'iconTipReine',
    reds: [red('RefineModel', 'showRedTip')],
  },
  {
    slot: 4,
    btn: 'btn_Country',
    open: SystemOpenType.OPEN_ID_COUNTRY,
    panel: PanelDefine.Country,
    lockedName: 921,
    dot: 'iconTipCountry',
    reds: [
      red('ModelCountryOffice2', 'pointVisible'),
      red('CountryCopyData', 'isTip'),
      red('ModelCountry', 'getJunziRed'),
    ],
  },
  {
    slot: 5,
    btn: 'btn_Junbei',
    open: SystemOpenType.OPEN_ID_JUNBEI,
    panel: PanelDefine.tujian,
    lockedName: 922,
    dot: 'iconTipJB',
    reds: [
      red('ArmsModel', 'showRedTip'),
      red('TreasureModel', 'showRedTip'),
      red('HorseModel', 'showRedTip'),
      red('TujianMainView', 'showRed1'),
      red('TujianMainView', 'showRed2'),
      red('TujianMainView', 'showRed3'),
      red('FormationModel', 'showRedTip'),
    ],
  },
];

/** Models whose `RED_TIP_CHANGE` recomputes the dots while the bar is shown (the bag and fabao events aside). */
export const RED_TIP_MODELS: readonly string[] = [
  'HorseModel',
  'TreasureModel',
  'GeneralModel',
  'RefineModel',
  'DeputyModel',
  'ArmsModel',
  'FormationModel',
  'ModelCountry',
];
