import { type Box } from '../core/box/box';

/** The part of the settings box the local data sources use. */
export type SettingsBox = Pick<Box, 'get' | 'put' | 'delete' | 'keys' | 'containsKey' | 'watch'>;
