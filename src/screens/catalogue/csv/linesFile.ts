import {shareTextFile} from '../../../platform/shareTextFile';
import {catalogueFileName} from './catalogueFileName';
import {csvText} from './csvText';
import {CSV_TYPE} from './exportProducts';
import type {ImportRow} from './importFile';

/** Offers some lines of an imported file back as they were written, each with its reason. */
export async function shareLines(
  header: readonly string[],
  lines: readonly {row: ImportRow; reason: string}[],
  suffix: string,
): Promise<void> {
  const text = await csvText(
    [...header, 'reason'],
    lines.map(({row, reason}) => [...header.map((_, i) => row.cells[i] ?? ''), reason]),
  );
  await shareTextFile({name: catalogueFileName(new Date(), suffix), text, mimeType: CSV_TYPE});
}
