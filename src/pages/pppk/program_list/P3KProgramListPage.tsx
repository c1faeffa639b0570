/*
 * Frames the two-step chooser: the controller's step picks both the title and the list under it,
 * categories at 0 and programmes otherwise. Taps in either list go to the same controller, which
 * moves the step or navigates. The header arrow and the navigator's own back both ask onWillPop
 * first, so they behave alike.
 */
import { useContext, useEffect, type ReactNode } from 'react';
import { Nav } from '@/platform/navigation/Navigator';
import { RouteContext } from '@/platform/navigation/RouteInfo';
import { useController } from '@/platform/state/useController';
import { SystemIcon } from '@/platform/icons/SystemIcon';
import { PageOverlayAnnotation } from '@/widgets/customs/PageOverlayAnnotation';
import { BaseWidget } from '../../base/BaseWidget';
import { StatusBarColor } from '../../home/StatusBarColor';
import { P3KProgramListController } from './P3KProgramListController';
import styles from './P3KProgramListPage.module.css';
import { ProgramSection } from './ProgramSection';
import { SubProgramSection } from './SubProgramSection';

/** The PPPK chooser between the home menu and the PPPK programme menu. */
export function P3KProgramListPage(): ReactNode {
  const controller = useController(P3KProgramListController, () => new P3KProgramListController());
  const route = useContext(RouteContext);
  useEffect(() => {
    // Outside a route there is no key to register under, so the effect does nothing and has
    // nothing to undo.
    if (route === undefined) return undefined;
    // The result of addWillPop is returned as the effect's cleanup, so React runs it on unmount
    // and before registering again for another route or controller.
    return Nav.addWillPop(route.key, () => controller.onWillPop());
  }, [route, controller]);
  return (
    <BaseWidget
      controller={controller}
      isLoading={controller.isLoading}
      appBar={<StatusBarColor color="#1B498C" />}
    >
      <PageOverlayAnnotation
        child={
          <div className={styles.page} data-testid="pppk-program-list">
            <header className={styles.header}>
              <button
                type="button"
                className={styles.back}
                aria-label="Kembali"
                onClick={() => {
                  // Ask once per press, since onWillPop also changes the step: on step 1 it goes
                  // back to the categories and answers false, and a second call would then answer
                  // true and close the page.
                  if (controller.onWillPop()) Nav.back();
                }}
              >
                <SystemIcon name="arrowBack" />
              </button>
              <h1 className={styles.title}>
                {controller.step === 0 ? 'Pilih Kategori Bidang' : 'Pilih Sub Bidang'}
              </h1>
            </header>
            <div className={styles.strip} />
            <div className={styles.panel}>
              {controller.step === 0 ? (
                <ProgramSection controller={controller} />
              ) : (
                <SubProgramSection controller={controller} />
              )}
            </div>
          </div>
        }
      />
    </BaseWidget>
  );
}
