export * from './deepFreeze';
export * from './noteNamingConventions';
export * from './notes';
export * from './scales';
export * from './soundNames';
