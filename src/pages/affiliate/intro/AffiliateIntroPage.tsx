/*
 * Draws the partner introduction from one shared value, the controller's currentSlide. Scrolling
 * the track reports each slide it comes to rest on through onBannerChange, and the page takes its
 * colour, picture, marked dot and footer button from that slide. Taps go the other way: dots and
 * buttons call the controller, which holds the scrolling element through the carouselController
 * bound when the carousel mounts. Only the fractional scroll position stays inside the carousel,
 * where it sizes the slides.
 */
import { useEffect, useRef, useState, type MouseEvent, type ReactNode } from 'react';
import { useScreenSize } from '@/platform/overlay/useScreenSize';
import { useController } from '@/platform/state/useController';
import { AppBarGoBackButton } from '@/widgets/components/AppBarGoBackButton';
import { ActivitySpinner } from '@/widgets/components/ActivitySpinner';
import { CustomAppBar } from '@/widgets/components/CustomAppBar';
import { HtmlContent } from '@/widgets/components/HtmlContent';
import { PageOverlayAnnotation } from '@/widgets/customs/PageOverlayAnnotation';
import { BaseWidget } from '../../base/BaseWidget';
import { AccountLinks } from '../../profile/AccountLinks';
import { AffiliateIntroController, SLIDE_COUNT } from './AffiliateIntroController';
import styles from './AffiliateIntroPage.module.css';

/**
 * The title is rendered as plain text, so markup in it would show literally. The body goes through
 * HtmlContent and may hold tags such as br, ul and a.
 */
interface Slide {
  title: string;
  body: string;
}

/**
 * Builds the texts anew on each call, reading the support number and chat address at that moment.
 * The number of entries has to agree with SLIDE_COUNT, because the dots, the clamp in onScroll and
 * the test for the last slide count with that constant and not with this array.
 */
function slides(): Slide[] {
  const number = AccountLinks.supportNumber;
  return [
    {
      title: 'Dapatkan Penghasilan Tambahan Dengan Bergabung Sebagai MITRA ZARN',
      body: 'Kamu akan mendapatkan link mitra untuk dibagikan kepada saudara, teman, kerabat, atau siapa saja teman-teman di sosial media kamu untuk download aplikasi Quorvant.',
    },
    {
      title: 'Berbagi Diskon\nSampai 25%',
      body: 'Setelah mereka download menggunakan link kamu, mereka akan mendapatkan diskon sampai 25% untuk setiap pembelian di aplikasi Quorvant atau bergabung dengan kelas tatap muka Bimbel ZARN dimanapun.',
    },
    {
      title: 'Pendapatan Kamu\nJuga Sampai 25%',
      body: 'Mereka mendapatkan diskon sampai 25%,<br> kamu pun akan mendapatkan pendapatan <br>yang sama sampai 25% <br><br>Fasilitas Mitra<ul><li>Akun & Link Referral Mitra</li><li>Dompet Mitra</li><li>Dukungan Informasi</li></ul>',
    },
    {
      title: 'Ayo Gabung Menjadi Mitra ZARN, Modal HP, raih Jutaan Rupiah',
      body: `Mau tau lebih lanjut?<br>Hubungi kami via WhatsApp Chat di<br><br><a href="${AccountLinks.supportChatPage()}">${number}</a>`,
    },
  ];
}

function Carousel({ controller }: { controller: AffiliateIntroController }): ReactNode {
  const track = useRef<HTMLDivElement>(null);
  // Scroll offset measured in slide widths, fractions included: an offset of 540 on a 360 wide
  // track is 1.5, halfway between slides 1 and 2.
  const [position, setPosition] = useState(0);
  const content = slides();

  // Runs after the track is in the DOM, so the ref is set by then. The function returned by attach
  // serves as the effect's cleanup and unbinds the element on unmount or when the controller
  // changes.
  useEffect(() => {
    const element = track.current;
    if (!element) return;
    return controller.carouselController.attach(element);
  }, [controller]);

  const onScroll = (): void => {
    const element = track.current;
    // A track without width, for instance while it is not laid out, would make the division give
    // NaN or Infinity and spoil the scale of the slides.
    if (!element || element.clientWidth === 0) return;
    const at = element.scrollLeft / element.clientWidth;
    setPosition(at);
    const index = Math.round(at);
    // The controller hears of a slide only when the track is within 0.02 of a slide width from it,
    // under 7.2 pixels on a 360 wide track, so a half-finished swipe changes nothing. The clamp
    // keeps the reported index between 0 and SLIDE_COUNT - 1.
    if (Math.abs(at - index) < 0.02) controller.onBannerChange(Math.min(SLIDE_COUNT - 1, Math.max(0, index)));
  };

  // Links in a slide leave the app.
  const onClick = (event: MouseEvent): void => {
    // The slide bodies are HTML strings without handlers of their own, so one listener on the
    // track serves them. closest also finds the link when the tap lands on an element nested
    // inside it.
    const link = (event.target as HTMLElement).closest('a');
    if (!link) return;
    // Without this the web view would follow the link itself and replace the app's page.
    event.preventDefault();
    void controller.openLink(link.getAttribute('href'));
  };

  // Each slide shrinks with its distance from the scroll position, down to 0.7 at one width or
  // more. At position 1.5, slides 1 and 2 are both drawn at 0.85 while 0 and 3 stay at 0.7.
  return (
    <div
      ref={track}
      className={styles.track}
      onScroll={onScroll}
      onClick={onClick}
      data-testid="affiliate-carousel"
    >
      {content.map((slide, index) => (
        <div
          key={index}
          className={styles.slide}
          aria-hidden={index !== controller.currentSlide}
          style={{ transform: `scale(${1 - 0.3 * Math.min(1, Math.abs(position - index))})` }}
        >
          <h2 className={styles.title}>{slide.title}</h2>
          <HtmlContent html={slide.body} className={index === 1 ? styles.bodyWide : styles.body} />
        </div>
      ))}
    </div>
  );
}

/** The partner programme's introduction: four slides and, on the last, "Selesai". */
export function AffiliateIntroPage(): React.JSX.Element {
  const controller = useController(AffiliateIntroController, () => new AffiliateIntroController());
  const screen = useScreenSize();
  const slide = controller.currentSlide;
  // The cast only satisfies the compiler and checks nothing at run time; the index must already be
  // one of the four slides.
  const color = controller.slideColors[slide as 0 | 1 | 2 | 3];
  const last = slide === SLIDE_COUNT - 1;
  // One colour fills both the app bar and the hero, so they change together. The pictures all stay
  // mounted and only their opacity switches.
  return (
    <PageOverlayAnnotation
      child={
        <BaseWidget
          controller={controller}
          customColor="#FFFFFF"
          appBar={
            <CustomAppBar
              background={color}
              foreground="#FFFFFF"
              leading={<AppBarGoBackButton isBlack={false} color="#FFFFFF" />}
            />
          }
        >
          <div className={styles.page}>
            <div className={styles.hero} style={{ background: color }}>
              {controller.slidePictures.map((picture, index) => (
                <img
                  key={picture}
                  className={styles.picture}
                  src={picture}
                  alt=""
                  style={{
                    height: controller.getHeight(index, screen.height),
                    opacity: index === slide ? 1 : 0,
                  }}
                />
              ))}
            </div>
            <div className={styles.panel}>
              <img className={styles.intersect} src="assets/icons/kesamaptaan/intersect.svg" alt="" />
              <img className={styles.moneyBag} src="assets/icons/afiliasi/money-bag.svg" alt="" />
              <Carousel controller={controller} />
              <div className={styles.footer}>
                <div className={styles.dots}>
                  {Array.from({ length: SLIDE_COUNT }, (_, index) => (
                    <button
                      key={index}
                      type="button"
                      className={styles.dot}
                      aria-label={`Slide ${index + 1}`}
                      aria-current={index === slide}
                      onClick={() => controller.tapDot(index)}
                    />
                  ))}
                </div>
                {last ? (
                  <button type="button" className={styles.done} onClick={() => void controller.tapNext()}>
                    {controller.isBusy ? <ActivitySpinner light radius={8} /> : 'Selesai'}
                  </button>
                ) : (
                  <button type="button" className={styles.next} onClick={() => controller.tapSelanjutnya()}>
                    Selanjutnya
                    <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
                      <path
                        d="M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z"
                        fill="currentColor"
                      />
                    </svg>
                  </button>
                )}
              </div>
            </div>
          </div>
        </BaseWidget>
      }
    />
  );
}
