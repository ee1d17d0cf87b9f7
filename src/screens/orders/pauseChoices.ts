import type {TFunction} from '../../i18n';

/** The lengths a pause of new orders can be given; null minutes: until resumed by hand. */
export const pauseChoices = (t: TFunction): readonly {title: string; minutes: number | null}[] => [
  {title: t('pause.minutes', {count: 15}), minutes: 15},
  {title: t('pause.minutes', {count: 30}), minutes: 30},
  {title: t('pause.hour'), minutes: 60},
  {title: t('pause.untilResumed'), minutes: null},
];
