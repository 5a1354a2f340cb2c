// From @mdi/js 7.4.47 (Material Design Icons, Apache License 2.0).
export const mdiArrowLeftBoldOutline =
  'M13,22L3,12L13,2V8H21V16H13V22M6,12L11,17V14H19V10H11V7L6,12Z';
