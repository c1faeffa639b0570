import type { Feature } from '../context';
import * as date from './date';

/** Every feature of the API, one module each; add a new one here. */
export const features: readonly Feature[] = [date];
