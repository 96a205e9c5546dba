export * from './tokens';
export * from './colors';
