/*
 * Lays out the structural widgets on one static page: grid rows, a timeline, profile pictures, a
 * card with header and separators, and two kinds of menu tile. There is no state, so the output
 * depends only on the literals here. The grid demos and the menu tiles share the span helper,
 * which turns one number into the column props for each breakpoint.
 */
import type { ReactNode } from 'react';
import { CircleImageProfile } from '../../widgets/components/CircleImageProfile';
import { CustomCircularImage } from '../../widgets/components/CustomCircularImage';
import { CustomElevatedContainer } from '../../widgets/components/CustomElevatedContainer';
import { CustomHeaderSection } from '../../widgets/components/CustomHeaderSection';
import { CustomSeparatorSection } from '../../widgets/components/CustomSeparatorSection';
import { CustomTimeline } from '../../widgets/components/CustomTimeline';
import { MenuIcon4 } from '../../widgets/components/MenuIcon4';
import { MenuIcon5 } from '../../widgets/components/MenuIcon5';
import { ResponsiveGridCol } from '../../widgets/components/ResponsiveGridCol';
import { ResponsiveGridRow } from '../../widgets/components/ResponsiveGridRow';
import { rem } from '@/themes/rem';

/**
 * The small margin and grey background make the edges of each grid column visible.
 */
function Cell({ label }: { label: string }): ReactNode {
  return (
    <div
      style={{ margin: 2, padding: '6px 0', background: '#EFF0F6', textAlign: 'center', fontSize: '0.75rem' }}
    >
      {label}
    </div>
  );
}

/**
 * A span is inline and would ignore width and height, hence display block. The radius is half the
 * size, which makes a circle.
 */
function Dot({ color }: { color: string }): ReactNode {
  return <span style={{ width: 14, height: 14, borderRadius: 7, background: color, display: 'block' }} />;
}

/**
 * The const assertion keeps the literal types while rem still computes the font size.
 */
const caption = { fontSize: rem(11), color: '#6E7191', margin: '16px 0 6px' } as const;

export default function LayoutSection(): ReactNode {
  // Gives every breakpoint the same span, so a column keeps its share of the row at any screen
  // width: span(6) yields 6 for xs through xl. The result is spread into ResponsiveGridCol.
  const span = (n: number): { xs: number; sm: number; md: number; lg: number; xl: number } => ({
    xs: n,
    sm: n,
    md: n,
    lg: n,
    xl: n,
  });
  // The three grid rows add up to 18, 12 and 13 columns, to show overfull rows beside one of
  // exactly 12. In the last, the span is read from the label's first character, so '4d' gets 4.
  // The timeline has three indicators for three entries, in the same order. In the menu tiles,
  // destructured array entries may be typed as possibly undefined, so ?? '' supplies the string
  // the props need. Titles serve as keys and must stay unique within a row.
  return (
    <div>
      <p style={caption}>Grid: spans 6, 6, 6 · 4, 4, 4 · 3, 3, 3, 4</p>
      <ResponsiveGridRow>
        {['6a', '6b', '6c'].map((l) => (
          <ResponsiveGridCol key={l} {...span(6)} child={<Cell label={l} />} />
        ))}
      </ResponsiveGridRow>
      <ResponsiveGridRow>
        {['4a', '4b', '4c'].map((l) => (
          <ResponsiveGridCol key={l} {...span(4)} child={<Cell label={l} />} />
        ))}
      </ResponsiveGridRow>
      <ResponsiveGridRow>
        {['3a', '3b', '3c', '4d'].map((l) => (
          <ResponsiveGridCol key={l} {...span(Number(l[0]))} child={<Cell label={l} />} />
        ))}
      </ResponsiveGridRow>

      <p style={caption}>Timeline</p>
      <CustomTimeline
        padding={8}
        shortFirstLine
        indicators={[
          <Dot key="a" color="#6263F2" />,
          <Dot key="b" color="#00966D" />,
          <Dot key="c" color="#A0A3BD" />,
        ]}
      >
        {[
          <div key="a" style={{ fontSize: '0.75rem' }}>
            <b>Pendaftaran</b>
            <div>1 – 10 Agustus 2026</div>
          </div>,
          <div key="b" style={{ fontSize: '0.75rem' }}>
            <b>Pengerjaan tryout</b>
            <div>12 Agustus 2026, 08.00 WIB</div>
          </div>,
          <div key="c" style={{ fontSize: '0.75rem' }}>
            <b>Pengumuman</b>
            <div>15 Agustus 2026</div>
          </div>,
        ]}
      </CustomTimeline>

      <p style={caption}>Profile pictures: none, failing address, not http</p>
      <div style={{ display: 'flex', gap: 12, alignItems: 'center', background: '#EFF0F6', padding: 8 }}>
        <CircleImageProfile size={48} />
        <CircleImageProfile size={40} photo="http://127.0.0.1:9/foto.png" />
        <CustomCircularImage size={46} />
        <CustomCircularImage size={46} url="assets/images/icon.png" />
      </div>

      <p style={caption}>Elevated card, header, separators</p>
      <div style={{ padding: 8, background: '#FCFCFC' }}>
        <CustomElevatedContainer
          padding={16}
          child={<div style={{ fontSize: '0.875rem' }}>Kartu dengan bayangan lembut</div>}
        />
      </div>
      <div style={{ margin: '12px -12px' }}>
        <CustomHeaderSection title="ZARN TV" />
      </div>
      <CustomSeparatorSection height={1} />
      <div style={{ height: 8 }} />
      <CustomSeparatorSection height={5} useHeaderColor />
      <div style={{ height: 8 }} />
      <CustomSeparatorSection height={10} />

      <p style={caption}>Menu tiles</p>
      <ResponsiveGridRow>
        {[
          ['assets/icons/notification/tryout.svg', 'Tes Kecerdasan', '#6263F2'],
          ['assets/icons/notification/samapta.svg', 'Tes Kepribadian dan Sikap Kerja', '#00966D'],
          ['assets/icons/notification/announ.svg', 'Tes Kecermatan', '#FFA300'],
          ['assets/icons/notification/wallet.svg', 'Latihan', '#FF6E00'],
        ].map(([icon, title, color]) => (
          <ResponsiveGridCol
            key={title}
            {...span(3)}
            child={<MenuIcon4 icon={icon ?? ''} title={title ?? ''} color={color ?? ''} />}
          />
        ))}
      </ResponsiveGridRow>
      <ResponsiveGridRow>
        {[
          ['assets/images/icon.png', 'Tryout SKD'],
          ['assets/images/default-category.svg', 'Video Pembahasan Materi'],
          ['assets/images/icon.png', 'Modul Belajar Lengkap untuk Persiapan Ujian Seleksi'],
        ].map(([image, title]) => (
          <ResponsiveGridCol
            key={title}
            {...span(4)}
            child={<MenuIcon5 image={image ?? ''} title={title ?? ''} />}
          />
        ))}
      </ResponsiveGridRow>
    </div>
  );
}
