import { Handler } from '../../engine/Handler';
import { Stage } from '../../engine/Stage';
import type { GeneralVo } from '../../general/GeneralVo';
import { Msg } from '../../net/Msg';
import type { COPY_CITY_TASK } from '../../net/records/COPY_CITY_TASK';
import type { COPY_TASK_OPTON } from '../../net/records/COPY_TASK_OPTON';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { PanelRegistry } from '../../shell/windows/PanelRegistry';
import { CopyChoiceViewUI } from '../../ui/copy/CopyChoiceViewUI';
import { CopyMap } from './CopyMap';
import { CopyModel } from './CopyModel';
import { CopyOptionView } from './CopyOptionView';

/** Tasks answered by choosing a neighbour of the tracked leader's city. */
const TO_CITY_TASKS: readonly number[] = [11002, 11102, 11202];
/** Tasks answered by choosing one of the fighting generals. */
const GENERAL_TASKS: readonly number[] = [12002, 12102, 12202];
const BASE_HEIGHT = 275;
const OPTION_HEIGHT = 82;
const BOTTOM_MARGIN = 20;

/** One option as the dialogue lists it. */
export type CopyOption =
  | { kind: 'own'; option: COPY_TASK_OPTON }
  | { kind: 'city'; cityId: number; template: COPY_TASK_OPTON }
  | { kind: 'general'; general: GeneralVo; template: COPY_TASK_OPTON };

/** A copy task's dialogue: its words and its options, each answering the task with the server. */
export class CopyChoiceDialog extends DialogPanel<CopyChoiceViewUI> {
  private static _instance: CopyChoiceDialog | null = null;

  static get instance(): CopyChoiceDialog {
    CopyChoiceDialog._instance ??= new CopyChoiceDialog();
    return CopyChoiceDialog._instance;
  }

  static reset(): void {
    CopyChoiceDialog._instance = null;
  }

  task: COPY_CITY_TASK | null = null;
  options: CopyOption[] = [];

  constructor() {
    super();
    this.uiClass = CopyChoiceViewUI;
    this.loadList = ['copy'];
  }

  /** The task to show; nothing keeps the one before. */
  setData(task?: COPY_CITY_TASK | null): void {
    if (task) this.task = task;
  }

  /** The options of a task: by neighbour city, by fighting general, or its own. */
  static optionsOf(task: COPY_CITY_TASK): CopyOption[] {
    const first = task.option[0];
    const leader = CopyModel.getInstance().specialEventInfo;
    // Before the leader first shows, a neighbour task has nobody to chase yet: its own options stand.
    if (first && TO_CITY_TASKS.includes(task.taskId) && leader) {
      return CopyMap.getInstance()
        .getNearCitys(leader.curCityId)
        .map((cityId) => ({ kind: 'city', cityId, template: first }));
    }
    if (first && GENERAL_TASKS.includes(task.taskId)) {
      const generals =
        PanelRegistry.instance<{ fightGeneralVoList?: GeneralVo[] | null }>('GeneralModel')?.fightGeneralVoList ?? [];
      return generals.map((general) => ({ kind: 'general', general, template: first }));
    }
    return task.option.map((option) => ({ kind: 'own', option }));
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.closeBtn.clickHandler = Handler.create(this, this.close, undefined, false);
    ui.optionList.itemRender = CopyOptionView;
    ui.optionList.renderHandler = Handler.create(this, this.renderOption, undefined, false);
    ui.optionList.mouseHandler = Handler.create(this, this.onOption, undefined, false);
    // The dialogue stands at the bottom of the stage, not in its middle, and appears there without growing.
    ui.isPopupCenter = false;
    ui.popupEffect = null;
    const t = ui.title;
    t.style.color = '#ffffff';
    t.style.fontSize = 30;
    t.style.leading = 5;
    t.style.valign = 'middle';
  }

  override onShow(): void {
    const ui = this.ui;
    const task = this.task;
    if (!ui || !task) return;
    ui.title.innerHTML = task.duibai;
    this.options = CopyChoiceDialog.optionsOf(task);
    const n = Math.max(1, this.options.length);
    const height = BASE_HEIGHT + OPTION_HEIGHT * (n - 1);
    ui.height = height;
    ui.bg.height = height;
    ui.optionList.height = OPTION_HEIGHT * n;
    ui.optionList.repeatY = n;
    // Rows by number: a cell given the option itself would take its fields as its own children's.
    ui.optionList.array = this.options.map((_, i) => i);
    this.placeAtBottom(ui);
  }

  /** The dialogue's place in its dialog layer: centred across, its foot above the stage's bottom edge. */
  private placeAtBottom(ui: CopyChoiceViewUI): void {
    const layer = ui.parent;
    if (!layer) return;
    const stage = Stage.instance;
    const a = layer.toLocal({ x: 0, y: 0 });
    const b = layer.toLocal({ x: stage.width, y: stage.height });
    ui.x = Math.round(a.x + (b.x - a.x - ui.width * ui.scale.x) / 2);
    ui.y = Math.round(b.y - ui.height * ui.scale.y - BOTTOM_MARGIN);
  }

  private renderOption(cell: CopyOptionView, i: number): void {
    const o = this.options[i];
    const task = this.task;
    if (!o || !task) return;
    cell.cityId = task.cityID;
    cell.taskId = task.taskId;
    if (o.kind === 'own') {
      cell.data = o.option;
      return;
    }
    cell.optionId = o.template.optionId;
    if (o.kind === 'city') cell.toCity(o.cityId, o.template.optionDesc);
    else cell.GeneralBei(o.general, o.template.optionDesc);
  }

  private onOption(_e: unknown, i: number): void {
    const cell = this.ui?.optionList.getCell(i) as CopyOptionView | null | undefined;
    if (!cell) return;
    Msg.CG_EXEC_TASK(cell.cityId, cell.taskId, cell.optionId, cell.tocityId);
  }
}
