// From @mdi/js 7.4.47 (Material Design Icons, Apache License 2.0).
export const mdiChevronLeft = 'M15.41,16.58L10.83,12L15.41,7.41L14,6L8,12L14,18L15.41,16.58Z';
