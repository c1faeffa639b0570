/*
 * Loads one programme's premium packet and turns the answer into what the page shows: price,
 * promo, payment state and time left. getPremiumPacket is the hub: the first load, a retry, a
 * successful join and a promo check lead there, so the price is worked out in one place. Typed
 * promo codes wait in the debouncer and are checked against the loaded packet before that reload.
 * The data stored here also decides whether the page offers joining, paying or the modules.
 */
import { createElement } from 'react';
import { CheckPromoApi } from '@/apis/purchase/CheckPromoApi';
import { GetPremiumPacketApi } from '@/apis/tryout/GetPremiumPacketApi';
import { AlertHelper } from '@/helpers/AlertHelper';
import { Debouncer } from '@/helpers/Debouncer';
import { DateHelper } from '@/helpers/DateHelper';
import { PromoHelper } from '@/helpers/PromoHelper';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import type { ToPacketData } from '@/models/tryout/models/ToPacket';
import type { ToPromo } from '@/models/tryout/models/TryoutData';
import { Nav } from '@/platform/navigation/Navigator';
import { registry } from '@/platform/state/Registry';
import { AnalyticsService } from '@/services/AnalyticsService';
import { ErrorBottomSheet } from '@/widgets/bottomsheet/ErrorBottomSheet';
import { TextEditingController } from '@/platform/state/TextEditingController';
import { BaseController } from '../../base/BaseController';
import { joinPacket } from '../PacketActions';
import { refusalText } from '../PacketPromoState';
import { PromoDialog } from './PromoDialog';
import { closePage } from '@/pages/base/closePage';

const ICONS: Readonly<Record<string, string>> = {
  skd: 'assets/icons/menu/Icon-SKD-01.svg',
  tps: 'assets/icons/menu/Icon-TPS-UTBK-03.svg',
  skb: 'assets/icons/menu/Icon-SKB-02.svg',
};

const NOT_AVAILABLE = 'Oops, halaman ini tidak dapat diakses, silahkan kembali';

/** The single premium packet of a programme: its promo, its payment state and its purchase. */
export class BuyPacketController extends BaseController {
  programme: string | null = null;
  packetData: ToPacketData | null = null;
  paid = false;
  pending = false;
  /**
   * Milliseconds until the payment deadline, measured when the packet was loaded; it does not tick
   * down here.
   */
  remaining: number | null = null;
  icon: string | null = null;
  /**
   * The price before the promo; null when no promo is in force, which is what hides the
   * struck-through price.
   */
  fullPrice: number | null = null;
  price: number | null = null;
  promo: ToPromo | null = null;
  readonly promoField = new TextEditingController();
  promoError: string | null = null;
  promoSuccess: string | null = null;
  readonly debouncer = new Debouncer(1000);
  /** The newest promo change; an older check's answer is dropped. */
  private promoChange = 0;
  /** The packet's load: a failure shows "Coba Lagi"; a failed refresh keeps the packet shown. */
  readonly packetLoad = this.trackLoad(() => this.getPremiumPacket());

  override async onReady(): Promise<void> {
    const program = this.screenArguments?.program ?? null;
    if (program === null) {
      await AlertHelper.showBottomSheet(
        createElement(ErrorBottomSheet, { title: 'Error', message: NOT_AVAILABLE }),
      );
      // The sheet is awaited, so the page may already be gone by now.
      if (!this.isClosed) closePage(this.route);
      return;
    }
    this.programme = program;
    // hasOwn keeps inherited names such as "constructor" from being taken for an icon.
    this.icon = Object.hasOwn(ICONS, program) ? (ICONS[program] ?? null) : null;
    // A failed log entry is caught, so it does not stop the packet from loading.
    try {
      await registry.find(AnalyticsService).logEvent('menu', { name: `buy_packet_${program}` });
    } catch (error) {
      console.error(error);
    }
    this.isLoading = true;
    await this.getPremiumPacket();
    this.isLoading = false;
  }

  async getPremiumPacket(): Promise<void> {
    const result = await new GetPremiumPacketApi().request(this.programme ?? '');
    // On failure the fields of the last good load stay as they were; update just lets the page
    // show the failure.
    if (!this.packetLoad.settle(result)) {
      this.update();
      return;
    }
    this.packetData = result.data;
    const data = this.packetData;
    if (data === null) return;
    this.price = data.packet?.price ?? null;
    if (data.promo !== null) {
      this.promo = data.promo;
      if (data.promo.code !== null) this.promoField.text = data.promo.code;
    }
    const transaction = data.last_transaction;
    if (transaction !== null) {
      const status = transaction.payment_status;
      if (status === 'settlement') this.paid = true;
      else if (status === 'cancelled') this.pending = false;
      else if (status === 'pending') {
        const deadline = transaction.expire_date;
        if (deadline === null) this.pending = false;
        else if (!DateHelper.isExpired(deadline)) {
          // A deadline five minutes ahead gives 300000 and makes the payment pending.
          this.remaining = DateHelper.fromString(deadline).getTime() - Date.now();
          this.pending = this.remaining >= 0;
        }
      }
    }
    // A missing price counts as 0. For 100000 without a promo, price is 100000 and fullPrice null;
    // with one, fullPrice keeps 100000 and price takes the reduced amount.
    const base = data.packet?.price ?? 0;
    if (this.promo === null) {
      this.fullPrice = null;
      this.price = base;
    } else {
      this.fullPrice = base;
      this.price = PromoHelper.priceAfter(base, PromoHelper.fromToPromo(this.promo));
    }
    this.update();
  }

  tapInputPromo(): Promise<unknown> {
    return AlertHelper.showScaleDialog(createElement(PromoDialog, { controller: this }));
  }

  onChangeController(text: string): void {
    // The number is taken at once, not when the delay ends, so typing makes a running check stale
    // immediately. If change 1 is still being answered when change 2 is typed, 1 !== 2 drops its
    // answer.
    const change = ++this.promoChange;
    this.debouncer.run(() => void this.checkPromo(text, change));
  }

  private async checkPromo(text: string, change: number): Promise<void> {
    if (text === '') {
      this.promoSuccess = '';
      this.promoError = '';
      // Clearing the promo first lets the reload below decide: the packet's own promo comes back
      // with its code, or no promo applies.
      this.promo = null;
      this.update();
    } else {
      this.isLoading = true;
      const packet = this.packetData?.packet;
      if (!packet) {
        this.isLoading = false;
        return;
      }
      const result = await new CheckPromoApi().request(String(packet.id), text);
      this.isLoading = false;
      // A newer code was typed while this one was checked: its own check decides.
      if (change !== this.promoChange) return;
      if (result.status) {
        this.promoSuccess = result.message;
        this.promoError = '';
        if (result.data === null) return;
        this.promo = result.data;
      } else {
        this.promoSuccess = '';
        this.promoError = refusalText(result);
        this.promo = null;
        // Shows the refusal at once, before the reload below has answered.
        this.update();
      }
    }
    await this.getPremiumPacket();
  }

  async tapJoin(): Promise<void> {
    const packet = this.packetData?.packet;
    if (!this.packetData) return;
    this.isLoading = true;
    // joinPacket reports a refusal itself, so false needs no handling here. After success the
    // reload fetches the new registration state, which decides the button on the page.
    if (
      await joinPacket(
        this.programme ?? '',
        packet?.id === null || packet?.id === undefined ? '' : String(packet.id),
      )
    ) {
      await this.getPremiumPacket();
    }
    this.isLoading = false;
  }

  /**
   * The purchase carries the undiscounted packet price with the promo beside it, not the price
   * shown.
   */
  tapPay(): void {
    const packet = this.packetData?.packet;
    if (!this.packetData || !packet) return;
    const purchase = PromoHelper.paymentOf(
      packet.id === null ? null : String(packet.id),
      packet.price,
      this.promo ? PromoHelper.fromToPromo(this.promo) : null,
    );
    void Nav.toNamed(
      '/payment',
      new ScreenArguments({ data: purchase, taskId: this.programme, title: packet.title }),
    );
  }

  tapSeeAll(): void {
    const id = this.packetData?.packet?.id;
    void Nav.toNamed(
      '/paket/detail',
      new ScreenArguments({
        program: this.programme,
        id: id === null || id === undefined ? null : String(id),
      }),
    );
  }

  override onClose(): void {
    // Cancelled first, so that no delayed check starts after the page is gone and its field
    // disposed.
    this.debouncer.cancel();
    this.promoField.dispose();
    super.onClose();
  }
}
