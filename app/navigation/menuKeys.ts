/** Keyboard handling for the open overflow menu; phones have no keyboard focus order to mend. */
export function useMenuKeys(_close: () => void): void {}
