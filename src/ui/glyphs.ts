// The Ionicons glyphs the app draws, one a line. To draw another, add its name
// here: the build makes the glyph map and the icon font from this list alone.
export const GLYPHS = [
  'alert-circle',
  'alert-circle-outline',
  'bar-chart-outline',
  'bicycle-outline',
  'card-outline',
  'cash',
  'chevron-back',
  'chevron-forward',
  'cube-outline',
  'eye-off-outline',
  'eye-outline',
  'grid-outline',
  'hourglass',
  'layers-outline',
  'lock-closed-outline',
  'menu-outline',
  'notifications',
  'notifications-off',
  'notifications-off-outline',
  'notifications-outline',
  'options-outline',
  'people-outline',
  'person-outline',
  'receipt',
  'receipt-outline',
  'shield-checkmark-outline',
  'storefront-outline',
  'wallet-outline',
] as const;

export type IconName = (typeof GLYPHS)[number];
