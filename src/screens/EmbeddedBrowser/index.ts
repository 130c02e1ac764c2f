export { EmbeddedBrowser } from './EmbeddedBrowser';
