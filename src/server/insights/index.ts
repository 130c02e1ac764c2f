export { useInsights } from './useInsights';
