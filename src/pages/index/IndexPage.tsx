import { useContext, useEffect, useState, type ReactNode } from 'react';
import { Nav } from '../../platform/navigation/Navigator';
import { RouteContext } from '../../platform/navigation/RouteInfo';
import { useController } from '../../platform/state/useController';
import { BaseWidget } from '../base/BaseWidget';
import { FABBottomAppBar } from './FABBottomAppBar';
import { FABBottomAppBarItem } from './FABBottomAppBarItem';
import { IndexController } from './IndexController';
import styles from './IndexPage.module.css';
import { ShellTabContext } from './ShellTabContext';

const ITEMS = [
  new FABBottomAppBarItem('assets/icons/navbar/home.svg', 'Home'),
  new FABBottomAppBarItem('assets/icons/navbar/latihan.svg', 'Latihan'),
  new FABBottomAppBarItem('assets/icons/navbar/user.svg', 'Profile'),
];

const SHOWN = { inShell: true, shown: true };
const HIDDEN = { inShell: true, shown: false };

/** The home shell with the bottom tab bar. */
export function IndexPage(): ReactNode {
  const controller = useController(IndexController, () => new IndexController());
  const route = useContext(RouteContext);
  useEffect(() => {
    if (route === undefined) return undefined;
    return Nav.addWillPop(route.key, () => controller.onWillPop());
  }, [route, controller]);

  const selected = controller.selectedIndex;
  // A tab is drawn from its first showing on and then kept, like the pages of a page view: the
  // shell's first frame carries only the tab it opens on.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([selected]));
  if (!shown.has(selected)) setShown(new Set([...shown, selected]));
  return (
    <BaseWidget
      controller={controller}
      bottomNavigationBar={
        <FABBottomAppBar
          items={ITEMS}
          selectedIndex={selected}
          onTabSelected={(index) => controller.tapTab(index)}
        />
      }
    >
      <div className={styles.view}>
        {/* The tabs sit side by side; the strip jumps to the selected one, it cannot be swiped. */}
        <div className={styles.strip} style={{ transform: `translateX(${-100 * selected}%)` }}>
          {controller.pages.map((page, index) => (
            <div
              key={index}
              className={styles.pane}
              inert={index !== selected}
              aria-hidden={index !== selected ? true : undefined}
              data-testid={`shell-tab-${index}`}
            >
              <ShellTabContext.Provider value={index === selected ? SHOWN : HIDDEN}>
                {shown.has(index) || index === selected ? page : null}
              </ShellTabContext.Provider>
            </div>
          ))}
        </div>
      </div>
    </BaseWidget>
  );
}
