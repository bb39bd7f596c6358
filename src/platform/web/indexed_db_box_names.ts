/** Where the web shell keeps box files: one database, one store of file chunks, and a Web Lock per box lock. */
export const boxDatabaseName = 'korvel-boxes';
export const boxChunkStoreName = 'chunks';
export const boxLockPrefix = 'korvel-box:';
