// From @mdi/js 7.4.47 (Material Design Icons, Apache License 2.0).
export const mdiChevronDown = 'M7.41,8.58L12,13.17L16.59,8.58L18,10L12,16L6,10L7.41,8.58Z';
