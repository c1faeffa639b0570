/** The two process-wide flags of start-up and deep links. */
export const globalFlags = {
  /** The home shell is up; set once by its controller, never reset. */
  isHomeReady: false,
  /** A link replaced the current page before the home shell was up; cleared by the splash timer. */
  isDeepLinkNavigated: false,
};
