// From @mdi/js 7.4.47 (Material Design Icons, Apache License 2.0).
export const mdiMinus = 'M19,13H5V11H19V13Z';
