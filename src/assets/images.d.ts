// Bundled pictures resolve to the bundler's asset handle.
declare module '*.png' {
  const asset: number;
  export default asset;
}

declare module '*.jpg' {
  const asset: number;
  export default asset;
}

declare module '*.webp' {
  const asset: number;
  export default asset;
}

// Font files are bundled for the web only, where an asset is its address.
declare module '*.woff2' {
  const url: string;
  export default url;
}
