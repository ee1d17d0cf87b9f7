// Empty stand-in for the icon package's asset-registry probe: the web declares
// the icon font itself (web/main.tsx), so nothing here is ever asked for.
export function getAssetByID() {
  throw new Error('No asset registry on the web');
}
