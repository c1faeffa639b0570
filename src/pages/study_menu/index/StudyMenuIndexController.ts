import { createElement, type ReactElement } from 'react';
import { courseAnswer } from '@/apis/study_material/studyAnswers';
import { GetTryModuleIdApi } from '@/apis/tryout/GetTryModuleIdApi';
import { AlertHelper } from '@/helpers/AlertHelper';
import { DynamicHelper } from '@/helpers/DynamicHelper';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import { P3kProgram } from '@/models/pppk/models/P3kProgram';
import type { TryModule } from '@/models/tryout/models/TryModule';
import { DynamicData } from '@/models/misc/DynamicData';
import { Nav } from '@/platform/navigation/Navigator';
import { registry } from '@/platform/state/Registry';
import { afterNextFrame } from '@/platform/tasks/afterFrame';
import { whenIdle } from '@/platform/tasks/whenIdle';
import { AnalyticsService } from '@/services/AnalyticsService';
import { ConstantsService } from '@/services/ConstantsService';
import { CoachKey } from '@/widgets/components/CoachPointItem';
import { PacketDialog } from '@/widgets/dialogs/PacketDialog';
import { BaseController } from '../../base/BaseController';
import { ScrollController } from '../../home/ScrollController';
import { BookRedeemCodeDialog } from '../../book/index/widgets/BookRedeemCodeDialog';
import { StudyMenuPppkSection } from './sections/StudyMenuPppkSection';
import { StudyMenuSkbSection } from './sections/StudyMenuSkbSection';
import { StudyMenuSkdSection } from './sections/StudyMenuSkdSection';
import { StudyMenuTkaSection } from './sections/StudyMenuTkaSection';
import { StudyMenuTpaSection } from './sections/StudyMenuTpaSection';
import { StudyMenuTpsSection } from './sections/StudyMenuTpsSection';
import { FREE_TRYOUT, type StudyMenuActions } from './sections/StudyMenuActions';

/** The dynamic feature of the newer free-tryout list of SKD. */
export { FREE_TRYOUT } from './sections/StudyMenuActions';

/** What the programme table holds for each key. */
export interface StudyMenuData {
  color: string;
  section: ReactElement;
  title: string;
  desc: string;
  header: string;
  raportMenu: () => void;
  pembahasanMenu: () => void;
  rankingMenu: () => void;
  materiMenu: () => void;
}

export type StudyMenuKey = keyof StudyMenuData;

type Row = { readonly [K in StudyMenuKey]?: () => StudyMenuData[K] };

const CONTROLLER_TYPES = new Map<string, typeof StudyMenuIndexController>();

/** The try module is asked for in an idle moment after the menu's first frame, or after this. */
const TRY_MODULE_WITHIN_MS = 1000;

/** The programmes whose menu has the study tile ("Materi Belajar"), opening `/study` with their type. */
const STUDY_TILE_PROGRAMS: ReadonlySet<string> = new Set(['skd', 'tps']);

const PPPK_DEFAULT_DESC = 'Pegawai Pemerintah\ndengan Perjanjian Kerja';

/** The configuration fetches of this run seen to have settled (applied or failed). */
const settledFetches = new WeakSet<Promise<unknown>>();

/**
 * Whether this run's configuration is known to have settled already; a menu opened after that
 * draws its tiles in its first frame. Notes the settlement of a fetch under way for later menus.
 */
function configSettled(): boolean {
  const fetch = DynamicData.fetch;
  if (fetch === undefined) return false;
  if (settledFetches.has(fetch)) return true;
  const settle = (): void => void settledFetches.add(fetch);
  fetch.then(settle, settle);
  return false;
}

// The home tab has usually fetched the configuration by the time this code is loaded ahead.
configSettled();

/** The menu of one exam programme: its table of looks and shortcuts, and the tile actions. */
export class StudyMenuIndexController extends BaseController implements StudyMenuActions {
  tryModule: TryModule | null = null;
  p3kProgram: P3kProgram | null = null;
  scrollController = new ScrollController();
  /** Anchors of a guided tour over the page (none is started here). */
  readonly coachKeys: readonly CoachKey[] = Array.from({ length: 7 }, () => new CoachKey());

  constructor(readonly type: string) {
    super();
  }

  /**
   * The registry type of a programme's controller. Each programme has its own, so that the
   * menu of one programme opened above another's (by a link) does not share its controller.
   */
  static typeFor(type: string): typeof StudyMenuIndexController {
    let controllerType = CONTROLLER_TYPES.get(type);
    if (!controllerType) {
      controllerType = class extends StudyMenuIndexController {};
      CONTROLLER_TYPES.set(type, controllerType);
    }
    return controllerType;
  }

  private open(route: string, args?: ScreenArguments): void {
    void Nav.toNamed(route, args);
  }

  /** The rows whose word this programme's type (in lower case) contains, in table order. */
  private matchingRows: readonly Row[] | undefined;

  /** The rows, tried in this order. */
  private rows(): ReadonlyArray<readonly [word: string, row: Row]> {
    const program = this.type;
    const withProgram = (): ScreenArguments => new ScreenArguments({ program });
    return [
      [
        'skd',
        {
          color: () => '08AFF9',
          section: () => createElement(StudyMenuSkdSection, { controller: this }),
          title: () => 'SKD',
          desc: () => 'Seleksi Kompetensi\nDasar • CPNS & SEKDIN',
          header: () => 'assets/images/menu-header/skd.svg',
          raportMenu: () => () => this.open('/raport/skd'),
          pembahasanMenu: () => () => this.open('/study/list', withProgram()),
          rankingMenu: () => () => this.open('/ranking/list', withProgram()),
        },
      ],
      [
        'skb',
        {
          color: () => 'FFB000',
          section: () => createElement(StudyMenuSkbSection, { controller: this }),
          title: () => 'SKB',
          desc: () => 'Seleksi Kompetensi\nBidang • CPNS',
          header: () => 'assets/images/menu-header/skb.svg',
          raportMenu: () => () => this.open('/raport/skb'),
          pembahasanMenu: () => () => this.open('/study/list', withProgram()),
          rankingMenu: () => () =>
            this.open(
              '/ranking/list',
              new ScreenArguments({
                title: 'Ranking Paket Premium',
                linkId: 'premium-package',
                program,
                isTryoutPrivate: true,
              }),
            ),
        },
      ],
      [
        'tps',
        {
          color: () => '6263F2',
          section: () => createElement(StudyMenuTpsSection, { controller: this }),
          title: () => 'TPS',
          desc: () => 'Tes Potensi\nSkolastik • PTN',
          header: () => 'assets/images/menu-header/tps.svg',
        },
      ],
      [
        'tpa',
        {
          color: () => '00BA88',
          section: () => createElement(StudyMenuTpaSection, { controller: this }),
          title: () => 'TPA',
          desc: () => 'Tes Potensi Akademik\n• SEKDIN',
          header: () => 'assets/images/menu-header/tpa.svg',
          raportMenu: () => () => this.open('/raport/tpa'),
          pembahasanMenu: () => () => this.open('/study/list', withProgram()),
          rankingMenu: () => () => this.open('/ranking/list', withProgram()),
        },
      ],
      [
        'tka',
        {
          color: () => '334AC0',
          section: () => createElement(StudyMenuTkaSection, { controller: this }),
          title: () => 'TKA',
          desc: () => 'Tes Kompetensi\nAkademik • PTN',
          header: () => 'assets/images/menu-header/tka.svg',
          raportMenu: () => () => this.open('/raport/tka'),
          pembahasanMenu: () => () => this.open('/pembahasan/tka'),
          rankingMenu: () => () => this.open('/ranking/tka'),
        },
      ],
      [
        'pppk',
        {
          color: () => '1B498C',
          section: () => createElement(StudyMenuPppkSection, { program: this.p3kProgram }),
          title: () => 'PPPK',
          desc: () => this.p3kProgram?.name ?? PPPK_DEFAULT_DESC,
          header: () => 'assets/images/menu-header/pppk.svg',
          raportMenu: () => () => this.open('/raport/pppk', new ScreenArguments({ data: this.p3kProgram })),
          pembahasanMenu: () => () =>
            this.open('/study/list', new ScreenArguments({ program, data: this.p3kProgram })),
          materiMenu: () => () =>
            this.open('/study', new ScreenArguments({ program, data: this.p3kProgram })),
        },
      ],
    ];
  }

  /**
   * The value of `key` for this programme: from the first row whose word the type (in lower
   * case) contains and which has the key; null when none has it.
   */
  getMenuData<K extends StudyMenuKey>(key: K): StudyMenuData[K] | null {
    if (this.matchingRows === undefined) {
      const type = this.type.toLowerCase();
      this.matchingRows = this.rows()
        .filter(([word]) => type.includes(word))
        .map(([, row]) => row);
    }
    for (const row of this.matchingRows) {
      const value = row[key];
      if (value !== undefined) return value() as StudyMenuData[K];
    }
    return null;
  }

  /**
   * The feature flags are those of this run's configuration; the tiles wait for it, unless it
   * has settled before the menu opened.
   */
  isConfigReady = configSettled();

  /**
   * The card's shortcuts and tiles are drawn in the frame after the menu's first one: the first
   * frame of a tap (the coloured band and the card, under the page's fade-in) then costs about
   * half as much, and the card fills a frame later, well inside the fade.
   */
  isCardShown = false;

  /** Withdraws the card's drawing while it waits for the first frame. */
  private cancelCard: (() => void) | undefined;

  override onInit(): void | Promise<void> {
    this.cancelCard = afterNextFrame(() => {
      this.cancelCard = undefined;
      if (this.isClosed) return;
      this.isCardShown = true;
      this.update();
    });
    if (!this.isConfigReady)
      void DynamicHelper.ensureConfig().then(() => {
        this.isConfigReady = true;
        this.update();
      });
    // The menu draws nothing of the try module's load: its flag changes redraw nothing.
    this.storeLoading(true);
    const asksTryModule = this.type !== 'pppk' && this.type !== 'tps';
    if (!asksTryModule) this.storeLoading(false);
    // Asked in the first idle moment after the menu's first frame (within a second): the try
    // module, and the course of the study tile's page (that page then draws it a frame after its
    // first instead of after its four requests). The screen shows neither, a tap on another tile
    // goes first, and a tap on the try module's tile made sooner asks for it then. A menu left
    // meanwhile asks nothing.
    const asksCourse = STUDY_TILE_PROGRAMS.has(this.type);
    if (asksTryModule || asksCourse) {
      let cancelIdle: (() => void) | undefined;
      const cancelFrame = afterNextFrame(() => {
        cancelIdle = whenIdle(() => {
          if (this.isClosed) return;
          if (asksTryModule) void this.getCobaModul();
          if (asksCourse) courseAnswer.ahead(this.type);
        }, TRY_MODULE_WITHIN_MS);
      });
      this.cancelTryModule = () => {
        cancelFrame();
        cancelIdle?.();
      };
    }
    return super.onInit();
  }

  override onReady(): void {
    if (this.type !== 'pppk') return;
    const data = this.screenArguments?.data;
    if (data instanceof P3kProgram) {
      this.p3kProgram = data;
      console.log(`get program p3k: ${(data.category ?? '').toUpperCase()}`);
      this.update();
    }
  }

  /** Withdraws the try module's request while it waits for its moment. */
  private cancelTryModule: (() => void) | undefined;

  override onClose(): void {
    this.cancelCard?.();
    this.cancelTryModule?.();
    this.scrollController.dispose();
    super.onClose();
  }

  override async listData(_options: { pageTo?: number } = {}): Promise<void> {
    if (this.type === 'pppk') {
      const constants = registry.tryFind(ConstantsService);
      if (constants) constants.isPppkRefresh = true;
    }
  }

  /** The try module's request while it runs: a tap made meanwhile waits for it. */
  private tryModuleLoad: Promise<void> | undefined;

  getCobaModul(): Promise<void> {
    this.tryModuleLoad ??= (async () => {
      try {
        const result = await new GetTryModuleIdApi().request(this.type);
        if (result.status) this.tryModule = result.data;
        this.storeLoading(false);
      } finally {
        this.tryModuleLoad = undefined;
      }
    })();
    return this.tryModuleLoad;
  }

  tapStudy(): void {
    this.open('/study', new ScreenArguments({ program: this.type }));
  }

  async tapStudyVideo(): Promise<void> {
    await this.logEvent('menu_skd_video_belajar');
    this.open('/study/video');
  }

  tapTryoutFree(): void {
    const route =
      this.type.toLowerCase() === 'skd' && DynamicHelper.getDynamicData(FREE_TRYOUT)
        ? '/tryout/free/list-new'
        : '/tryout/free/list';
    this.open(route, new ScreenArguments({ program: this.type }));
  }

  tapPaketTo(code: string): void {
    this.open('/tryout/packet/detail', new ScreenArguments({ id: code, state: true }));
  }

  /** A packet list of the programme ("program" may name a track, such as "tka-saintek"). */
  tapPacketList(program: string = this.type): void {
    this.open('/paket/list', new ScreenArguments({ program }));
  }

  tapPrivateMenu(): void {
    this.open('/tryout/private/menu-new', new ScreenArguments({ program: this.type }));
  }

  tapPembahasanTps(): void {
    this.open('/study/list', new ScreenArguments({ program: 'tps' }));
  }

  async tapTryModul(): Promise<void> {
    if (this.isOffline) {
      void AlertHelper.dialog('Tidak ada koneksi, silahkan akses ketika koneksi telah tersedia');
      return;
    }
    if (this.openTryModule()) return;
    AlertHelper.snackbar('Sedang menyiapkan coba modul...');
    // The tap made before the module arrived opens it once it is here, unless the student has
    // meanwhile left the menu or opened another page over it.
    const shown = Nav.current;
    await this.getCobaModul();
    if (!this.isClosed && Nav.current === shown) this.openTryModule();
  }

  /** Opens the try module (its tips first, when it has any); false while it is not here. */
  private openTryModule(): boolean {
    const module = this.tryModule;
    const taskId = module?.tugas?.id_tugas;
    if (module !== null && taskId !== null && taskId !== undefined) {
      const program = this.type;
      if (module.tips === null || module.tips.length === 0) {
        this.open('/tryout/try', new ScreenArguments({ taskId: String(taskId), program }));
      } else {
        this.open(
          '/tryout/try/intro',
          new ScreenArguments({ data: module, taskId: String(taskId), program }),
        );
      }
      return true;
    }
    return false;
  }

  async tapPacketBonus(): Promise<void> {
    const choice = await AlertHelper.showScaleDialog<string>(
      createElement(PacketDialog, { imagePath: 'assets/images/banner/banner-10-bonus-modul.png' }),
    );
    if (choice === 'bookcode') {
      await this.logEvent('menu', { name: 'redeem_code_buku' });
      void AlertHelper.showTextfieldBottomSheet(createElement(BookRedeemCodeDialog));
    } else if (choice === 'buy') {
      await this.logEvent('menu', { name: 'beli_buku_fisik' });
      this.open('/book');
    }
  }

  private async logEvent(name: string, params?: Record<string, string>): Promise<void> {
    try {
      await registry.find(AnalyticsService).logEvent(name, params);
    } catch (error) {
      console.error(error);
    }
  }
}
