// From @mdi/js 7.4.47 (Material Design Icons, Apache License 2.0).
export const mdiChevronRight = 'M8.59,16.58L13.17,12L8.59,7.41L10,6L16,12L10,18L8.59,16.58Z';
