// The crash service and the transport maker it is built on, loaded together with one import():
// two imports would share their common code in a chunk that every page loads at its start.
export * as Sentry from '@sentry/react-native';
export { createTransport } from '@sentry/core';
