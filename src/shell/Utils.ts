import { UtilsGeom } from './UtilsGeom';

/**
 * The shared free functions of the client, one entry point for every subsystem: time, date and number
 * texts (`UtilsTime`), geometry, battle projection, copying and small animations (`UtilsGeom`).
 */
export class Utils extends UtilsGeom {}
