// The few React Native names the search's imports touch, for running it in Node.
export const Dimensions = { get: () => ({ width: 400, height: 800 }) };
export const Platform = { OS: 'web', select: <T>(choices: { default?: T }) => choices.default };
export const Linking = { openURL: async () => undefined, canOpenURL: async () => false };
export const Image = { getSize: () => undefined };
export const I18nManager = { allowRTL: () => undefined };
