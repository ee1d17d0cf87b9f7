import type {loadHindiCatalogue as PhoneLoad} from './hindiCatalogue';

// Its own chunk: English readers never download it.
export const loadHindiCatalogue: typeof PhoneLoad = () =>
  import('../i18n/hi').then(module => module.hi);
