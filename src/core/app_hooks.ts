/**
 * What the HTTP layer and the start-up code need of the pages. They call these hooks and
 * never import a page; `main.tsx` wires them to the login page and the mall home.
 */
export const AppHooks = {
  /** Opens the customer login page on top (a refused login); settles once it is shown. */
  openLogin: (): Promise<void> => Promise.resolve(),
  /** The mall home's location fetch of a first run. */
  firstRunLocation: (): void => {},
  /** The update check that follows the SDK chain. */
  checkUpdate: (): void => {},
};
