import type { Feature } from '../context';
import * as assets from './assets';
import * as auth from './auth';
import * as date from './date';
import * as dynamicConfig from './dynamicConfig';
import * as remoteConfig from './remoteConfig';

/** Every feature of the API, one module each; add a new one here. */
export const features: readonly Feature[] = [date, assets, auth, dynamicConfig, remoteConfig];
