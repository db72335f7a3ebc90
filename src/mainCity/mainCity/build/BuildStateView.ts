import { BuildStateViewUI } from '../../../ui/mainCity/build/BuildStateViewUI';

/** State 1: an open slot with nothing built. State 2: a slot that the next keep level opens. */
export const SlotState = { OPEN: 1, NEXT_KEEP: 2 } as const;

/** The sign on an empty resource slot. */
export class BuildStateView extends BuildStateViewUI {
  setStete(state: number): void {
    if (state !== SlotState.OPEN && state !== SlotState.NEXT_KEEP) return;
    const open = state === SlotState.OPEN;
    if (open || !this.waits('box1')) this.box1.visible = open;
    if (!open || !this.waits('box2')) this.box2.visible = !open;
  }
}
