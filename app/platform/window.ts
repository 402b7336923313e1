import { useWindowDimensions } from 'react-native';

/** The window's size; phones have no server-drawn first paint to agree with. */
export const useWindow = useWindowDimensions;

/** Phones draw every frame on the device, so the real metrics hold from the first. */
export function useHydrated(): boolean {
  return true;
}
