/** Phones have no browser tab to name. */
export function useDocumentTitle(_screenTitle: string | undefined): void {}
