/*
 * Draws the result page around one `PsikotesResultController`: title bar, header, tab buttons and
 * the selected tab. The controller supplies the data and the loading state, while the selected tab
 * is local to the page. Both ways of going back, the title bar button and the route's own pop, ask
 * the controller's `onWillPop` first.
 */
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { Nav } from '@/platform/navigation/Navigator';
import { RouteContext } from '@/platform/navigation/RouteInfo';
import { useController } from '@/platform/state/useController';
import { SystemIcon } from '@/platform/icons/SystemIcon';
import { PageOverlayAnnotation } from '@/widgets/customs/PageOverlayAnnotation';
import { BaseWidget } from '../../base/BaseWidget';
import { StatusBarColor } from '../../home/StatusBarColor';
import { KecepatanItem } from './items/KecepatanItem';
import { KetahananItem } from './items/KetahananItem';
import { KetepatanItem } from './items/KetepatanItem';
import { RingkasanItem } from './items/RingkasanItem';
import { PsikotesResultController } from './PsikotesResultController';
import styles from './PsikotesResultPage.module.css';
import { HeaderSection } from './sections/HeaderSection';

/**
 * The array position is the tab's identity: `selected` indexes into it, and the buttons follow its
 * order. `icon` also serves as the React key, so it must differ between entries.
 */
const TABS = [
  { icon: 'result1.svg', label: 'Ringkasan', item: RingkasanItem },
  { icon: 'result2.svg', label: 'Kecepatan', item: KecepatanItem },
  { icon: 'result3.svg', label: 'Ketepatan', item: KetepatanItem },
  { icon: 'result4.svg', label: 'Ketahanan', item: KetahananItem },
] as const;

/** The scored result of a precision test with its four tabs. */
export function PsikotesResultPage(): ReactNode {
  const controller = useController(PsikotesResultController, () => new PsikotesResultController());
  const route = useContext(RouteContext);
  // Starts on the first tab, the summary. Switching tabs changes only this state and requests
  // nothing.
  const [selected, setSelected] = useState(0);
  useEffect(() => {
    // Outside a route there is no key to register under, so no pop handler is added.
    if (route === undefined) return undefined;
    // What `addWillPop` returns is handed to React as the effect's cleanup, run when the route or
    // controller changes and when the page unmounts. Without it an old handler could go on asking
    // a former controller.
    return Nav.addWillPop(route.key, () => controller.onWillPop());
  }, [route, controller]);
  // One flag drives the status bar and the title bar together: white with dark icons while
  // loading, purple with light icons afterwards. Changing one colour without the other would show
  // a seam between them.
  const loading = controller.isLoading;
  // The name is capitalised because JSX treats a lower-case tag as an HTML element. The fallback
  // covers an index without an entry. Each tab is a different component, so switching unmounts the
  // former one and loses its local state.
  const Item = TABS[selected]?.item ?? RingkasanItem;
  return (
    <BaseWidget
      controller={controller}
      isLoading={loading}
      appBar={<StatusBarColor color={loading ? '#FFFFFF' : '#6263F2'} darkIcons={loading} />}
    >
      <PageOverlayAnnotation
        child={
          <div className={styles.page} data-testid="psikotes-result-page">
            <header className={styles.titleBar} style={{ background: loading ? '#FFFFFF' : '#6263F2' }}>
              <button
                type="button"
                className={styles.back}
                aria-label="Kembali"
                onClick={() => {
                  // The confirmation is asynchronous, so going back happens in the callback, and
                  // staying needs no further step.
                  void controller.onWillPop().then((leave) => {
                    if (leave) Nav.back();
                  });
                }}
              >
                <SystemIcon name="arrowBack" />
              </button>
              <h1 className={styles.title}>Nilai</h1>
            </header>
            {controller.isMissingId ? null : (
              <>
                <HeaderSection controller={controller} />
                <div className={styles.tabBar} role="tablist">
                  {TABS.map((tab, i) => (
                    <button
                      key={tab.icon}
                      type="button"
                      role="tab"
                      aria-label={tab.label}
                      aria-selected={i === selected}
                      className={styles.tabButton}
                      onClick={() => setSelected(i)}
                    >
                      <img
                        src={`assets/icons/psikotest/${tab.icon}`}
                        alt=""
                        height={50}
                        style={{ opacity: i === selected ? 1 : 0.5 }}
                      />
                      {i === selected ? <span className={styles.indicator} /> : null}
                    </button>
                  ))}
                </div>
                <Item controller={controller} />
              </>
            )}
          </div>
        }
      />
    </BaseWidget>
  );
}
