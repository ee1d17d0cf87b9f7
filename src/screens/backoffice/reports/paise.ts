// Sums are kept in whole paise, so a long list of amounts such as 0.1 and
// 0.2 adds up exactly; they are turned back into rupees to be shown.
export const toPaise = (rupees: number): number => Math.round(rupees * 100);
export const toRupees = (paise: number): number => paise / 100;
