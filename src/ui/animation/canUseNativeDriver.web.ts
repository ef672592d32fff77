/** The web has no native animation module: animations run in JavaScript without a warning. */
export const canUseNativeDriver = false;
