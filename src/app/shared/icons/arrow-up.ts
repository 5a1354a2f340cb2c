// From @mdi/js 7.4.47 (Material Design Icons, Apache License 2.0).
export const mdiArrowUp = 'M13,20H11V8L5.5,13.5L4.08,12.08L12,4.16L19.92,12.08L18.5,13.5L13,8V20Z';
