import { UtilsLink } from './UtilsLink';

/**
 * The shared free functions of the client, one entry point for every subsystem: time, date and number
 * texts (`UtilsTime`), geometry, battle projection, copying and small animations (`UtilsGeom`), tips,
 * effects and flying rewards (`UtilsTip`), link jumps, texture release and on-demand loading (`UtilsLink`).
 */
export class Utils extends UtilsLink {}
