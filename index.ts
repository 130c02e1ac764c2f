import { App } from '@/core/App';
import { registerRoot } from '@/core/registerRoot';

registerRoot(App);
