// From @mdi/js 7.4.47 (Material Design Icons, Apache License 2.0).
export const mdiDoorOpen =
  'M12,3C10.89,3 10,3.89 10,5H3V19H2V21H22V19H21V5C21,3.89 20.11,3 19,3H12M12,5H19V19H12V5M5,11H7V13H5V11Z';
