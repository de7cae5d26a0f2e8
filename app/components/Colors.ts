/**
 * The app's one flat palette; nothing here changes at run time. Components read the entries of the current view
 * mode by role through `usePalette()` (palette.ts).
 */
export const Colors = {
  white: 'white',
  black: 'black',
  backgroundDark: '#12192c',
  primary: '#2C6FCD',
  primaryGreen: '#108060',
  inactiveTabColor: '#4A4A4A',
  subdued: '#EBEBEB',
  buttonSubdued: '#C1DDF5',
  subduedDark: '#373d4f',
  subduedText: '#637381',
  subduedTextDark: '#adb1b9',
  critical: '#CD1F1F',
  backgroundButtonBlue: '#C1DDF5',
  iconColorBlue: '#0370D7',
  successIcon: '#215D35',
  success: '#C0E7DD',
  warningIcon: '#C47d5f',
  warning: '#F7DBCF',
  warningBadge: '#FFD79E',
  criticalBackground: '#F5C7D4',
  successPercentage: '#119D7F',
  subduedBadge: '#DBDDDF',
  succesBadge: '#AEE9D1',
  infoBadge: '#A4E8F2',
  normalBadge: '#E4E5E7',
  criticalText: '#8E1F0B',
  close: '#333333',
  colorProgressBadgeNormal: '#6D7175',
  colorProgressBadgeCritical: '#D72C0D',
  colorProgressBadgeInfo: '#00A0AC',
  colorSecundaryButton: '#EAEBEC',
  attention: '#FFEECC',
  attentionIcon: '#E8AB30',
  tryed: '#B98900',
  pending: '#458FFF',
  shipped: '#0F8060',
  attentionBanner: '#FFE989',
  placeholderFill: '#E1E9EE',
  placeholderFillDark: '#333333',
  // Deeper or lighter steps of the entries above, for text that must stay readable on the grey and navy grounds.
  subduedTextDeep: '#5B6775',
  primaryDeep: '#2563B8',
  primaryLight: '#8AB4F8',
  criticalLight: '#FF8A80',
  successPercentageDeep: '#087360',
  successPercentageLight: '#3DC9A3',
  tryedDeep: '#8A6700',
  attentionIconDeep: '#7A5A00',
  warningIconDeep: '#8A4B2E',
  primaryOnSubdued: '#1F55A3',
  disabledIconLight: '#858D96',
} as const;

export type ColorName = keyof typeof Colors;

Object.freeze(Colors);

export default Colors;
