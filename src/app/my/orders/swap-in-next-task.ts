import { CanActivateFn } from '@angular/router';

import { nextTask } from '../../shared/next-task';

/**
 * Lets a tap that opens an order list end its task before the screens swap: on a slow phone the
 * tap, the route matching and the swap itself (old list out, new list in) then run as separate
 * short tasks instead of one long one.
 */
export const swapInNextTask: CanActivateFn = () => nextTask().then(() => true);
