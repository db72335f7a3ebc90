/** The Xiangyang war's cities on the world map: the centre (also the escort's terminal) and its three neighbours. */
export const WarCities = {
  CENTER: 1512125,
  WEST: 1510124,
  NORTH: 1511124,
  SOUTH: 1512124,
} as const;
