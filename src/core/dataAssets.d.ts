// Text files Metro ships beside the bundle (resolver.assetExts): their import is the asset's id.
declare module '*.txt' {
  const asset: number;
  export default asset;
}
