/** The anti-addiction notice; the client shows nothing for it. */
export class FcmHandler {
  static GC_FCM_NOTIFY(_value: number): void {}
}
