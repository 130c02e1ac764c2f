// The platform's gesture and animation services (phones only) and the standard URL parser
// (installed by Expo's runtime) are loaded before any app code.
import '@/app/nativeServices';
import 'expo';

import { App } from '@/app/App';
import { registerRoot } from '@/app/registerRoot';
import { startFirstScreenQueries } from '@/app/startFirstQueries';

// The gallery build flag is inlined at build time, so the app's own bundle drops the gallery.
if (process.env.EXPO_PUBLIC_GALLERY === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  registerRoot(require('@/app/gallery').Gallery);
} else {
  startFirstScreenQueries();
  registerRoot(App);
}
