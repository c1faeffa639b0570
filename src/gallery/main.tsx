// Development tool: every shared component in its states, one section per file in sections/.
// Opened at /gallery.html (all sections) or /gallery.html#<SectionName> (one section) on the dev
// server; the browser tests build it into dist/gallery/ (vite build --mode gallery).
import { createRoot } from 'react-dom/client';
import { Suspense, useEffect, useState, type ComponentType } from 'react';
import { OverlayHost } from '../platform/overlay/OverlayHost';
import { registry } from '../platform/state/Registry';
import { RemoteConfigService } from '../services/RemoteConfigService';
import '../themes/theme.css';
import styles from './Gallery.module.css';

/**
 * Eager loading puts the section modules in the bundle at start, so the list below can be built
 * synchronously; a new file in the folder appears without being registered here.
 */
const modules = import.meta.glob<{ default: ComponentType }>('./sections/*.tsx', { eager: true });
/**
 * The file name serves as heading, link and test id: './sections/Alerts.tsx' becomes 'Alerts'.
 */
const sections = Object.entries(modules)
  .map(([path, module]) => ({ name: path.replace(/^.*\/(.*)\.tsx$/, '$1'), Section: module.default }))
  .sort((a, b) => a.name.localeCompare(b.name));

// Registered before the first render, so that components can find the service when they are drawn.
registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());

function Gallery(): React.JSX.Element {
  // Dropping the '#' turns '#Alerts' into 'Alerts'; without a hash the empty string selects all
  // sections.
  const [selected, setSelected] = useState(() => decodeURIComponent(location.hash.slice(1)));
  // The index links change only the hash, which does not reload the page, so the selection has to
  // follow the event.
  useEffect(() => {
    const onHash = (): void => setSelected(decodeURIComponent(location.hash.slice(1)));
    window.addEventListener('hashchange', onHash);
    return () => window.removeEventListener('hashchange', onHash);
  }, []);
  // A name that matches no section gives an empty list, and the index is hidden too.
  const shown = selected ? sections.filter((s) => s.name === selected) : sections;
  return (
    <div className={styles.gallery}>
      {!selected && (
        <nav className={styles.index}>
          {sections.map((s) => (
            <a key={s.name} href={`#${s.name}`}>
              {s.name}
            </a>
          ))}
        </nav>
      )}
      {shown.map(({ name, Section }) => (
        <section key={name} className={styles.section} data-testid={`gallery-${name}`}>
          <h2 className={styles.heading}>{name}</h2>
          <Suspense fallback={null}>
            <Section />
          </Suspense>
        </section>
      ))}
      <OverlayHost />
    </div>
  );
}

const container = document.getElementById('root');
if (container) createRoot(container).render(<Gallery />);
