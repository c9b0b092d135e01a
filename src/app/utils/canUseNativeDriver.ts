// Phones run animations on the native driver, off the JS thread.
export const canUseNativeDriver = true;
