/*
 * Shows the ways long content can be folded away: text cut by lines or by length, an expansion
 * tile, a clip that opens and closes, and a popup tied to a button. The text samples are fixed and
 * take no state from this section. The clip follows one boolean kept here, while the popup is
 * created on click and placed by a ref to the button that opened it.
 */
import { useRef, useState, type ReactNode } from 'react';
import { AnimatedClipRect } from '../../widgets/components/AnimatedClipRect';
import { Curves } from '../../widgets/components/Curves';
import { CustomElevatedContainer } from '../../widgets/components/CustomElevatedContainer';
import { CustomExpansionTile } from '../../widgets/components/CustomExpansionTile';
import { CustomReadMoreText } from '../../widgets/components/CustomReadMoreText';
import { ShowMoreTextPopup } from '../../widgets/components/ShowMoreTextPopup';
import { TrimMode } from '../../widgets/components/TrimMode';
import { rem } from '@/themes/rem';

/**
 * The full-width, 200 px and 90 px cases share this one text, so a difference between them comes
 * from the width or, in the 90 px case, from maxLines={2} as well.
 */
const LONG_DESCRIPTION =
  'Video ini membahas soal-soal Tes Wawasan Kebangsaan yang sering keluar pada seleksi CPNS. ' +
  'Kita mulai dari nilai-nilai Pancasila, lalu Undang-Undang Dasar 1945 beserta amandemennya, ' +
  'Bhinneka Tunggal Ika, dan Negara Kesatuan Republik Indonesia. Setiap soal dibahas langkah demi ' +
  'langkah, lengkap dengan trik menjawab cepat dan cara menghindari jebakan pada pilihan jawaban. ' +
  'Di akhir video ada latihan sepuluh soal yang bisa kamu kerjakan sendiri sebelum melihat pembahasannya. ' +
  'Jangan lupa catat poin-poin penting dan ulangi materi yang masih terasa sulit.';

/**
 * One short sentence, given to the same component with the same default settings as the full-width
 * case, so only the amount of text differs.
 */
const SHORT_DESCRIPTION = 'Pembahasan singkat soal TIU: deret angka dan perbandingan.';

/**
 * Built once when the module loads and shared by each caption paragraph; as const makes it
 * read-only, since a change would show in all of them.
 */
const caption = { fontSize: rem(11), color: '#6E7191', margin: '16px 0 6px' } as const;

/**
 * The 240 and 241 character samples differ by one character to show both sides of the length
 * limit. They are single unbroken runs of a letter, so wordBreak: 'break-all' is needed for them
 * to wrap instead of running out of the box.
 */
export default function ReadMoreSection(): ReactNode {
  // Drives both the button label and the clip, so "Tutup" shows exactly while open is true. The
  // toggle works from the previous value, which keeps quick repeated clicks correct.
  const [open, setOpen] = useState(false);
  // Null until the button is mounted. The popup gets the ref object itself, and a click can only
  // come after mounting, so current is set by then.
  const target = useRef<HTMLButtonElement>(null);
  return (
    <div>
      <p style={caption}>Read more, 3 lines, full width</p>
      <div data-testid="readmore-full">
        <CustomReadMoreText data={LONG_DESCRIPTION} />
      </div>
      <p style={caption}>Read more, 3 lines, 200 px</p>
      <div data-testid="readmore-narrow" style={{ width: 200 }}>
        <CustomReadMoreText data={LONG_DESCRIPTION} />
      </div>
      <p style={caption}>Short text</p>
      <div data-testid="readmore-short">
        <CustomReadMoreText data={SHORT_DESCRIPTION} />
      </div>
      <p style={caption}>Link wider than the line (90 px)</p>
      <div data-testid="readmore-tiny" style={{ width: 90 }}>
        <CustomReadMoreText data={LONG_DESCRIPTION} maxLines={2} />
      </div>
      <p style={caption}>Length mode: 240 and 241 characters</p>
      <div data-testid="readmore-length-240">
        <CustomReadMoreText
          data={'a'.repeat(240)}
          trimMode={TrimMode.Length}
          style={{ fontSize: '0.75rem', lineHeight: 1.2, color: '#6E7191', wordBreak: 'break-all' }}
        />
      </div>
      <div data-testid="readmore-length-241" style={{ marginTop: 8 }}>
        <CustomReadMoreText
          data={'b'.repeat(241)}
          trimMode={TrimMode.Length}
          style={{ fontSize: '0.75rem', lineHeight: 1.2, color: '#6E7191', wordBreak: 'break-all' }}
        />
      </div>

      <p style={caption}>Expansion tile</p>
      <CustomElevatedContainer
        child={
          <CustomExpansionTile header="Detail aktivitas">
            <div style={{ padding: '0 16px 16px', fontSize: '0.875rem' }}>
              <div>Jarak: 2,4 km</div>
              <div>Waktu: 12:00</div>
              <div>Kecepatan rata-rata: 12 km/jam</div>
            </div>
          </CustomExpansionTile>
        }
      />

      <p style={caption}>Animated clip</p>
      <button type="button" onClick={() => setOpen((o) => !o)}>
        {open ? 'Tutup' : 'Buka'}
      </button>
      <AnimatedClipRect
        open={open}
        horizontalAnimation={false}
        verticalAnimation
        duration={400}
        curve={Curves.easeOut}
        reverseCurve={Curves.easeIn}
        child={
          <div style={{ padding: 12, background: '#EFF0F6', fontSize: '0.875rem' }}>
            Paket berisi 10 tryout, pembahasan video dan ranking nasional.
          </div>
        }
      />

      <p style={caption}>Popup</p>
      <button
        ref={target}
        type="button"
        onClick={() =>
          new ShowMoreTextPopup({
            borderRadius: 10,
            padding: 4,
            widgets: (
              <p style={{ margin: 8, fontSize: '0.75rem' }}>
                Skor kecepatan menunjukkan berapa banyak soal yang kamu jawab dalam waktu yang tersedia.
              </p>
            ),
          }).show(target)
        }
      >
        Apa artinya?
      </button>
    </div>
  );
}
