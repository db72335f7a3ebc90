import { registerShakeHandler } from '../handler/holiday/ShakeHandler';

/** What the holiday events need when the game connects: their message groups and models. */
export function registerHolidayAtConnect(): void {
  registerShakeHandler();
}
