/*
 * Draws the single premium packet of a programme from its controller, which holds the state. Taps
 * go back as controller calls, and the controller's updates redraw the page with fresh prices and
 * buttons. The bottom bar carries promo, price and one action, while the body shows either the
 * packet or a load failure, plus a countdown for a payment still open.
 */
import type { ReactNode } from 'react';
import { PromoHelper } from '@/helpers/PromoHelper';
import { countdownParts, withinSixMonths } from '@/helpers/ShopHelper';
import { Countdown } from '@/plugins/count_down/Countdown';
import { useController } from '@/platform/state/useController';
import { AppBarGoBackButton } from '@/widgets/components/AppBarGoBackButton';
import { BoxedText } from '@/widgets/components/BoxedText';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { CustomSeparatorSection } from '@/widgets/components/CustomSeparatorSection';
import { HtmlContent } from '@/widgets/components/HtmlContent';
import { LoadFailedView } from '@/widgets/customs/LoadFailedView';
import { BaseWidget } from '../../base/BaseWidget';
import styles from '../Packet.module.css';
import { BuyPacketController } from './BuyPacketController';

/**
 * Matched by position to the parts of countdownParts, so the order of both must agree; the texts
 * also serve as React keys and so must differ.
 */
const LABELS = ['HARI', 'JAM', 'MENIT', 'DETIK'];

function Clock({ remaining }: { remaining: number }): ReactNode {
  const parts = countdownParts(remaining);
  return (
    <div className={styles.clock} data-testid="buy-countdown">
      {parts.map((part, index) => (
        <span key={LABELS[index]}>
          {index > 0 && ': '}
          {part}
          <small>{LABELS[index]}</small>
        </span>
      ))}
    </div>
  );
}

/**
 * Picks one button in a fixed order: join first, then the modules, then payment. The order matters
 * because an unregistered student gets the join button even if a transaction exists.
 */
function Action({ controller }: { controller: BuyPacketController }): ReactNode {
  const data = controller.packetData;
  // Compared with 0 rather than tested for falsiness, so missing data or a null does not offer
  // joining.
  if (data !== null && data.is_registered === 0) {
    return (
      <CustomRaisedButton
        label="Gabung Sekarang"
        color="#6263F2"
        onPressed={() => void controller.tapJoin()}
      />
    );
  }
  const transaction = data?.last_transaction ?? null;
  // Being paid is not enough: the transaction needs an expiry date and an update within six
  // months. Otherwise a paid packet falls through to the payment button. The loose != null also
  // catches the undefined of a missing transaction.
  if (controller.paid && transaction?.expire_date != null && withinSixMonths(transaction.updated_at)) {
    return (
      <CustomRaisedButton
        label="Lihat Semua Modul"
        color="#00BCD4"
        onPressed={() => controller.tapSeeAll()}
      />
    );
  }
  // An open payment keeps the same action under another label: "Ganti Pembayaran" goes to the
  // payment page through tapPay too.
  return (
    <CustomRaisedButton
      label={controller.pending ? 'Ganti Pembayaran' : 'Bayar Sekarang'}
      color="#FF6E00"
      onPressed={() => controller.tapPay()}
    />
  );
}

/** "Paket Premium <programme>": the single packet of a programme. */
export function BuyPacketPage(): ReactNode {
  const controller = useController(BuyPacketController, () => new BuyPacketController());
  const program = (controller.programme ?? '').toUpperCase();
  const data = controller.packetData;
  const packet = data?.packet ?? null;
  // No bar until a packet has loaded and its registration is known, so Action does not meet a null
  // is_registered. Once paid, the promo link and the price row go, while the struck-through price
  // depends on fullPrice alone.
  const bar =
    data !== null && data.is_registered !== null ? (
      <div className={styles.bar}>
        {!controller.paid && (
          <button type="button" className={styles.link} onClick={() => void controller.tapInputPromo()}>
            <img src="assets/icons/icon-discount-2.svg" alt="" width={16} /> Gunakan Kode Promo
          </button>
        )}
        {controller.fullPrice !== null && (
          <div className={styles.priceRow}>
            <BoxedText text={controller.promo?.code ?? 'Diskon'} />
            <span className={styles.struck}>{PromoHelper.rupiah(controller.fullPrice)}</span>
          </div>
        )}
        {!controller.paid && (
          <div className={styles.priceRow}>
            <span>Harga Paket</span>
            <b data-testid="buy-price">{PromoHelper.rupiah(controller.price)}</b>
          </div>
        )}
        <CustomSeparatorSection height={1} />
        <Action controller={controller} />
      </div>
    ) : null;
  // The failure view appears just while no packet is held; a failed refresh leaves the old one on
  // screen. Retry calls update once it settles, so the page draws its outcome. The countdown is
  // keyed by remaining: a reload with a new value remounts it and starts from that value, and its
  // end loads the packet again.
  return (
    <BaseWidget controller={controller} isLoading={controller.isLoading} bottomNavigationBar={bar}>
      <div className={styles.page} data-testid="buy-packet">
        <header className={styles.header} style={{ background: '#6263F2' }}>
          <span className={styles.back}>
            <AppBarGoBackButton isBlack={false} color="#FFFFFF" />
          </span>
          <h1 className={styles.title}>{`Paket Premium ${program}`}</h1>
        </header>
        <div className={styles.sheetTop} style={{ background: '#6263F2', height: 30 }}>
          <div style={{ height: 30 }} />
        </div>
        {data === null && controller.packetLoad.failure !== null ? (
          <LoadFailedView
            message={controller.packetLoad.failure}
            onRetry={() => void controller.packetLoad.retry().then(() => controller.update())}
          />
        ) : (
          <div className={styles.section}>
            <p className={styles.heading}>Info Paket</p>
            {controller.icon !== null && (
              <img
                src={controller.icon}
                width={80}
                height={80}
                alt=""
                style={{ display: 'block', margin: '16px auto' }}
              />
            )}
            <p className={`${styles.heading} ${styles.center}`}>{packet?.title ?? ''}</p>
            <p className={`${styles.muted} ${styles.center}`}>
              {`Gabung sekarang untuk kalian yang ingin meningkatkan skill ${program} kalian`}
            </p>
            <HtmlContent html={packet?.description ?? ''} />
          </div>
        )}
        {!controller.paid && controller.pending && controller.remaining !== null && (
          <div className={styles.countdown}>
            <p style={{ margin: '0 0 8px' }}>Lakukan Pembayaran Sebelum :</p>
            <Countdown
              key={controller.remaining}
              duration={controller.remaining}
              interval={1000}
              onFinish={() => void controller.getPremiumPacket()}
              builder={(remaining) => <Clock remaining={remaining} />}
            />
            <p className={`${styles.muted} ${styles.center}`} style={{ fontSize: '0.75rem' }}>
              Silahkan cek email kakak untuk melihat cara pembayaran, jika tidak ada di inbox cek di SPAM
            </p>
          </div>
        )}
      </div>
    </BaseWidget>
  );
}
