// What every optimised build of the app is run with.
//
// The builder's chunk pass merges the many small chunks that the lazy screens
// share into fewer, larger ones: the welcome screen then fetches about 25
// files before it is drawn instead of 67, each with its own headers and its
// own small gzip stream. The pass is still switched on by an environment
// variable in this version of the builder; a build without optimisation
// (development) ignores it.
export const APP_BUILD_ENV = { NG_BUILD_OPTIMIZE_CHUNKS: '1' };
