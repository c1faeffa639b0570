// The signed-in start's first page, imported from this small chunk of its own: the build gives
// this import the page's whole list of chunks (vite.config.ts), so its code arrives in one round
// of requests while the splash shows, instead of one level of imports after another.
export const importIndexPage = (): Promise<typeof import('../pages/index/IndexPage')> =>
  import('../pages/index/IndexPage');
