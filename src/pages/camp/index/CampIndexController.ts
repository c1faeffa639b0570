/*
 * Supplies the programme list screen: national online programmes, the branch list, and the
 * programmes of one selected branch. After the permission question, the lists are loaded and, if
 * access was granted, a location search finds the nearest branch. That branch is looked up in the
 * list and goes through `tapSelectBranch`, the same path as a pick by hand. Search and list can
 * finish in either order, which `nearestWaiting` bridges, while `selection` keeps late programme
 * answers from overwriting newer ones. Two tracked loads hold the failures of the lists and of the
 * branch separately.
 */
import { createElement } from 'react';
import { GetCabangTerdekatApi } from '@/apis/camp/GetCabangTerdekatApi';
import { GetListCabangApi } from '@/apis/camp/GetListCabangApi';
import { GetListPaketTatapMukaCabangApi } from '@/apis/camp/GetListPaketTatapMukaCabangApi';
import { GetListPaketTatapMukaOnlineCabangApi } from '@/apis/camp/GetListPaketTatapMukaOnlineCabangApi';
import { AlertHelper } from '@/helpers/AlertHelper';
import type { Cabang } from '@/models/camp/models/Cabang';
import type { CampProductDetail, PaketTatapMukaType } from '@/models/camp/models/CampProductDetail';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import { urlLauncher } from '@/platform/launcher/UrlLauncher';
import { placeNameOf, reverseGeocoder } from '@/platform/location/Geocoder';
import { isPermissionGranted, locationService, type LocationPermission } from '@/platform/location/Location';
import { Nav } from '@/platform/navigation/Navigator';
import { DataService } from '@/services/DataService';
import { ConfirmationBottomSheet } from '@/widgets/bottomsheet/ConfirmationBottomSheet';
import { BaseController } from '../../base/BaseController';
import type { LoadOutcome } from '../../base/LoadState';
import { logEvent } from '@/services/AnalyticsService';
import { mapSearchLink } from '../CampRules';

/**
 * Records that the question has been answered, with yes or no, so that it is not asked again.
 */
export const ALERT_LOCATION_GRANTED = 'alert-location-granted';
/**
 * Records the outcome: true only if the user agreed in the sheet and the platform permission was
 * granted as well.
 */
export const LOCATION_ACCESS_GRANTED = 'location-access-granted';
const POSITION_TIMEOUT_MS = 15_000;

/** The face-to-face programmes: nearest branch first, any branch by hand, national online ones. */
export class CampIndexController extends BaseController {
  placeName = '...';
  listCabang: Array<Cabang | null> = [];
  selectedCabang: Cabang | null = null;
  /**
   * An index into `listCabang`, nulls included; -1 means that no branch has been selected.
   */
  selectedIndex = -1;
  isLocationActive = false;
  isSearchingLocation = true;
  hasBranchProduct = false;
  branchProduct: PaketTatapMukaType | null = null;
  onlineProduct: Array<CampProductDetail | null> = [];
  permission: LocationPermission | undefined;
  position: { lat: number; lng: number } | undefined;
  /** The latest selection; an answer for an earlier one is dropped. */
  private selection = 0;
  /** A nearest branch that came before the branch list, selected once the list is there. */
  private nearestWaiting = false;
  /** The code of the branch whose programmes `branchProduct` holds. */
  branchProductCode: string | null = null;
  /** The national programmes and the branch list: a failure shows "Coba Lagi", not an empty list. */
  readonly listsLoad = this.trackLoad(() => this.loadLists());
  /** The nearest branch or the picked branch's programmes. */
  readonly branchLoad = this.trackLoad(() => this.reloadBranch());

  override async onReady(): Promise<void> {
    void logEvent('tatap-muka', { name: 'index' });
    this.storeLoading(true);
    await this.checkPermissions();
    await this.loadLists();
    // Not awaited, so the screen can leave its loading state while the position is still being
    // sought.
    if (await DataService.getBool(LOCATION_ACCESS_GRANTED)) void this.getListByLocation();
    this.isLoading = false;
  }

  async checkPermissions(): Promise<void> {
    if (await DataService.getBool(ALERT_LOCATION_GRANTED)) return;
    const allow = await AlertHelper.showBottomSheet<boolean>(
      createElement(ConfirmationBottomSheet, {
        imagePath: 'assets/images/camp/location-illustration.svg',
        title: 'Izin Akses Lokasi',
        message:
          'Dengan mengizinkan akses lokasi, Quorvant akan membantumu dalam menemukan cabang terdekat di daerahmu',
        customNo: 'Tolak',
        customIya: 'Izinkan',
        isGreen: true,
      }),
      { canHide: false },
    );
    // Stored before the answer is looked at, so a refusal also prevents the sheet from returning.
    await DataService.setBool(ALERT_LOCATION_GRANTED, true);
    if (allow !== true) {
      await DataService.setBool(LOCATION_ACCESS_GRANTED, false);
      void logEvent('camp_not_allow_location');
      this.update();
      return;
    }
    // Agreeing in the sheet is not enough; the platform has its own permission. It is requested
    // only in the states 'denied' and 'unableToDetermine'. 'deniedForever' is recorded as no
    // without a request, and the remaining states count as granted.
    const location = locationService();
    const state = await location.checkPermission();
    if (state === 'denied' || state === 'unableToDetermine') {
      // Written before the request, so the stored value is already "no" if the platform's question
      // is never answered.
      await DataService.setBool(LOCATION_ACCESS_GRANTED, false);
      const answer = await location.requestPermission();
      if (isPermissionGranted(answer)) {
        await DataService.setBool(LOCATION_ACCESS_GRANTED, true);
        void logEvent('camp_allow_location');
        void this.getListByLocation();
      } else {
        void logEvent('camp_decline_allow_location');
        await DataService.setBool(LOCATION_ACCESS_GRANTED, false);
      }
    } else if (state === 'deniedForever') {
      void logEvent('camp_decline_forever_location');
      await DataService.setBool(LOCATION_ACCESS_GRANTED, false);
    } else {
      // Must be stored before the search starts, because `getListByLocation` reads this value and
      // gives up without it.
      await DataService.setBool(LOCATION_ACCESS_GRANTED, true);
      void logEvent('camp_allow_location');
      void this.getListByLocation();
    }
    this.update();
  }

  /** Both lists; a list that fails keeps what it had, and the page says the load failed. */
  async loadLists(): Promise<void> {
    const online = await this.getProductOnline();
    const branches = await this.getListCabang();
    // One outcome stands for both requests. If the online list failed, its failure is settled,
    // even when the branches arrived; otherwise the result of the branches decides.
    this.listsLoad.settle(online.status ? branches : online);
    this.update();
  }

  async getProductOnline(): Promise<LoadOutcome> {
    const result = await new GetListPaketTatapMukaOnlineCabangApi().request();
    if (result.status) this.onlineProduct = result.list ?? [];
    return result;
  }

  async getListCabang(): Promise<LoadOutcome> {
    const result = await new GetListCabangApi().request();
    if (result.status) {
      this.listCabang = result.list ?? [];
      // The search can start inside `checkPermissions`, before the branches are requested. A
      // nearest branch found that early could not be matched, so the match is made up for here.
      if (this.nearestWaiting) this.getIndexBranch();
    }
    this.update();
    return result;
  }

  /** "Coba Lagi" of the branch: the picked branch's programmes, or the nearest branch again. */
  private async reloadBranch(): Promise<void> {
    // With neither a branch nor a position there is nothing to repeat, and the call ends without a
    // request.
    if (this.selectedCabang !== null) await this.tapSelectBranch(this.selectedCabang, this.selectedIndex);
    else if (this.position !== undefined) await this.getNearestBranch(this.position.lat, this.position.lng);
  }

  /** The branch's programmes could not be loaded and none of that branch are shown. */
  get branchFailure(): string | null {
    // Compares the branch whose programmes are held with the selected one. If those of A1 are held
    // and loading B2 fails, the failure shows; if reloading A1 fails, its older programmes stay
    // and the failure is hidden.
    const shown = this.hasBranchProduct && this.branchProductCode === (this.selectedCabang?.code ?? null);
    return shown ? null : this.branchLoad.failure;
  }

  /** Position, place name and nearest branch; the search flag is cleared on every way out. */
  async getListByLocation(): Promise<void> {
    this.isSearchingLocation = true;
    this.update();
    try {
      const granted = await DataService.getBool(LOCATION_ACCESS_GRANTED);
      const location = locationService();
      // An error while checking counts as 'denied', so it ends the search quietly instead of
      // rejecting.
      this.permission = await location.checkPermission().catch(() => 'denied' as const);
      // Both are needed: the stored consent may be outdated if the permission was withdrawn in the
      // system settings.
      if (!granted || !isPermissionGranted(this.permission)) return;
      if (!(await location.requestService())) return;
      this.isLocationActive = true;
      this.update();
      // A timeout or error becomes null, which leaves the earlier position and place name
      // untouched.
      const fix = await location.getCurrentPosition(POSITION_TIMEOUT_MS).catch(() => null);
      if (fix === null) return;
      const position = { lat: fix.latitude, lng: fix.longitude };
      this.position = position;
      try {
        const place = (await reverseGeocoder().reverse(position.lat, position.lng))[0];
        if (place) this.placeName = placeNameOf(place);
      } catch {
        // The place name stays; the nearest branch is still asked for with the known position.
      }
      // Cleared before the branch request, since the position is known by now; the `finally` block
      // covers the early returns.
      this.isSearchingLocation = false;
      this.update();
      await this.getNearestBranch(position.lat, position.lng);
    } finally {
      this.isSearchingLocation = false;
      this.update();
    }
  }

  async getNearestBranch(lat: number, lng: number): Promise<void> {
    const result = await new GetCabangTerdekatApi().request(lat, lng);
    // `settle` records the outcome and tells whether it succeeded. On failure the earlier
    // selection stays.
    if (!this.branchLoad.settle(result)) {
      this.update();
      return;
    }
    this.selectedCabang = result.data;
    // An empty list means the branches have not arrived, so the match is left to `getListCabang`.
    this.nearestWaiting = this.listCabang.length === 0;
    this.getIndexBranch();
    this.isLoading = false;
  }

  /**
   * Finds the selected branch in the list by its code, because the nearest branch comes from
   * another request and has no index. With the codes A1, B2, C3 and B2 as nearest, it selects the
   * list's own entry at index 1. Without a match no programmes are requested. The loop does not
   * stop at a hit, so with duplicate codes the last one wins.
   */
  getIndexBranch(): void {
    const code = this.selectedCabang?.code ?? null;
    this.listCabang.forEach((entry, index) => {
      if (entry === null) return;
      if ((entry.code ?? null) === code) {
        this.nearestWaiting = false;
        void this.tapSelectBranch(entry, index);
      }
      this.update();
    });
  }

  async tapSelectBranch(cabang: Cabang | null, index: number): Promise<void> {
    this.selectedIndex = index;
    this.selectedCabang = cabang;
    this.isLoading = true;
    // Each call takes the next number. If A1 gets 1 and B2 gets 2, the answer for A1 is dropped
    // even if it arrives last. The dropped call also leaves the loading flag alone, as the newer
    // call clears it.
    const ticket = ++this.selection;
    const result = await new GetListPaketTatapMukaCabangApi().request(cabang?.code ?? '');
    // The branch picked last wins, whichever answer comes last.
    if (ticket !== this.selection) return;
    if (this.branchLoad.settle(result)) {
      this.branchProduct = result.data;
      // Stored together with the programmes, and only on success, so that `branchFailure` can tell
      // whose programmes are held after a failed switch.
      this.branchProductCode = cabang?.code ?? null;
      this.hasBranchProduct = true;
    }
    this.isLoading = false;
  }

  override async listData(): Promise<void> {
    if (this.isOffline) return;
    this.isLoading = true;
    // Once programmes of a branch have been loaded, a refresh fetches only the branch list again
    // and keeps the online programmes it has.
    if (!this.hasBranchProduct) await this.loadLists();
    else this.listsLoad.settle(await this.getListCabang());
    // A successful search selects the nearest branch again, so a refresh can replace a branch
    // picked by hand.
    await this.getListByLocation();
    this.isLoading = false;
  }

  async tapSeeMaps(): Promise<void> {
    // Without a selected branch or coordinates, `mapSearchLink` is called with undefined values. A
    // failed launch is only logged.
    const position = this.selectedCabang?.geolocation;
    try {
      await urlLauncher().launch(mapSearchLink(position?.lat, position?.lng));
    } catch {
      console.error(new Error('Could not open the map.'));
    }
  }

  /**
   * The branch code comes from the product itself, not from the selected branch, because these
   * programmes are national. A missing product id is sent as '', which the detail controller
   * treats as missing and does not request.
   */
  tapSelectOnlineProduct(product: CampProductDetail): void {
    void Nav.toNamed(
      '/camp/detail',
      new ScreenArguments({
        id: product.branchCode,
        clusterId: product.id ?? '',
        program: 'online',
        name: 'Online',
        description: 'Online',
        title: product.imgUrl ?? '',
      }),
    );
  }

  /**
   * Here the branch data come from the current selection, so the product must belong to the
   * selected branch. `type` becomes the `productKind` of the detail screen and decides there
   * between the contact section and the one with payment.
   */
  tapSelectBranchProduct(product: CampProductDetail, type: 'online' | 'offline'): void {
    void Nav.toNamed(
      '/camp/detail',
      new ScreenArguments({
        id: this.selectedCabang?.code ?? null,
        clusterId: product.id ?? '',
        program: type,
        name: this.selectedCabang?.name ?? null,
        description: this.selectedCabang?.address ?? null,
        title: product.imgUrl ?? '',
      }),
    );
  }
}
