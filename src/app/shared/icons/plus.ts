// From @mdi/js 7.4.47 (Material Design Icons, Apache License 2.0).
export const mdiPlus = 'M19,13H13V19H11V13H5V11H11V5H13V11H19V13Z';
