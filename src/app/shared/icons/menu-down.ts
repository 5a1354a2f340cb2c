// From @mdi/js 7.4.47 (Material Design Icons, Apache License 2.0).
export const mdiMenuDown = 'M7,10L12,15L17,10H7Z';
