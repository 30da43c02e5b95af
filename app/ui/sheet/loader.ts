import { deferred } from '@/ui/lazy/deferred';

/**
 * The sheet library and the kit's panels over it: the animation and gesture code they bring is the heaviest
 * part of the kit, and the first screens open no sheet.
 */
export const sheetCode = deferred(() => import('./panels'));
