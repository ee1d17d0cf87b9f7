import type {ViewStyle} from 'react-native';
import {readDeviceSetting} from '../platform/deviceSettings';

export type Tone = 'brand' | 'success' | 'danger' | 'warn' | 'muted' | 'info';

type Palette = {
  primary: string;
  primaryDark: string;
  primarySoft: string;
  background: string;
  card: string;
  text: string;
  muted: string;
  border: string;
  danger: string;
  dangerSoft: string;
  success: string;
  successSoft: string;
};

// The brand's own palette.
const STANDARD: Palette = {
  primary: '#F97316',
  primaryDark: '#EA580C',
  primarySoft: '#FFF1E6',
  background: '#F4F6FB',
  card: '#FFFFFF',
  text: '#0B1220',
  muted: '#6B7A90',
  border: '#E6EBF2',
  danger: '#E11D48',
  dangerSoft: '#FFE4E9',
  success: '#059669',
  successSoft: '#D1FAE5',
};

// The same families, darkened until every text meets 4.5:1 on every fill it
// stands on (white on orange too) and control edges meet 3:1 on white.
const HIGH_CONTRAST: Palette = {
  ...STANDARD,
  primary: '#B33A0A',
  primaryDark: '#9A3412',
  muted: '#525F75',
  border: '#7C8799',
  danger: '#B0103A',
  success: '#03694C',
};

// Read once, before the first style sheet is made: every style sheet of the
// app is built from these values when its module loads, so a change of the
// setting shows from the next start.
const highContrast = readDeviceSetting('highContrast');

export const colors: Readonly<Palette> = highContrast ? HIGH_CONTRAST : STANDARD;

export type AccentFamily = {base: string; soft: string; ink: string};

export const accents = {
  orange: {base: '#F97316', soft: '#FFEAD5', ink: '#9A3412'},
  blue: {base: '#3B82F6', soft: '#DBEAFE', ink: '#1E40AF'},
  violet: {base: '#8B5CF6', soft: '#EDE9FE', ink: '#5B21B6'},
  emerald: {base: '#10B981', soft: '#D1FAE5', ink: '#065F46'},
  amber: {base: '#F59E0B', soft: '#FEF3C7', ink: '#92400E'},
  rose: {base: '#F43F5E', soft: '#FFE4E9', ink: '#9F1239'},
  cyan: {base: '#06B6D4', soft: '#CFFAFE', ink: '#155E75'},
} as const satisfies Record<string, AccentFamily>;

export type Accent = keyof typeof accents;

/**
 * A record that is there but cannot be acted on (a rider who is not free).
 * With high contrast its text keeps full strength; its words say the state.
 */
export const dimmed: ViewStyle = {opacity: highContrast ? 1 : 0.6};

export const radius = {md: 14, lg: 18, xl: 26, pill: 999} as const;

export const shadow: ViewStyle = {
  shadowColor: '#0B1220',
  shadowOpacity: 0.08,
  shadowRadius: 14,
  shadowOffset: {width: 0, height: 6},
  elevation: 3,
};

export const softShadow: ViewStyle = {
  shadowColor: '#0B1220',
  shadowOpacity: 0.05,
  shadowRadius: 8,
  shadowOffset: {width: 0, height: 3},
  elevation: 2,
};

export const pillTones: Readonly<Record<Tone, {bg: string; fg: string}>> = {
  brand: {bg: colors.primarySoft, fg: colors.primaryDark},
  success: {bg: colors.successSoft, fg: colors.success},
  danger: {bg: colors.dangerSoft, fg: colors.danger},
  warn: {bg: '#FEF3C7', fg: highContrast ? '#92400E' : '#B45309'},
  muted: {bg: '#F1F5F9', fg: colors.muted},
  // Handed on, not the counter's to move: a calm blue apart from the working tones.
  info: {bg: '#E0F2FE', fg: highContrast ? '#075985' : '#0369A1'},
};

export const fixedColors = {
  placeholder: highContrast ? '#5B6474' : '#94A3B8',
  chip: '#EEF2F8',
  inputFill: '#FBFCFE',
  white: '#FFFFFF',
} as const;
