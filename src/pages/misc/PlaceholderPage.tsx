/*
 * Prints the component name, the route name and the arguments of the current route as text.
 * Arguments come from RouteContext and fixed parameters from the props, and describe turns both
 * into one string. Unrestorable arguments lead to a notice in place of the list.
 */
import { useContext } from 'react';
import { RouteContext, UnrestorableArguments } from '../../platform/navigation/RouteInfo';
import { CustomAppBar } from '../../widgets/components/CustomAppBar';
import { UnrestorableNotice } from '../../widgets/customs/UnrestorableNotice';
import styles from './PlaceholderPage.module.css';

export interface PlaceholderPageProps {
  component: string;
  /**
   * Its row appears only when there is at least one key; an empty object counts as absent.
   */
  fixed?: Record<string, unknown>;
}

/** Stands for a page that is not built yet: shows which page the route opened and with what. */
export function PlaceholderPage({ component, fixed }: PlaceholderPageProps): React.JSX.Element {
  // Without a route, the name and the arguments both show a dash.
  const route = useContext(RouteContext);
  if (route?.arguments instanceof UnrestorableArguments) return <UnrestorableNotice title={component} />;
  return (
    <div className={styles.page} data-testid="placeholder-page" data-component={component}>
      <CustomAppBar title={component} />
      <div className={styles.body}>
        <p className={styles.note}>Halaman ini sedang disiapkan.</p>
        <dl className={styles.facts}>
          <dt>Halaman</dt>
          <dd data-testid="placeholder-component">{component}</dd>
          <dt>Rute</dt>
          <dd data-testid="placeholder-route">{route?.name ?? '-'}</dd>
          {fixed && Object.keys(fixed).length > 0 && (
            <>
              <dt>Parameter</dt>
              <dd data-testid="placeholder-fixed">{describe(fixed)}</dd>
            </>
          )}
          <dt>Argumen</dt>
          <dd data-testid="placeholder-arguments">{describe(route?.arguments)}</dd>
        </dl>
      </div>
    </div>
  );
}

function describe(value: unknown): string {
  if (value === undefined || value === null) return '-';
  // JSON.stringify looks for toJSON, not toJson, so such objects are converted by hand. Null and
  // undefined fields are dropped while 0, false and empty strings stay: { a: 0, b: null } gives
  // {"a":0}.
  if (typeof value === 'object' && 'toJson' in value && typeof value.toJson === 'function') {
    const json = (value as { toJson: () => Record<string, unknown> }).toJson();
    const set = Object.fromEntries(Object.entries(json).filter(([, v]) => v !== null && v !== undefined));
    return JSON.stringify(set);
  }
  try {
    return JSON.stringify(value);
  } catch {
    // Reached when JSON.stringify throws, as it does for circular references and BigInt values.
    return String(value);
  }
}
