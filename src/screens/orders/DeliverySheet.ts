import {lazyScreen} from '../../ui';

// The delivery sheet comes with its first opening; the board shows on under it meanwhile.
export const DeliverySheet = lazyScreen(
  () => import('./AssignModal').then(m => m.AssignModal),
  null,
);
