export {money, MONEY_UNKNOWN} from './money';
export {when, WHEN_UNKNOWN} from './when';
export {STATUS_LABEL, statusLabel, statusTone} from './orderStatus';
export {paymentStatusWord, walletStatusWord} from './serverWord';
export {
  accents,
  colors,
  dimmed,
  fixedColors,
  pillTones,
  radius,
  shadow,
  softShadow,
  type Accent,
  type AccentFamily,
  type Tone,
} from './theme';
export {row} from './row';
export {heading} from './heading';
export {touchTarget, type TargetReach} from './touchTarget';
export {useReducedMotion} from './useReducedMotion';
export {Icon, type IconName} from './Icon';
export {Btn} from './Btn';
export {Card} from './Card';
export {Center} from './Center';
export {Chips, type ChipOption} from './Chips';
export {Empty} from './Empty';
export {ErrorText} from './ErrorText';
export {FieldPair} from './FieldPair';
export {H} from './H';
export {Input, type KeyboardKind} from './Input';
export {Pill} from './Pill';
export {RecordList, type RenderCard} from './RecordList';
export {RecordLines} from './RecordLines';
export {ResultLine} from './ResultLine';
export {ProgressWithStop} from './ProgressWithStop';
export {SearchBar} from './SearchBar';
export {Section} from './Section';
export {SkippedNote, type SkippedKind} from './SkippedNote';
export {Toggle} from './Toggle';
export {StatTile} from './StatTile';
export {StatGrid} from './StatGrid';
export {AnimatedNumber} from './AnimatedNumber';
export {CrossFade} from './CrossFade';
export {FadeSlide} from './FadeSlide';
export {Pulse} from './Pulse';
export {layoutFor, useReadableWidth, useWideLayout, WIDE_FROM, type WideLayout} from './wideLayout';
export {Grid} from './Grid';
export {lazyScreen, type LazyScreen} from './lazyScreen';
export {callLink, PhoneLink} from './PhoneLink';
