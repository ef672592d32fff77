// What the stand-ins below throw when called.
export function notInThisBuild(name) {
  return () => {
    throw new Error(`zod's ${name} is not in the app's build (see metro.config.js)`);
  };
}
