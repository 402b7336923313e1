import { useWindowDimensions, type DimensionValue } from 'react-native';

/** The window's size; phones have no server-drawn first paint to agree with. */
export const useWindow = useWindowDimensions;

/** The window's width less some points, kept up to date as the window changes. */
export function useWidthLess(points: number): DimensionValue {
  return useWindowDimensions().width - points;
}

/** Phones draw every frame on the device, so the real metrics hold from the first. */
export function useHydrated(): boolean {
  return true;
}
