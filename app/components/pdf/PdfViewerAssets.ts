import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import { EBOOK_ADDRESS } from './PdfViewerSource';

// The built-in documents by their `bundle-assets://` address. Each is an ordinary bundled
// asset, packaged by the app's own build (Android: a raw resource, iOS: a file in the app
// bundle). expo-asset finds it (on Android it copies the resource into the cache first) and
// expo-file-system reads it; both come with expo itself.
const bundleAssets: Readonly<Record<string, number>> = {
  [EBOOK_ADDRESS]: require('../../assets/pdf/ebook_1.pdf'),
};

/** The bundled asset behind an address, or undefined for an address the app has no file for. */
export function bundleAsset(address: string): number | undefined {
  return Object.hasOwn(bundleAssets, address) ? bundleAssets[address] : undefined;
}

/** The bytes of the built-in document at `address`, as base64. */
export async function readBundleAsset(address: string): Promise<string> {
  const module = bundleAsset(address);
  if (module === undefined) throw new Error(`No built-in document at ${address}`);
  const asset = await Asset.fromModule(module).downloadAsync();
  if (!asset.localUri) throw new Error(`The built-in document at ${address} has no local file`);
  return new File(asset.localUri).base64();
}
