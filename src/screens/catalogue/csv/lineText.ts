import {t} from '../../../i18n';

/** "Line 14: the price is not a number." */
export const lineText = ({row, reason}: {row: {line: number}; reason: string}): string =>
  t('csv.line', {line: row.line, reason});
