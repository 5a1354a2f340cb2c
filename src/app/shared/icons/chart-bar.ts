// From @mdi/js 7.4.47 (Material Design Icons, Apache License 2.0).
export const mdiChartBar = 'M22,21H2V3H4V19H6V10H10V19H12V6H16V19H18V14H22V21Z';
