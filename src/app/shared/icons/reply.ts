// From @mdi/js 7.4.47 (Material Design Icons, Apache License 2.0).
export const mdiReply = 'M10,9V5L3,12L10,19V14.9C15,14.9 18.5,16.5 21,20C20,15 17,10 10,9Z';
