/** One moving property of a tween step: its name, its value when the step began and how far it goes. */
export class Property {
  key = '';
  origin = 0;
  difference = 0;
}
