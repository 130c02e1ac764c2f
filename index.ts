import { App } from './src/core/App';
import { registerRoot } from './src/core/registerRoot';

registerRoot(App);
