export * from './useWindowSize';
