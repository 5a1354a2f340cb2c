// The picker library ships typings for its UMD locale and plugin files only; its ES-module copies,
// which the bundler can split and tree-shake, export the same things.
declare module 'flatpickr/dist/esm/l10n/zh.js' {
  export * from 'flatpickr/dist/l10n/zh';
  export { default } from 'flatpickr/dist/l10n/zh';
}

declare module 'flatpickr/dist/esm/plugins/monthSelect/index.js' {
  export * from 'flatpickr/dist/plugins/monthSelect';
  export { default } from 'flatpickr/dist/plugins/monthSelect';
}
