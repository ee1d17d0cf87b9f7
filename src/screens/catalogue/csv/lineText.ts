/** "Line 14: the price is not a number." */
export const lineText = ({row, reason}: {row: {line: number}; reason: string}): string =>
  `Line ${row.line}: ${reason}`;
