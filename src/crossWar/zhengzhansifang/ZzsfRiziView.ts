import { ZzsfRiziViewUI } from '../../ui/zhengzhansifang/ZzsfRiziViewUI';

/** The capital's log page: laid out, not open yet. */
export class ZzsfRiziView extends ZzsfRiziViewUI {
  Init(): void {}
}
