// From @mdi/js 7.4.47 (Material Design Icons, Apache License 2.0).
export const mdiImage =
  'M8.5,13.5L11,16.5L14.5,12L19,18H5M21,19V5C21,3.89 20.1,3 19,3H5A2,2 0 0,0 3,5V19A2,2 0 0,0 5,21H19A2,2 0 0,0 21,19Z';
