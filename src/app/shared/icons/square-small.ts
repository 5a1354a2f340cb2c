// From @mdi/js 7.4.47 (Material Design Icons, Apache License 2.0).
export const mdiSquareSmall = 'M10,14V10H14V14H10Z';
