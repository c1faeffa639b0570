import type { SystemBarStyle, SystemBarsBackend } from './SystemBarStyle';

/**
 * The bars in a browser: the status-bar colour becomes the document's theme colour (the
 * browser's own top bar), and the whole style is published on the root element as data
 * attributes and custom properties for CSS and tests.
 */
export class WebSystemBars implements SystemBarsBackend {
  constructor(
    private readonly doc: Document = document,
    css: Pick<typeof CSS, 'registerProperty'> | undefined = globalThis.CSS,
  ) {
    registerOwnProperties(css);
  }

  apply(style: SystemBarStyle): void {
    const root = this.doc.documentElement;
    setData(root, 'statusBarIcons', style.statusBarIconBrightness);
    setData(root, 'statusBarBrightness', style.statusBarBrightness);
    setData(root, 'navigationBarIcons', style.systemNavigationBarIconBrightness);
    setProperty(root, '--status-bar-color', style.statusBarColor?.toCss());
    setProperty(root, '--navigation-bar-color', style.systemNavigationBarColor?.toCss());
    this.setThemeColor(style);
  }

  /** The theme-colour element, kept in the head once found or made. */
  private meta: HTMLMetaElement | undefined;

  private setThemeColor(style: SystemBarStyle): void {
    const color = style.statusBarColor;
    // A transparent status bar shows the page under it: leave the browser its own colour. The
    // element stays, without a colour (one without content is passed over): taking it out and
    // putting it back as pages with and without a colour open in turn would change the head at
    // each tap, which the browser and every observer of the document then look at again.
    const content = color === undefined || color.alpha === 0 ? null : color.withAlpha(255).toCss();
    let meta = this.meta;
    if (!meta?.isConnected) {
      const head = this.doc.head;
      meta =
        head.querySelector<HTMLMetaElement>('meta[name="theme-color"]') ??
        head.appendChild(Object.assign(this.doc.createElement('meta'), { name: 'theme-color' }));
      this.meta = meta;
    }
    if (content === null) meta.removeAttribute('content');
    else if (meta.content !== content) meta.content = content;
  }
}

const COLOUR_PROPERTIES = ['--status-bar-color', '--navigation-bar-color'];

/**
 * The colours are published for the root element alone. Left to inherit, every change of them
 * (a page with other bars opened over one) restyles every element of every page on the stack.
 */
function registerOwnProperties(css: Pick<typeof CSS, 'registerProperty'> | undefined): void {
  if (typeof css?.registerProperty !== 'function') return;
  for (const name of COLOUR_PROPERTIES) {
    try {
      css.registerProperty({ name, syntax: '*', inherits: false });
    } catch {
      // Registered already (a second backend in the same document).
    }
  }
}

// Each page's frame applies its bars as it opens, mostly the ones already shown: only a change
// is written, since any write to the root element has the browser look at the whole document
// again (and reaches every mutation observer) in the frame that shows the page.
function setData(root: HTMLElement, key: string, value: string | undefined): void {
  if (root.dataset[key] === value) return;
  if (value === undefined) delete root.dataset[key];
  else root.dataset[key] = value;
}

function setProperty(root: HTMLElement, name: string, value: string | undefined): void {
  if (root.style.getPropertyValue(name) === (value ?? '')) return;
  if (value === undefined) root.style.removeProperty(name);
  else root.style.setProperty(name, value);
}
