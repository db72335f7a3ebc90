/** A HUD view reference of `UIManager`, or the troop tip of the bottom menu. */
export type HudPart =
  | 'mainLeftView'
  | 'mainRightView'
  | 'mainMenu1View'
  | 'troopTip'
  | 'mainMenu2View'
  | 'buildHeadView'
  | 'buildInfoView'
  | 'buildSpeedView'
  | 'minShengMainView'
  | 'xuanShangHelpView'
  | 'mainCityView';

/** Where a HUD part is put. */
export type SceneLayer = 'uiLayer' | 'chatLayer' | 'map';

/**
 * One step of a scene switch. Names are registered window, map and model names; a name nobody registered
 * yet makes its step do nothing, so a mode that is not built shows an empty map layer.
 */
export type SceneStep =
  /** Sets `MainCityState` to the recipe's state. */
  | readonly ['state']
  /** Takes down every map and scene-bound HUD part. */
  | readonly ['resize']
  /** Makes `buildHeadView` and `buildInfoView` visible. */
  | readonly ['hudTop']
  /** Plays the scene's music. */
  | readonly ['music', number]
  /** `setMainRightBtn(n)` of the right-hand HUD view. */
  | readonly ['right', number]
  /** The map service's current map id: a fixed one, or the one the switch was given. */
  | readonly ['mapId', number | 'given']
  /** The map service's current map object: the instance registered under the name. */
  | readonly ['mapObj', string]
  /** Shows or hides a HUD part. */
  | readonly ['show', HudPart, boolean]
  /** Adds a HUD part to a layer (on top). */
  | readonly ['add', HudPart, SceneLayer]
  /** Takes a HUD part off a layer, when it is there. */
  | readonly ['detach', HudPart, SceneLayer]
  /** Makes the main city view when it does not exist yet. */
  | readonly ['makeMainCity']
  /** `showAll(flag)` of the bottom menu. */
  | readonly ['showAll', boolean]
  | readonly ['open', string]
  | readonly ['close', string]
  /** A method of the registered instance, with fixed arguments. */
  | readonly ['call', string, string, ...(string | number | boolean)[]]
  /** A method of the registered instance, with the map id the switch was given. */
  | readonly ['callGiven', string, string]
  /** A static operation of the registered class. */
  | readonly ['static', string, string]
  /** Sets a field of the registered instance. */
  | readonly ['set', string, string, boolean]
  /** An operation of the map service. */
  | readonly ['maps', 'showWorldMap' | 'hideWorldMap']
  /** Closes a window id through the panel manager. */
  | readonly ['closePanel', number]
  /**
   * The country war's menu and carriage road bar shown or hidden, the menu moved on top of its parent; they come
   * with the country's views, so no scene waits for them.
   */
  | readonly ['warMenu', boolean]
  /** The circular event icons' container, when it exists. */
  | readonly ['circular', boolean]
  /** From level 15 the left icon column and the task list, from level 20 the circular icons. */
  | readonly ['levelViews']
  /** From level 15 the task list. */
  | readonly ['taskList15']
  /** The stamina box of the role head. */
  | readonly ['stamina'];

/** The registered names a scene's steps reach: what must be in before it is entered. */
export function sceneNames(steps: readonly SceneStep[]): string[] {
  const names: string[] = [];
  for (const s of steps) {
    switch (s[0]) {
      case 'mapObj':
      case 'open':
      case 'close':
      case 'call':
      case 'callGiven':
      case 'static':
      case 'set':
        names.push(s[1]);
    }
  }
  return names;
}

/** The names a scene must have in before it is entered: what it only closes needs nothing, not being open. */
export function sceneNeeds(steps: readonly SceneStep[]): string[] {
  return sceneNames(steps.filter((s) => s[0] !== 'close'));
}

/** One scene: the state it stores, the show operation's name, and its steps in order. */
export interface SceneRecipe {
  state: number;
  name: string;
  steps: readonly SceneStep[];
}

const MAP1 = 1000001;
const MAP2 = 1000002;
const MAP3 = 1000003;
const MAP_CONQUER = 1000004;
const NEW_GUIDE = 1000005;
const MAP_SI_FANG = 1000061;
const MUSIC_CITY = 1001;
const MUSIC_WORLD = 1002;
const MUSIC_ARENA = 1003;
const COUNTRY_PANEL = 9;

/** What every scene switch takes down first, in order. */
export const RESIZE_VIEW: readonly SceneStep[] = [
  ['close', 'ChatView'],
  ['close', 'WDTXFightView'],
  ['call', 'GuoGuanData', 'hideGuoguanMap'],
  ['call', 'CountryKingData', 'hideCountryKingMap'],
  ['call', 'CopyModel', 'hideCopyMap'],
  ['call', 'CountryCopyData', 'hideCountryCopyMap'],
  ['call', 'NewGuideManager', 'hideNewGuideMap'],
  ['maps', 'hideWorldMap'],
  ['call', 'ZhengzhansifangMap', 'hideMap'],
  ['detach', 'mainCityView', 'map'],
  ['call', 'ConquerMap', 'hideMap'],
  ['static', 'GeneralHeadView', 'closeUi'],
  ['warMenu', false],
  ['close', 'ConquerAffairs'],
  ['call', 'MeiRiDengLu', 'setVisible', false],
  ['close', 'MainChengzhanzhushou'],
  ['show', 'mainRightView', false],
  ['show', 'mainMenu1View', false],
  ['show', 'troopTip', false],
  ['show', 'buildHeadView', false],
  ['show', 'buildInfoView', false],
  ['show', 'mainLeftView', false],
  ['circular', false],
  ['close', 'AutoFightTime'],
  ['close', 'MainLeftIconView'],
  ['call', 'GainEquipIcon', 'setAtHome', false],
  ['close', 'MainRightIconView'],
  ['close', 'TaskLeft'],
  ['close', 'ActivityIconPanel'],
  ['close', 'CountryKingRightView'],
  ['close', 'NewGuideTaskView'],
  ['close', 'CopyRightView'],
  ['close', 'AutoFightView'],
  ['detach', 'minShengMainView', 'uiLayer'],
  ['detach', 'buildSpeedView', 'uiLayer'],
  ['detach', 'mainMenu2View', 'uiLayer'],
  ['detach', 'xuanShangHelpView', 'uiLayer'],
  ['call', 'MinShengSelectEffectView2', 'clear'],
  ['close', 'CountryCopyBoard'],
  ['close', 'QianRenJunYanRightPanel'],
  ['close', 'ZhiYuanXiXinPanel'],
  ['close', 'KuafuRightPanel'],
  ['close', 'HeFuRightPanel'],
];

/** The thousand-player, cross-server and merged-server war maps enter alike. */
function warMap(state: number, name: string, mapObj: string): SceneRecipe {
  return {
    state,
    name,
    steps: [
      ['resize'],
      ['hudTop'],
      ['state'],
      ['mapId', 'given'],
      ['show', 'mainLeftView', true],
      ['add', 'mainLeftView', 'chatLayer'],
      ['mapObj', mapObj],
      ['call', 'MainLeftTopBtnView', 'setVisible', false],
      ['right', 2],
      ['music', MUSIC_WORLD],
    ],
  };
}

/** Every scene by its state, 1 to 16. */
export const SCENE_RECIPES: readonly SceneRecipe[] = [
  {
    state: 1,
    name: 'showMainCity',
    steps: [
      ['state'],
      ['resize'],
      ['makeMainCity'],
      ['mapId', MAP1],
      ['mapObj', 'WorldMap'],
      ['add', 'buildSpeedView', 'uiLayer'],
      ['add', 'mainCityView', 'map'],
      ['show', 'mainMenu1View', true],
      ['show', 'troopTip', true],
      ['show', 'buildInfoView', true],
      ['show', 'mainLeftView', true],
      ['showAll', true],
      ['show', 'buildHeadView', true],
      ['call', 'MeiRiDengLu', 'setVisible', true],
      ['call', 'MainChengzhanzhushou', 'showHide'],
      ['open', 'MainRightIconView'],
      ['open', 'MainLeftTopBtnView'],
      ['call', 'MainLeftTopBtnView', 'setVisible', true],
      ['open', 'ActivityIconPanel'],
      ['call', 'ActivityIconPanel', 'showBtn', true],
      ['close', 'ConquerInfo'],
      ['music', MUSIC_CITY],
      ['right', 1],
      ['add', 'mainLeftView', 'chatLayer'],
      ['set', 'MainLeftIconView', 'isWordMap', false],
      ['call', 'GainEquipIcon', 'setAtHome', true],
      ['levelViews'],
      ['add', 'xuanShangHelpView', 'uiLayer'],
      ['static', 'LivelihoodSide', 'addAtMainCity'],
    ],
  },
  {
    state: 2,
    name: 'showWorldMap',
    steps: [
      ['state'],
      ['mapId', MAP1],
      ['mapObj', 'WorldMap'],
      ['resize'],
      ['static', 'MinShengMainView', 'addAtWorldMap'],
      ['show', 'mainMenu1View', true],
      ['show', 'troopTip', true],
      ['show', 'buildInfoView', true],
      ['show', 'mainLeftView', true],
      ['open', 'MainRightIconView'],
      ['open', 'MainLeftTopBtnView'],
      ['call', 'MainLeftTopBtnView', 'setVisible', true],
      ['showAll', false],
      ['show', 'buildHeadView', true],
      ['maps', 'showWorldMap'],
      ['open', 'ActivityIconPanel'],
      ['call', 'ActivityIconPanel', 'showBtn', true],
      ['warMenu', true],
      ['call', 'AutoFightTime', 'openCheck'],
      ['music', MUSIC_WORLD],
      ['right', 2],
      ['add', 'mainLeftView', 'chatLayer'],
      ['set', 'MainLeftIconView', 'isWordMap', true],
      ['levelViews'],
      ['add', 'xuanShangHelpView', 'uiLayer'],
    ],
  },
  {
    state: 3,
    name: 'showArena',
    steps: [['state'], ['resize'], ['right', 2], ['hudTop'], ['music', MUSIC_ARENA], ['taskList15']],
  },
  {
    state: 4,
    name: 'showGuoguan',
    steps: [
      ['state'],
      ['mapId', MAP2],
      ['mapObj', 'GuoGuanMap'],
      ['resize'],
      ['warMenu', false],
      ['hudTop'],
      ['call', 'GuoGuanData', 'showGuoguanMap'],
      ['right', 2],
      ['music', MUSIC_WORLD],
    ],
  },
  {
    state: 5,
    name: 'showNewGuide',
    steps: [
      ['state'],
      ['mapId', NEW_GUIDE],
      ['mapObj', 'NewGuideMap'],
      ['resize'],
      ['hudTop'],
      ['right', 2],
      ['show', 'mainMenu1View', true],
      ['show', 'troopTip', true],
      ['showAll', false],
      ['open', 'NewGuideTaskView'],
      // The bar's rows would lie over the cities the tutorial's arrows lead onto and take their presses.
      ['close', 'ActivityIconPanel'],
      ['call', 'ActivityIconPanel', 'showBtn', false],
      ['call', 'NewGuideManager', 'showNewGuideMap'],
      ['music', MUSIC_WORLD],
    ],
  },
  {
    state: 6,
    name: 'showConquer',
    steps: [
      ['state'],
      ['mapId', MAP_CONQUER],
      ['mapObj', 'ConquerMap'],
      ['resize'],
      ['open', 'ConquerAffairs'],
      ['hudTop'],
      ['static', 'ConquerMap', 'open'],
      ['right', 2],
      ['music', MUSIC_WORLD],
    ],
  },
  {
    state: 7,
    name: 'showCorutryKing',
    steps: [
      ['state'],
      ['mapId', MAP3],
      ['mapObj', 'CountryKingMap'],
      ['resize'],
      ['call', 'CountryKingData', 'showCountryKingMap'],
      ['closePanel', COUNTRY_PANEL],
      ['open', 'CountryKingRightView'],
      ['hudTop'],
      ['right', 2],
      ['music', MUSIC_WORLD],
    ],
  },
  {
    state: 8,
    name: 'showCountryCopy',
    steps: [
      ['resize'],
      ['show', 'buildInfoView', true],
      ['call', 'MainLeftTopBtnView', 'setVisible', false],
      ['show', 'buildHeadView', true],
      ['state'],
      ['mapId', 'given'],
      ['show', 'mainLeftView', true],
      ['add', 'mainLeftView', 'chatLayer'],
      ['mapObj', 'CountryCopyMap'],
      ['call', 'CountryCopyData', 'showCountryCopyMap'],
      ['right', 2],
      ['call', 'AutoFightTime', 'openCheck'],
      ['music', MUSIC_WORLD],
    ],
  },
  {
    state: 9,
    name: 'showOreWar',
    steps: [['state'], ['resize'], ['open', 'OreWarView'], ['hudTop'], ['music', MUSIC_ARENA]],
  },
  {
    state: 10,
    name: 'showSandTable',
    steps: [
      ['resize'],
      ['state'],
      ['resize'],
      ['show', 'buildInfoView', true],
      ['open', 'SandTableView'],
      ['music', MUSIC_ARENA],
    ],
  },
  {
    state: 11,
    name: 'showCopyMap',
    steps: [
      ['resize'],
      ['hudTop'],
      ['state'],
      ['mapId', 'given'],
      ['mapObj', 'CopyMap'],
      ['call', 'MainLeftTopBtnView', 'setVisible', false],
      ['callGiven', 'CopyModel', 'showCopyMap'],
      ['open', 'CopyRightView'],
      ['right', 2],
      ['music', MUSIC_WORLD],
    ],
  },
  warMap(12, 'showQianRenMap', 'QianRenJunYanMap'),
  {
    state: 13,
    name: 'showWenDingTianXia',
    steps: [['state'], ['resize'], ['right', 2], ['hudTop'], ['close', 'WDTXEnterDialog'], ['open', 'WDTXFightView']],
  },
  warMap(14, 'showKuafuCountryWarMap', 'KuafuCountryWarMap'),
  warMap(15, 'showHefuCountryWarMap', 'HefuCountryWarMap'),
  {
    state: 16,
    name: 'showZhengzhansifangMap',
    steps: [
      ['state'],
      ['mapId', MAP_SI_FANG],
      ['mapObj', 'ZhengzhansifangMap'],
      ['resize'],
      ['show', 'mainMenu1View', false],
      ['show', 'troopTip', false],
      ['show', 'buildInfoView', true],
      ['show', 'mainLeftView', true],
      ['close', 'MainRightIconView'],
      ['close', 'MainLeftTopBtnView'],
      ['call', 'MainLeftTopBtnView', 'setVisible', false],
      ['showAll', false],
      ['show', 'buildHeadView', true],
      ['close', 'ActivityIconPanel'],
      ['call', 'ActivityIconPanel', 'showBtn', false],
      ['warMenu', false],
      ['music', MUSIC_WORLD],
      ['right', 2],
      ['add', 'mainLeftView', 'chatLayer'],
      ['stamina'],
      ['close', 'MainLeftIconView'],
      ['close', 'TaskLeft'],
    ],
  },
];
