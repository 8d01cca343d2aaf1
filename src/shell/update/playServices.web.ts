import type { HasPlayServices } from './playServices.types';

// A browser opens any store page as a plain link.
export const hasPlayServices: HasPlayServices = async () => true;
