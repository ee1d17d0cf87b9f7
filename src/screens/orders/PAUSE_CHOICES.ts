/** The lengths a pause of new orders can be given; null minutes: until resumed by hand. */
export const PAUSE_CHOICES: readonly {title: string; minutes: number | null}[] = [
  {title: '15 min', minutes: 15},
  {title: '30 min', minutes: 30},
  {title: '1 hour', minutes: 60},
  {title: 'Until I resume', minutes: null},
];
