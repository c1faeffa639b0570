/*
 * Shows three kinds of tab row: a scroll of button tabs with matching pages, a row of chips, and
 * plain buttons with a drawn indicator. The button tabs and their pages share a
 * DefaultTabController, so the selected page is not held in this section; only the last tapped
 * index is reported back. The chips and the indicator row each keep their own index here, so
 * choosing in one leaves the others alone. An empty tab bar is included as an edge case.
 */
import { useState } from 'react';
import { ColorTheme } from '../../themes/ColorTheme';
import { Colors } from '../../themes/Colors';
import { ButtonsTabBar } from '../../widgets/components/ButtonsTabBar';
import { CustomTabItem } from '../../widgets/components/CustomTabItem';
import { DefaultTabController } from '../../widgets/components/DefaultTabController';
import { MaterialIndicator } from '../../widgets/components/MaterialIndicator';
import { TabBarView } from '../../widgets/components/TabBarView';
import { rem } from '@/themes/rem';

/**
 * The controller length, the tab buttons and the pages are all derived from this list, which keeps
 * their counts equal when an entry is added. Each text is also a page's React key, so entries must
 * be unique.
 */
const TABS = [
  'Semua',
  'Tes Wawasan Kebangsaan',
  'Intelegensi',
  'Karakteristik',
  'Manajerial',
  'Sosial Kultural',
  'Teknis',
  'Wawancara',
];
/**
 * The last entry gets isLast, here index 2 ('PPPK'), and the labels serve as keys.
 */
const REPORT_TABS = ['SKD', 'SKB', 'PPPK'];

export default function TabBarSection(): React.JSX.Element {
  // Starts as null and not 0, because 0 is a real tab: a tap on the first one must read "Ditekan:
  // Semua". For that reason the text below tests for null and not for a falsy value.
  const [tapped, setTapped] = useState<number | null>(null);
  // Index of the selected chip. The extra CustomTabItem after the list has no label, state or
  // handler, so it shows what the component does with its defaults.
  const [chip, setChip] = useState(0);
  // Sets aria-selected and decides which button gets the indicator span, so the two cannot
  // disagree.
  const [indicatorTab, setIndicatorTab] = useState(0);
  // Created anew on each render; style() is called only for the selected button, as the span
  // exists only there.
  const indicator = new MaterialIndicator(ColorTheme.tpsColor);
  return (
    <div>
      <DefaultTabController length={TABS.length}>
        <div data-testid="buttons-tab-bar">
          <ButtonsTabBar
            backgroundColor={ColorTheme.primary2Color}
            unselectedBackgroundColor={ColorTheme.newBoxColor}
            radius={100}
            contentPadding="0 12px"
            labelStyle={{ color: Colors.white, fontSize: rem(12), fontWeight: 600 }}
            unselectedLabelStyle={{ color: ColorTheme.newFontColor, fontSize: rem(12), fontWeight: 600 }}
            borderWidth={1}
            borderColor={ColorTheme.primary2Color}
            unselectedBorderColor={ColorTheme.newSeparatorColor}
            tabs={TABS.map((text) => ({ text }))}
            onTap={setTapped}
          />
        </div>
        <p style={{ fontSize: '0.75rem', margin: '4px 8px' }} data-testid="tab-tapped">
          {tapped === null ? 'Belum ada tab yang ditekan' : `Ditekan: ${TABS[tapped]}`}
        </p>
        <div data-testid="tab-pages">
          <TabBarView>
            {TABS.map((text) => (
              <div
                key={text}
                style={{ height: 80, display: 'grid', placeItems: 'center', background: '#F4F5FA' }}
              >
                Halaman {text}
              </div>
            ))}
          </TabBarView>
        </div>
      </DefaultTabController>

      <DefaultTabController length={0}>
        <div data-testid="empty-tab-bar" style={{ outline: '1px dashed #D9DBE9', marginTop: 8 }}>
          <ButtonsTabBar
            backgroundColor={ColorTheme.primary2Color}
            unselectedBackgroundColor={undefined}
            radius={8}
            tabs={[]}
            onTap={() => undefined}
          />
        </div>
      </DefaultTabController>

      <div style={{ display: 'flex', alignItems: 'center', marginTop: 12 }} role="tablist">
        {REPORT_TABS.map((label, i) => (
          <CustomTabItem
            key={label}
            label={label}
            isSelected={chip === i}
            isLast={i === REPORT_TABS.length - 1}
            onTap={() => setChip(i)}
          />
        ))}
        <CustomTabItem isLast />
      </div>

      <div style={{ display: 'flex', marginTop: 12 }} role="tablist">
        {['Hasil', 'Pembahasan'].map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={indicatorTab === i}
            onClick={() => setIndicatorTab(i)}
            style={{
              position: 'relative',
              flex: 1,
              height: 46,
              border: 'none',
              background: 'none',
              fontWeight: 700,
            }}
          >
            {label}
            {indicatorTab === i && <span style={indicator.style()} />}
          </button>
        ))}
      </div>
    </div>
  );
}
