/** Rupees rounded to whole paise, so sums never show float noise. */
export const rupees = (n: number) => Math.round(n * 100) / 100;
