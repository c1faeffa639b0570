/*
 * Shows a try module's tips in a sideways scrolling pager, with a button and a row of dots
 * beneath. `TryModuleIntroPage` first checks the arguments, and `TryModuleIntro` then creates the
 * controller and binds the pager to it. Paging runs both ways: a tap makes the controller call
 * `animateToPage`, and scrolling reports the page reached back through `onPageChange`.
 */
import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { TryModuleTip } from '@/models/tryout/models/TryModule';
import { RequiresArguments } from '@/pages/base/RequiresArguments';
import { useController } from '@/platform/state/useController';
import { ColorTheme } from '@/themes/ColorTheme';
import { AppBarGoBackButton } from '@/widgets/components/AppBarGoBackButton';
import { toCssColor } from '@/widgets/components/ColorValue';
import { HtmlContent } from '@/widgets/components/HtmlContent';
import { ResponsiveGridCol } from '@/widgets/components/ResponsiveGridCol';
import { ResponsiveGridRow } from '@/widgets/components/ResponsiveGridRow';
import { BaseWidget } from '@/pages/base/BaseWidget';
import { StatusBarColor } from '@/pages/home/StatusBarColor';
import { TryModuleIntroController } from './TryModuleIntroController';
import styles from './TryModuleIntro.module.css';

function TipPage({
  tip,
  controller,
}: {
  tip: TryModuleTip;
  controller: TryModuleIntroController;
}): ReactNode {
  // Null entries are dropped before the length is checked, so a list holding only nulls draws no
  // empty row of buttons.
  const actions = (tip.content_actions ?? []).filter((action) => action !== null);
  return (
    <section className={styles.tip} data-testid="try-module-tip">
      {tip.img_url !== null && <img className={styles.picture} src={tip.img_url} alt="" />}
      <h2 className={styles.title}>{tip.title ?? ''}</h2>
      <HtmlContent html={tip.content ?? ''} className={styles.content} />
      {actions.length > 0 && (
        <ResponsiveGridRow mainAxisAlignment="center">
          {actions.map((action, index) => (
            <ResponsiveGridCol
              key={index}
              xs={4}
              sm={4}
              md={4}
              lg={4}
              xl={4}
              child={
                <button
                  type="button"
                  className={styles.action}
                  style={{
                    background: toCssColor(ColorTheme.studyBgColor),
                    color: toCssColor(ColorTheme.studyTextColor),
                  }}
                  onClick={() => {
                    // A button without an address is still drawn, but tapping it does nothing.
                    if (action.url !== null) void controller.openLink(action.url, { openBrowser: true });
                  }}
                >
                  {action.text ?? ''}
                </button>
              }
            />
          ))}
        </ResponsiveGridRow>
      )}
    </section>
  );
}

/**
 * The tips of a try module; the last one starts the trial exam in place of this page. The
 * module is handed over in memory, so a reopened address cannot restore the page.
 */
export function TryModuleIntroPage(): ReactNode {
  return (
    <RequiresArguments title="Coba Modul" has={(args) => isTryModule(args.data)}>
      <TryModuleIntro />
    </RequiresArguments>
  );
}

/**
 * Null is ruled out first because its `typeof` is also 'object' and `in` throws on it. The
 * controller applies the same test in `onReady`, so keep the two in step; otherwise a page could
 * be let through with no module and show no tips.
 */
function isTryModule(data: unknown): boolean {
  return data !== null && typeof data === 'object' && 'tips' in data;
}

function TryModuleIntro(): ReactNode {
  const controller = useController(TryModuleIntroController, () => new TryModuleIntroController());
  // The controller is changed in place, so the component re-renders when the revision does; the
  // dots and the button label depend on it.
  useSyncExternalStore(controller.subscribe, controller.getRevision);
  const pager = useRef<HTMLDivElement>(null);
  // Bound after mounting; until then `animateToPage` does nothing. The pager is looked up and
  // measured at each call, so a resize is taken into account: page 2 at a width of 400 scrolls to
  // 800.
  useEffect(() => {
    controller.animateToPage = (index) => {
      const element = pager.current;
      element?.scrollTo({ left: index * element.clientWidth, behavior: 'smooth' });
    };
  }, [controller]);
  const tips = controller.tips;
  // Matches the case in which `tapNext` opens the exam: with three tips, index 2 gives 3 === 3.
  const last = tips.length === controller.currentIndex + 1;
  return (
    <BaseWidget controller={controller} appBar={<StatusBarColor color="#FFFFFF" darkIcons />}>
      <div className={styles.page} data-testid="try-module-intro">
        <header className={styles.bar}>
          <AppBarGoBackButton isBlack color="#000000" />
        </header>
        <div
          ref={pager}
          className={styles.pager}
          onScroll={(event) => {
            const element = event.currentTarget;
            // A pager without width would divide by zero and could report NaN as the page.
            // Rounding switches pages at the halfway point: at a width of 400, an offset of 190
            // gives page 0 and 210 gives page 1.
            if (element.clientWidth > 0)
              controller.onPageChange(Math.round(element.scrollLeft / element.clientWidth));
          }}
        >
          {tips.map((tip, index) => (
            <div className={styles.pagerPage} key={index}>
              <TipPage tip={tip} controller={controller} />
            </div>
          ))}
        </div>
        <footer className={styles.footer}>
          {tips.length > 0 && (
            <>
              <button type="button" className={styles.next} onClick={() => controller.tapNext()}>
                {last ? 'Kerjakan Sekarang' : 'Lanjutkan'}
              </button>
              <div className={styles.dots} data-testid="try-module-dots">
                {tips.map((_, index) => (
                  <span
                    key={index}
                    className={styles.dot}
                    style={{ background: index === controller.currentIndex ? '#6263F2' : '#828282' }}
                  />
                ))}
              </div>
            </>
          )}
        </footer>
      </div>
    </BaseWidget>
  );
}
