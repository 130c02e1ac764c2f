// The name the root component is registered under; the native shells look it up by this text.
export const appName = { name: 'quadloMobile', displayName: 'quadloMobile' } as const;
