// From @mdi/js 7.4.47 (Material Design Icons, Apache License 2.0).
export const mdiFile =
  'M13,9V3.5L18.5,9M6,2C4.89,2 4,2.89 4,4V20A2,2 0 0,0 6,22H18A2,2 0 0,0 20,20V8L14,2H6Z';
