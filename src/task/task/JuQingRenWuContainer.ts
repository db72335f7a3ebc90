import type { Container } from 'pixi.js';
import type { TASK_NODE } from '../../net/records/TASK_NODE';
import { DialogPanel } from '../../shell/windows/DialogPanel';
import { JuQingRenWuContainerUI } from '../../ui/task/JuQingRenWuContainerUI';
import { JuqingData } from './JuqingData';

/** The chapter dialog (window 1410): the chapter page with its reward and every task of the chapter. */
export class JuQingRenWuContainer extends DialogPanel<JuQingRenWuContainerUI> {
  private static _instance: JuQingRenWuContainer | null = null;

  static get instance(): JuQingRenWuContainer {
    JuQingRenWuContainer._instance ??= new JuQingRenWuContainer();
    return JuQingRenWuContainer._instance;
  }

  static reset(): void {
    JuQingRenWuContainer._instance = null;
  }

  constructor() {
    super();
    this.uiClass = JuQingRenWuContainerUI;
    this.loadList = ['task', 'recruit'];
  }

  override onFirst(): void {
    const ui = this.ui;
    if (!ui) return;
    ui.isModal = true;
    ui.btnClose.on('click', this, this.close);
  }

  override onShow(): void {
    this.ui?.renWuPanel.setVisible(true);
  }

  override onClose(): void {
    this.ui?.renWuPanel.setVisible(false);
  }

  /** The task list's slots replace the chapter's. */
  setTasks(slots: readonly TASK_NODE[]): void {
    JuqingData.instance.tasks = [...slots];
    JuqingData.instance.updateCurTasksId();
    this.ui?.renWuPanel.updateTask();
  }

  /** A changed slot replaces every stored slot of its index. */
  updateTask(slot: TASK_NODE): void {
    const data = JuqingData.instance;
    data.tasks = data.tasks.map((s) => (s.index === slot.index ? slot : s));
    data.updateCurTasksId();
    this.ui?.renWuPanel.updateTask();
  }

  updateRenWu(): void {
    this.ui?.renWuPanel.updateInfo(JuqingData.instance);
  }

  /** The button of the row showing a task, once the dialog has settled. */
  getTaskItemId(taskId: number): Container | null {
    return this.inStageNoTween() ? (this.ui?.renWuPanel.getTaskItemId(taskId) ?? null) : null;
  }
}
