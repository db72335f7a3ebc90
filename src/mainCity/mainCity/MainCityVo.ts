/** One candidate of the next-upgrade pick. */
export class MainCityVo {
  constructor(
    /** Building kind of `MainCityType`. */
    public type = 0,
    public index = 0,
    public level = 0,
    /** Tie-break rank: smaller is preferred. */
    public weight = 0,
  ) {}
}
