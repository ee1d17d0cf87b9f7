import {lazyScreen} from '../../ui';

// The editor with its category picker comes with its first opening; the
// list shows on under it meanwhile.
export const ProductEditor = lazyScreen(
  () => import('./ProductForm').then(m => m.ProductForm),
  null,
);
