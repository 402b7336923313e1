/** Phones start from an empty root: there is no drawn page to take over. */
export function whenStaticPageReady(_root: unknown): Promise<void> {
  return Promise.resolve();
}
