import { ZzsfChengfangViewUI } from '../../ui/zhengzhansifang/ZzsfChengfangViewUI';

/** The capital's defence page: laid out, not open yet. */
export class ZzsfChengfangView extends ZzsfChengfangViewUI {
  Init(): void {}
}
