// From @mdi/js 7.4.47 (Material Design Icons, Apache License 2.0).
export const mdiMenuUp = 'M7,15L12,10L17,15H7Z';
