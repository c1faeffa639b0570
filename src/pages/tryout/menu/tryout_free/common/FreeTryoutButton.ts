import { DateHelper } from '@/helpers/DateHelper';
import { TryoutHelper } from '@/helpers/TryoutHelper';
import type { Tryout, TryoutCluster } from '@/models/tryout/models/Tryout';
import type { TryoutStudentRegisteredPayload } from '@/models/tryout/models/TryoutData';

export type FreeButtonAction = 'upload' | 'start' | 'join' | null;

/** What the bottom button of a free tryout shows and does. */
export interface FreeButton {
  label: string;
  action: FreeButtonAction;
  /** The upload hand-off's own colour; the default colour otherwise. */
  color?: string;
  busy: boolean;
}

export interface FreeButtonInput {
  tryout: Tryout;
  registration: TryoutStudentRegisteredPayload | null;
  selectedCluster: TryoutCluster | null;
  toTerm: boolean;
  isProcessing: boolean;
  /** The session options of the tryout; null when none were built. */
  options: readonly unknown[] | null;
  /** Seats left in the chosen session; undefined when none is chosen. */
  remainingQuota: number | undefined;
  /** Where the registration period ends: the tryout's end, or in the legacy flow the session's start. */
  periodEnd: string | null;
}

/** The label and action of the bottom button by the registration state; the device clock decides. */
export function freeButton(input: FreeButtonInput): FreeButton {
  const { tryout, registration, selectedCluster } = input;
  let isRegistrationNotOpen = false;
  let isRegistrationWindowOpen = false;
  let isRegistrationOpen = true;
  let isSessionOver = true;
  let isWaitingForStart = false;
  let isCompleted = false;
  if (DateHelper.isBetweenDates(tryout.date_start, input.periodEnd)) {
    isRegistrationNotOpen = false;
    isRegistrationWindowOpen = true;
  } else {
    isRegistrationOpen = false;
  }
  if (DateHelper.isBefore(tryout.date_start)) {
    isRegistrationNotOpen = true;
    isRegistrationOpen = false;
  }
  if (registration !== null) {
    if (selectedCluster !== null) {
      isSessionOver = !DateHelper.isBefore(selectedCluster.datetime_end);
      isWaitingForStart = DateHelper.isBefore(selectedCluster.datetime_start);
    }
    isCompleted = registration.is_completed ?? false;
  }
  const hasNoSessions = input.options !== null && input.options.length === 0;
  const registered = TryoutHelper.isRegistered(tryout.is_registered);
  const off = (label: string): FreeButton => ({ label, action: null, busy: false });

  if (input.isProcessing) return { label: '', action: null, busy: true };
  if (registered && input.toTerm && tryout.proof_is_uploaded !== true) {
    return { label: 'Upload Bukti Persyaratan', action: 'upload', color: '#FFAA00', busy: false };
  }
  if (registered && isWaitingForStart) return off('Menunggu Pelaksanaan Tryout');
  if (registered && isCompleted) return off('Sudah Dikerjakan');
  if (registered && isSessionOver) return off('Tryout Sudah Berakhir');
  if (registered) return { label: 'Kerjakan Sekarang', action: 'start', busy: false };
  if (hasNoSessions) return off('Kuota Penuh');
  if (isRegistrationNotOpen) return off('Pendaftaran Belum Dibuka');
  if (isRegistrationOpen) {
    const canJoin = (input.remainingQuota ?? 0) >= 1 && isRegistrationWindowOpen;
    return { label: 'Gabung Tryout', action: canJoin ? 'join' : null, busy: false };
  }
  return off('Ditutup');
}
