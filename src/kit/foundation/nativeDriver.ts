// Phones run springs on the native animation driver.
export const nativeDriver = true;
