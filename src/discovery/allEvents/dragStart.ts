import type { UseDragStart } from './dragStart.types';

const NONE = {};

// Native lists report the beginning of a drag to the scroll handler themselves.
export const useDragStart: UseDragStart = () => NONE;
