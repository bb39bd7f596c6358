/** Where a list tile's check box or radio button sits; `platform` keeps the tile's usual side. */
export type ListTileControlSide = 'leading' | 'trailing' | 'platform';
