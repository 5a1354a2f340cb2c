// From @mdi/js 7.4.47 (Material Design Icons, Apache License 2.0).
export const mdiFolderMultiple =
  'M22,4H14L12,2H6A2,2 0 0,0 4,4V16A2,2 0 0,0 6,18H22A2,2 0 0,0 24,16V6A2,2 0 0,0 22,4M2,6H0V11H0V20A2,2 0 0,0 2,22H20V20H2V6Z';
