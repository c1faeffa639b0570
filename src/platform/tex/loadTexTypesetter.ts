/** Typesets the TeX formulas inside a container element, in place. */
export type TexTypesetter = (container: HTMLElement) => void;

let loading: Promise<TexTypesetter> | undefined;

/**
 * Loads the bundled MathJax engine on first use (a separate chunk, fetched only by pages
 * that show formulas) and answers its typesetter. Later calls share the same load; a failed
 * load is forgotten so that the next formula tries again.
 */
export function loadTexTypesetter(): Promise<TexTypesetter> {
  loading ??= import('./MathJaxTypesetter').then(
    (engine) => engine.typesetContainer,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
