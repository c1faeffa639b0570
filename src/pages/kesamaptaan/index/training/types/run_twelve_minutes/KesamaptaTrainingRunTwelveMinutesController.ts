import { createElement } from 'react';
import { GetUserKesamaptaApi } from '@/apis/kesamaptaan/GetUserKesamaptaApi';
import { KesamaptaGetScoringByInstanceApi } from '@/apis/kesamaptaan/KesamaptaGetScoringByInstanceApi';
import { AlertHelper } from '@/helpers/AlertHelper';
import { KesamaptaArguments } from '@/models/kesamaptaan/KesamaptaArguments';
import type { ScoringData } from '@/models/kesamaptaan/models/ScoringData';
import { deviceRelease, releaseNumber } from '@/platform/device/DeviceRelease';
import {
  isPermissionGranted,
  locationService,
  type CancelWatch,
  type LocationFix,
  type LocationPermission,
} from '@/platform/location/Location';
import { Nav } from '@/platform/navigation/Navigator';
import { CountdownController } from '@/plugins/kesamapta_count_down/CountdownController';
import { DataService } from '@/services/DataService';
import { ConfirmationBottomSheet } from '@/widgets/bottomsheet/ConfirmationBottomSheet';
import { TextEditingController } from '@/platform/state/TextEditingController';
import { KesamaptaCodes, RUN } from '@/pages/kesamaptaan/KesamaptaCodes';
import { KesamaptaController } from '@/pages/kesamaptaan/KesamaptaController';
import { TrainingFinishSignal } from '@/pages/kesamaptaan/TrainingFinishSignal';
import { tryAgainText } from '@/pages/kesamaptaan/intro/KesamaptaIntroController';
import { askStopTraining, ConfirmationPopUp } from '@/pages/kesamaptaan/widgets/modals/ConfirmationPopUp';
import {
  createTrackDocument,
  emptyTrackDocument,
  localIsoDateTime,
  type RunTrackDocument,
} from './RunGeoJson';
import { RunTrack, mapPosition, type MapPosition } from './RunTrack';

export const LOCATION_ALLOWED_KEY = 'location-access-kesamapta';
export const LOCATION_ANSWERED_KEY = 'alert-samapta-location-granted';
export const LOCATION_GRANTED_KEY = 'location-access-samapta-granted';

const REFRESH_MS = 30;
const FIX_INTERVAL_MS = 2000;
/** Wait before subscribing again after the stream failed. */
const RESUBSCRIBE_MS = 5000;
/** Tracking lost for longer than this: the student checks the distance and may type it. */
const LOST_TOO_LONG_MS = 30_000;

export const TRACKING_LOST_TEXT = 'Lokasi tidak terbaca. Mencoba menyambung kembali…';
export const TRACKING_CHECK_TEXT =
  'Lokasi sempat tidak terbaca, jarak yang tercatat bisa kurang. Periksa dan ubah jarak larimu bila perlu.';

/**
 * A position briefly unavailable or late, which the stream reports and then goes on from;
 * any other error (the permission withdrawn) ends the stream.
 */
function isPassing(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return code === 2 || code === 3;
}

function isGranted(permission: LocationPermission | undefined): boolean {
  return permission !== undefined && isPermissionGranted(permission);
}

/** Something the map view draws the run on; the page's map sets it. */
export interface RunMap {
  moveTo(position: MapPosition, zoom: number): void;
}

/**
 * The 12-minute run: a count-down, the distance from the position stream when the student
 * allows precise location (else typed), scored with the institution's table and handed to
 * the scoreboard with the run's track.
 */
export class KesamaptaTrainingRunTwelveMinutesController extends KesamaptaController {
  instanceId = 0;
  trainingId = RUN;
  trainingList: number[] = [];
  scoringList: ScoringData[] = [];
  currentScoringList: ScoringData[] = [];
  isLoadingScoring = false;
  /** The failed profile or table load, shown with "Coba Lagi"; the run cannot start meanwhile. */
  scoringError: string | null = null;
  isSoundOn = true;
  inputRepController = new TextEditingController();
  inputRepError: string | null = null;
  countdownController = new CountdownController();
  isStarted = false;
  isPaused = false;
  isFinished = false;
  isSimpleMode = true;
  startTime = new Date();
  endTime = new Date();

  isLocationAllowed = false;
  isLocationReady = false;
  permission: LocationPermission | undefined;
  currentPosition: MapPosition | undefined;
  polylineId = '';
  readonly track = new RunTrack();
  mapController: RunMap | undefined;
  /** The track document of the run being saved; empty until a tracked run is saved. */
  featureCollection: RunTrackDocument = emptyTrackDocument();

  /** Shown while the position stream is lost during a run. */
  trackingNotice: string | null = null;
  /** Tracking was lost too long in this run: the distance is checked and may be typed. */
  trackingWasLost = false;

  private cancelWatch: CancelWatch | undefined;
  private watchGeneration = 0;
  private refreshTimer: ReturnType<typeof setInterval> | undefined;
  private resubscribeTimer: ReturnType<typeof setTimeout> | undefined;
  private lastFixAt = 0;
  /** When the stream was last heard of before it was lost; null while it runs. */
  private lostSince: number | null = null;

  get isTracking(): boolean {
    return this.isLocationReady && this.isLocationAllowed;
  }

  get totalDistance(): number {
    return this.track.totalDistance;
  }

  override onInit(): Promise<void> {
    void super.onInit();
    this.isLoading = true;
    this.refreshTimer = setInterval(() => this.update(), REFRESH_MS);
    return Promise.resolve();
  }

  override async onReady(): Promise<void> {
    const args = this.kesamaptaArguments;
    if (args) {
      this.instanceId = args.instance_id ?? 0;
      this.trainingId = args.training_id ?? 0;
      this.trainingList = Array.isArray(args.data) ? args.data.filter(Number.isInteger) : [];
    }
    await this.checkPermission();
    this.isLoading = false;
    this.update();
    await this.loadScoring();
  }

  // ---- loading ------------------------------------------------------------------------

  /** The profile, then the scoring table ("Coba Lagi" runs it again after a failure). */
  async loadScoring(): Promise<void> {
    this.scoringError = null;
    if (await this.getUserKesamapta()) await this.getBulkScore();
  }

  async getUserKesamapta(): Promise<boolean> {
    this.isLoadingScoring = true;
    this.update();
    const result = await new GetUserKesamaptaApi().request();
    if (result.status) this.userKesamapta = result.data ?? undefined;
    else this.scoringError = tryAgainText(result.statusCode);
    this.isLoadingScoring = false;
    this.update();
    return result.status;
  }

  async getBulkScore(): Promise<void> {
    this.isLoadingScoring = true;
    this.scoringLoaded = false;
    this.update();
    const result = await new KesamaptaGetScoringByInstanceApi().request(
      KesamaptaCodes.getInstanceCode(this.instanceId),
    );
    if (result.status) {
      this.scoringList = (result.list ?? []).filter((row): row is ScoringData => row !== null);
      this.scoringLoaded = true;
      this.setCurrentTrainingScoring();
      return;
    }
    this.scoringError = tryAgainText(result.statusCode);
    this.isLoadingScoring = false;
    this.update();
  }

  /** Whether the scoring table of the current type is loaded: only then is a score given. */
  scoringLoaded = false;

  /** "Mulai" starts only with the profile and the table loaded. */
  get canStart(): boolean {
    return !this.isLoadingScoring && this.scoringError === null && this.scoringLoaded;
  }

  setCurrentTrainingScoring(): void {
    this.currentScoringList = KesamaptaCodes.rowsOfSex(
      this.scoringList,
      this.userKesamapta?.sex,
      KesamaptaCodes.getTrainingCode(this.trainingId),
    );
    this.isLoadingScoring = false;
    this.update();
  }

  scoreOf(raw: number): number {
    return KesamaptaCodes.scoreOfSorted(this.currentScoringList, raw);
  }

  // ---- location permission ------------------------------------------------------------

  /** The consent step: the sheet once, then the system permission and the first position. */
  async checkPermission(): Promise<void> {
    this.isLocationAllowed = await DataService.getBool(LOCATION_ALLOWED_KEY);
    const answered = await DataService.getBool(LOCATION_ANSWERED_KEY);
    if (!this.isLocationAllowed) {
      this.isSimpleMode = true;
      this.update();
    }
    if (answered) {
      void this.checkSystemPermission();
      return;
    }
    const allow = await AlertHelper.showBottomSheet<boolean>(
      createElement(ConfirmationBottomSheet, {
        isGreen: true,
        imagePath: 'assets/images/kesamaptaan/location-request.svg',
        title: 'Izin Akses Lokasi',
        message:
          'Dengan memberikan akses lokasi akurat, aplikasi akan menghitung jarak dan nilai latihanmu secara otomatis. Kamu tetap bisa menginput jarak secara manual jika tidak memberikan akses',
        customIya: 'Izinkan',
        customNo: 'Tolak',
      }),
      { canHide: true },
    );
    if (allow === true) await this.allowLocation();
    else if (allow === false) await this.refuseLocation();
  }

  /** "Tolak": the run is typed, and no sheet comes again. */
  async refuseLocation(): Promise<void> {
    await DataService.setBool(LOCATION_ALLOWED_KEY, false);
    await DataService.setBool(LOCATION_ANSWERED_KEY, true);
    await DataService.setBool(LOCATION_GRANTED_KEY, false);
    this.isLocationAllowed = false;
    this.isSimpleMode = true;
    this.update();
  }

  private async allowLocation(): Promise<void> {
    this.isLocationAllowed = true;
    await DataService.setBool(LOCATION_ANSWERED_KEY, true);
    await DataService.setBool(LOCATION_ALLOWED_KEY, true);
    const status = await locationService().checkPermission();
    this.permission = status;
    if (status === 'denied') {
      await DataService.setBool(LOCATION_GRANTED_KEY, false);
      this.permission = await locationService().requestPermission();
      if (isGranted(this.permission)) {
        await DataService.setBool(LOCATION_GRANTED_KEY, true);
        await this.checkSystemPermission();
      } else {
        await DataService.setBool(LOCATION_GRANTED_KEY, false);
      }
    } else if (status === 'deniedForever') {
      await DataService.setBool(LOCATION_GRANTED_KEY, false);
    } else {
      await DataService.setBool(LOCATION_GRANTED_KEY, true);
      await this.checkSystemPermission();
    }
    this.update();
  }

  private toSimpleUntracked(): void {
    this.isLocationAllowed = false;
    this.isSimpleMode = true;
    this.update();
  }

  /** Permission, location service and the first position; the map view opens with it. */
  async checkSystemPermission(): Promise<void> {
    const granted = await DataService.getBool(LOCATION_GRANTED_KEY);
    this.permission = await locationService().checkPermission();
    if (!granted) {
      this.toSimpleUntracked();
      return;
    }
    if (!isGranted(this.permission)) {
      // Withdrawn in the system settings: ask again from the start.
      await DataService.setBool(LOCATION_ANSWERED_KEY, false);
      await DataService.setBool(LOCATION_GRANTED_KEY, false);
      await DataService.setBool(LOCATION_ALLOWED_KEY, false);
      void this.checkPermission();
      return;
    }
    const precise = await locationService().isPreciseAccuracy();
    if (!(await locationService().requestService())) {
      this.toSimpleUntracked();
      return;
    }
    if (!precise && (await this.isAndroidAbove10())) await this.askPreciseAccuracy();
    try {
      const position = await locationService().getCurrentPosition();
      if (position === null) {
        this.isSimpleMode = true;
        this.update();
        return;
      }
      this.currentPosition = mapPosition(position.latitude, position.longitude);
      this.isLocationReady = true;
      this.isSimpleMode = false;
      this.update();
    } catch {
      this.toSimpleUntracked();
    }
  }

  /** Reduced accuracy is asked about from Android 11 on; a release that is no number skips it. */
  private async isAndroidAbove10(): Promise<boolean> {
    const release = releaseNumber(
      await deviceRelease()
        .androidRelease()
        .catch(() => ''),
    );
    return release !== undefined && release > 10;
  }

  private async askPreciseAccuracy(): Promise<void> {
    const answer = await AlertHelper.showBottomSheet<boolean>(
      createElement(ConfirmationBottomSheet, {
        isGreen: true,
        imagePath: 'assets/icons/kesamaptaan/location-request.svg',
        title: 'Aktifkan Lokasi Akurat',
        message:
          'Aplikasi hanya dapat membantu menghitung jarak dan nilai latihanmu secara otomatis dengan memberikan akses lokasi akurat, kamu masih bisa menginput jarak secara manual jika tidak memberikan izin',
        customIya: 'Aktifkan',
        customNo: 'Tolak',
      }),
      { canHide: true },
    );
    if (answer === false) {
      await this.refuseLocation();
      return;
    }
    if (answer !== true) return;
    this.permission = await locationService().requestPermission();
    if (!isGranted(this.permission)) this.toSimpleUntracked();
    else await DataService.setBool(LOCATION_GRANTED_KEY, true);
  }

  onMapCreated(map: RunMap): void {
    this.mapController = map;
    this.update();
  }

  // ---- tracking -----------------------------------------------------------------------

  /** A new track from the current position. */
  async addFirstLocation(): Promise<void> {
    this.resetTrackingLocation();
    const position = await locationService()
      .getCurrentPosition()
      .catch(() => null);
    this.polylineId = localIsoDateTime(new Date());
    if (position !== null) {
      this.track.begin(position);
      this.currentPosition = mapPosition(position.latitude, position.longitude);
    }
    this.update();
  }

  async startTrackingLocation(): Promise<void> {
    this.cancelPositionStream();
    const generation = ++this.watchGeneration;
    let cancel: CancelWatch;
    try {
      cancel = await locationService().watchPosition(
        {
          intervalMs: FIX_INTERVAL_MS,
          notificationTitle: 'Samapta Lari 12 Menit',
          notificationText: 'Quorvant sedang mencatat rute kamu di latar belakang',
        },
        (fix) => {
          if (generation === this.watchGeneration) this.addToTrack(fix);
        },
        (error) => {
          if (generation === this.watchGeneration && !isPassing(error)) this.onStreamLost();
        },
      );
    } catch {
      if (generation === this.watchGeneration) this.onStreamLost();
      return;
    }
    // A pause or the end came while the stream was being opened.
    if (generation !== this.watchGeneration) cancel();
    else this.cancelWatch = cancel;
  }

  /**
   * The position stream failed during the run (the permission withdrawn, the location
   * switched off): the student is told, and the stream is opened again shortly.
   * Fixes after that join the last point, so the ground covered meanwhile still counts.
   */
  onStreamLost(): void {
    if (!this.isStarted || this.isPaused || this.isFinished) return;
    this.lostSince ??= this.lastFixAt;
    this.trackingNotice = TRACKING_LOST_TEXT;
    this.cancelPositionStream();
    this.resubscribeTimer = setTimeout(() => {
      this.resubscribeTimer = undefined;
      if (this.isStarted && !this.isPaused && !this.isFinished && this.isTracking)
        void this.startTrackingLocation();
    }, RESUBSCRIBE_MS);
    this.update();
  }

  private endLoss(now: number): void {
    if (this.lostSince === null) return;
    if (now - this.lostSince > LOST_TOO_LONG_MS) this.trackingWasLost = true;
    this.lostSince = null;
    this.trackingNotice = this.trackingWasLost ? TRACKING_CHECK_TEXT : null;
  }

  addToTrack(fix: LocationFix): void {
    this.lastFixAt = Date.now();
    this.endLoss(this.lastFixAt);
    this.track.add(fix);
    this.currentPosition = mapPosition(fix.latitude, fix.longitude);
    if (!this.isSimpleMode) this.mapController?.moveTo(this.currentPosition, 18);
    this.update();
  }

  /** Stops the stream; the next fix after a continue starts a new segment of the track. */
  pauseTrackingLocation(): void {
    this.cancelPositionStream();
    this.track.endSegment();
  }

  private cancelPositionStream(): void {
    this.watchGeneration++;
    this.cancelWatch?.();
    this.cancelWatch = undefined;
    if (this.resubscribeTimer !== undefined) clearTimeout(this.resubscribeTimer);
    this.resubscribeTimer = undefined;
  }

  resetTrackingLocation(): void {
    this.cancelPositionStream();
    this.lostSince = null;
    this.trackingWasLost = false;
    this.trackingNotice = null;
    this.track.reset();
    this.polylineId = '';
    this.update();
  }

  // ---- count-down ---------------------------------------------------------------------

  async tapStartCountdown(): Promise<void> {
    if (!this.canStart) return;
    const answer = await Nav.toNamed('/kesamaptaan/training/countdown-started');
    if (answer === undefined || answer === null) {
      this.update();
      return;
    }
    // A run starts with an empty track document: an untracked run never carries an older track.
    this.featureCollection = emptyTrackDocument();
    this.startTime = new Date();
    this.isStarted = true;
    this.isPaused = false;
    this.update();
    this.countdownController.start();
    if (this.isTracking) {
      await this.addFirstLocation();
      await this.startTrackingLocation();
    }
  }

  async tapPauseCountdown(): Promise<void> {
    if (this.isLoadingScoring) return;
    const answer = await AlertHelper.showScaleDialog<string>(
      createElement(ConfirmationPopUp, {
        question: 'Yakin ingin menjeda\nlatihan?',
        confirmLabel: 'Ya, Jeda Latihan',
        cancelLabel: 'Tidak, Lanjut Latihan',
        confirmValue: 'ok',
      }),
    );
    if (answer !== undefined && answer !== null && !this.isFinished) {
      this.isPaused = true;
      this.countdownController.pause();
      if (this.isTracking) {
        this.pauseTrackingLocation();
        this.endLoss(Date.now());
      }
    }
    this.update();
  }

  async tapContinueCountdown(): Promise<void> {
    this.isPaused = false;
    this.countdownController.resume();
    if (this.isTracking) await this.startTrackingLocation();
    this.update();
  }

  tapResetCountdown(): void {
    this.isFinished = false;
    this.isStarted = false;
    this.isPaused = false;
    this.update();
    this.resetTrackingLocation();
    this.featureCollection = emptyTrackDocument();
    this.countdownController.pause();
    this.countdownController.restart();
    this.countdownController.pause();
    this.update();
  }

  onCountdownEnd(): void {
    if (!this.isStarted) return;
    this.isFinished = true;
    if (this.isSoundOn) TrainingFinishSignal.chime();
    TrainingFinishSignal.vibrate();
    if (this.isTracking) {
      this.track.stopDurationWatch.stop();
      this.isSimpleMode = false;
      this.endTime = new Date();
      this.pauseTrackingLocation();
      // Still lost at the end: the distance is typed, the track as far as it came offered.
      if (this.lostSince !== null) {
        this.trackingWasLost = true;
        this.endLoss(Date.now());
      }
      if (this.currentPosition !== undefined) this.mapController?.moveTo(this.currentPosition, 18);
    }
    this.update();
  }

  // ---- result -------------------------------------------------------------------------

  /** "Simpan & Lihat Nilai": a tracked run goes on with its distance, another asks for it. */
  async processTraining(openSheet: () => void): Promise<void> {
    TrainingFinishSignal.cancelVibration();
    if (this.isTracking) {
      const metres = Math.trunc(this.totalDistance);
      this.createGeoJson(metres);
      if (!this.trackingWasLost) {
        await this.tapProcessInputTrainingResult(metres);
        return;
      }
      // Tracking was lost: the student checks the distance measured and may correct it.
      this.inputRepController.text = String(metres);
      this.inputRepError = null;
    }
    openSheet();
  }

  createGeoJson(totalLength: number): void {
    this.featureCollection = createTrackDocument(this.track.routePoints, {
      trainingId: this.trainingId,
      instanceId: this.instanceId,
      sex: this.userKesamapta?.sex,
      totalLength,
      totalScore: this.scoreOf(totalLength),
      createdAt: new Date(),
    });
  }

  onInputRepChanged(text: string): void {
    this.inputRepError = text === '' ? 'Field Harus Diisi!' : null;
    this.update();
  }

  async tapProcessInputTrainingResult(value: number): Promise<void> {
    // A score is never given without its table: the table is loaded again first.
    if (!this.scoringLoaded) {
      await this.loadScoring();
      if (!this.scoringLoaded) return;
    }
    const answer = await Nav.toNamed(
      '/kesamaptaan/training/scoreboard',
      new KesamaptaArguments({
        training_id: this.trainingId,
        instance_id: this.instanceId,
        point: value,
        score_data: this.scoreOf(value),
        state: false,
        data: this.featureCollection,
      }),
    );
    if (typeof answer !== 'string') return;
    if (answer.split('/')[0] === 'repeat') this.resetAll();
    else this.passOnTrainingAnswer(answer);
  }

  resetAll(): void {
    this.isStarted = false;
    this.isPaused = false;
    this.isFinished = false;
    this.inputRepController.clear();
    this.inputRepError = null;
    this.resetTrackingLocation();
    this.featureCollection = emptyTrackDocument();
    this.countdownController.pause();
    this.countdownController.restart();
    this.countdownController.pause();
    this.update();
  }

  async tapTrainingType(index: number): Promise<void> {
    this.isLoading = true;
    this.inputRepController.clear();
    this.trainingId = index;
    if (index === RUN) {
      await this.checkPermission();
      this.isStarted = false;
      this.isPaused = false;
      this.update();
      this.isLoading = false;
      this.scoringError = null;
      await this.getBulkScore();
      return;
    }
    const answer = await Nav.offNamed(
      '/kesamaptaan/training/types',
      new KesamaptaArguments({
        training_id: index,
        instance_id: this.instanceId,
        training_category_id: KesamaptaCodes.getTrainingCategoryId(index),
        data: this.trainingList,
      }),
    );
    this.passOnTrainingAnswer(answer);
  }

  // ---- leaving ------------------------------------------------------------------------

  async onWillPop(): Promise<boolean> {
    const answer = await askStopTraining();
    if (answer === undefined || answer === null) return false;
    TrainingFinishSignal.cancelVibration();
    this.pauseTrackingLocation();
    return true;
  }

  override onClose(): void {
    this.pauseTrackingLocation();
    TrainingFinishSignal.cancelVibration();
    if (this.refreshTimer !== undefined) clearInterval(this.refreshTimer);
    this.refreshTimer = undefined;
    this.inputRepController.dispose();
    super.onClose();
  }
}
