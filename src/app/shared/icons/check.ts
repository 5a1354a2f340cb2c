// From @mdi/js 7.4.47 (Material Design Icons, Apache License 2.0).
export const mdiCheck = 'M21,7L9,19L3.5,13.5L4.91,12.09L9,16.17L19.59,5.59L21,7Z';
