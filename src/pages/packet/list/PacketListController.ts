/*
 * Runs the shop list of one programme: it loads the packets, filters them by the search text and
 * carries out promo entry, joining and paying. `onReady` settles the programme first, since the
 * request, the log entry and the colour all depend on it. State for a single packet lives in the
 * maps of `PacketPromoState`, keyed by the packet's id as a string, so each action has to build
 * its key the same way. A payment is followed by a reload of the list, while a successful join
 * only changes the packet in place.
 */
import { GetProductPembelianAltApi } from '@/apis/product/GetProductPembelianAltApi';
import { GetProductPembelianApi } from '@/apis/product/GetProductPembelianApi';
import { PromoHelper } from '@/helpers/PromoHelper';
import { programmeColour } from '@/helpers/ShopHelper';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import {
  anyAsInt,
  anyAsText,
  type ProductPaketPremium,
} from '@/models/product/models/ProductPaketPremium';
import type { ProductType } from '@/models/product/models/ProductType';
import { Nav } from '@/platform/navigation/Navigator';
import { registry } from '@/platform/state/Registry';
import { AnalyticsService } from '@/services/AnalyticsService';
import { TextEditingController } from '@/platform/state/TextEditingController';
import { BaseController } from '../../base/BaseController';
import { joinPacket, openPayment } from '../PacketActions';
import { PacketPromoState, type OwnPromo } from '../PacketPromoState';

type Packet = ProductPaketPremium | null;

/** The promo a packet carries from the back end. */
export function ownPromoOf(packet: ProductPaketPremium): OwnPromo {
  // Used both when a load resets a packet and when its promo text changes, so the two start from
  // the same reading of the packet's fields.
  return {
    code: anyAsText(packet.promo_code),
    discount: anyAsInt(packet.promo_discount),
    valueType: anyAsText(packet.promo_value_type),
  };
}

/** The premium packets of one programme, each with its own promo field, join and payment. */
export class PacketListController extends BaseController {
  programme: string | null = null;
  productList: ProductType | null = null;
  /**
   * Starts true so that the page cannot show the empty or failed box before the first answer has
   * arrived.
   */
  listLoading = true;
  readonly searchField = new TextEditingController();
  searchText = '';
  readonly promo = new PacketPromoState(500, () => this.update());
  colour = '#6263F2';

  /**
   * The programme exactly as the route gave it. `programme` loses the difference between "eskaday"
   * and "skd", and `getPacketSoal` still needs it to choose its endpoint.
   */
  private get routeProgram(): string | null {
    return this.screenArguments?.program ?? null;
  }

  override async onReady(): Promise<void> {
    const program = this.routeProgram;
    // Without a programme there is nothing to ask for, so the page goes back before any request or
    // log entry is made.
    if (program === null) {
      Nav.back();
      return;
    }
    // A route of "eskaday" becomes "skd" for the request, the log entry, the colour, joining and
    // paying; other values pass unchanged.
    this.programme = program === 'eskaday' ? 'skd' : program;
    // The packets are asked for beside the logged event, not after it.
    const programme = this.programme;
    // The async wrapper starts at once and also turns a throw from `find` into a rejection. The
    // catch then makes `logged` resolve in either case, so a logging error cannot reject the
    // `Promise.all` below and leave the loading flags up.
    const logged = (async () => {
      await registry.find(AnalyticsService).logEvent('menu', { name: `paket_list_${programme}` });
    })().catch((error: unknown) => console.error(error));
    this.colour = programmeColour(this.programme);
    this.update();
    this.storeLoading(true);
    this.listLoading = true;
    this.update();
    // Both flags fall only after the packets and the log entry have finished.
    await Promise.all([this.getPacketSoal(), logged]);
    this.storeLoading(false);
    this.listLoading = false;
    this.update();
  }

  /** The packets' load: a failure is shown with "Coba Lagi", never as an empty shop. */
  readonly packetsLoad = this.trackLoad(async () => {
    // Raising the flag takes the failure view off the page while a retry runs. `getPacketSoal`
    // settles this same tracker, so the outcome is recorded whether the load began here, in
    // `onReady` or in `listData`.
    this.listLoading = true;
    this.update();
    await this.getPacketSoal();
    this.listLoading = false;
    this.update();
  });

  async getPacketSoal(): Promise<void> {
    const programme = this.programme ?? '';
    // The choice rests on the raw route value while the request carries the mapped one: "eskaday"
    // and "skd" both ask for "skd", but through different APIs.
    const api =
      this.routeProgram === 'eskaday' ? new GetProductPembelianAltApi() : new GetProductPembelianApi();
    const result = await api.request(programme);
    // A failed result or null data leaves `productList` untouched, so packets already on screen
    // survive a bad refresh.
    if (!this.packetsLoad.settle(result) || result.data === null) return;
    this.productList = result.data;
    // The whole list is reset, even when the reload was made for a single packet after its
    // payment.
    for (const packet of result.data.paket_premium ?? []) {
      if (packet !== null) this.promo.reset(String(packet.id), ownPromoOf(packet));
    }
  }

  /** The packets the search shows: every one for an empty search, else those whose title holds it. */
  get shownPackets(): ProductPaketPremium[] {
    // Null packets are dropped even for an empty search. A packet without a title yields
    // undefined, which is not true, so it shows only while the search is empty. Typing "TKA" is
    // lowered to "tka" and finds "Paket TKA 1"; spaces are not trimmed.
    const list = this.productList?.paket_premium ?? [];
    const search = this.searchText.toLowerCase();
    return list.filter(
      (packet): packet is ProductPaketPremium =>
        packet !== null && (search === '' || (packet.title ?? null)?.toLowerCase().includes(search) === true),
    );
  }

  override async listData({ tryout }: { pageTo?: number; tryout?: Packet } = {}): Promise<void> {
    this.versionCheck();
    // `tryout` only says which card is marked as refreshing; the request is for the full list
    // either way, and `pageTo` is not read.
    const key = tryout ? String(tryout.id) : null;
    if (key !== null && this.promo.refreshing.has(key)) this.promo.refreshing.set(key, true);
    this.update();
    await this.getPacketSoal();
    // The key is looked up again because the load has reset the promo state since the flag was
    // raised.
    if (key !== null && this.promo.refreshing.has(key)) this.promo.refreshing.set(key, false);
    this.update();
  }

  onSearch(text: string | null): void {
    this.searchText = text ?? '';
    this.update();
  }

  onClearSearch(): void {
    // The filter and the visible text are held apart, so both have to be cleared or the field and
    // the list would disagree.
    this.searchText = '';
    this.searchField.clear();
    this.update();
  }

  onChangeController(text: string, packet: Packet): void {
    if (packet === null) return;
    this.promo.onChange(String(packet.id), text, ownPromoOf(packet));
  }

  async tapJoin(packet: Packet): Promise<void> {
    if (packet === null) return;
    const key = String(packet.id);
    if (this.promo.joining.has(key)) this.promo.joining.set(key, true);
    this.update();
    const joined = await joinPacket(this.programme ?? '', key);
    if (this.promo.joining.has(key)) this.promo.joining.set(key, false);
    // The packet is the object held in `productList`, so changing it here is enough for the card
    // to follow without a reload. A join that did not succeed leaves it as it was.
    if (joined) packet.is_registered = true;
    this.update();
  }

  async tapPay(packet: Packet): Promise<void> {
    if (packet === null) return;
    const key = String(packet.id);
    const promo = this.promo.promos.get(key);
    // With no promo in force for this packet, null is passed in its place.
    const purchase = PromoHelper.paymentOf(key, packet.price, promo ? PromoHelper.fromPaket(promo) : null);
    await openPayment(purchase, this.programme, packet.title);
    // Whatever the payment page ended with, the list shows the packet as the back end has it now.
    if (!this.isClosed) await this.listData({ pageTo: 1, tryout: packet });
  }

  tapSeeDetail(id: string): Promise<unknown> {
    // Passes no `state`, unlike the PPPK list, which sends true to make the detail page load
    // third-form modules.
    return Nav.toNamed('/paket/detail', new ScreenArguments({ program: this.programme, id }));
  }

  override onClose(): void {
    // The field and the promo state are created by this controller, so it releases them itself
    // before the base class closes.
    this.searchField.dispose();
    this.promo.dispose();
    super.onClose();
  }
}
