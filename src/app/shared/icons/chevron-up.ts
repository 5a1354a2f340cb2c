// From @mdi/js 7.4.47 (Material Design Icons, Apache License 2.0).
export const mdiChevronUp = 'M7.41,15.41L12,10.83L16.59,15.41L18,14L12,8L6,14L7.41,15.41Z';
