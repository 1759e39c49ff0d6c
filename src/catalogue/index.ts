export * from './definitions';
export * from './errorTexts';
export * from './parameters';
export * from './electric';
