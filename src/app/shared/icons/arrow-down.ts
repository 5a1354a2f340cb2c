// From @mdi/js 7.4.47 (Material Design Icons, Apache License 2.0).
export const mdiArrowDown =
  'M11,4H13V16L18.5,10.5L19.92,11.92L12,19.84L4.08,11.92L5.5,10.5L11,16V4Z';
