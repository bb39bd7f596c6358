/** Keys of the settings box that more than one reader knows: the start script reads them before the app runs. */
export const isIntroducedKey = 'isIntroduced';
export const nonceKey = 'Nonce';
export const tokensKey = 'tokens';
