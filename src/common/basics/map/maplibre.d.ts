// The browser map library is a module-only package: its entry is named by file so that every resolver
// of the toolchain (bundler, type-check, dependency rule) finds it; the types are the package's own.
declare module 'maplibre-gl/dist/maplibre-gl.mjs' {
  export * from 'maplibre-gl';
}
