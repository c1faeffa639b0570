import { createElement } from 'react';
import { AlertHelper } from '@/helpers/AlertHelper';
import { ConfirmationBottomSheet } from '@/widgets/bottomsheet/ConfirmationBottomSheet';
import { ErrorBottomSheet } from '@/widgets/bottomsheet/ErrorBottomSheet';

/** The "Alert" confirmation of an answer screen; true on "ok". */
export async function confirmExam(message: string, isGreen = true): Promise<boolean> {
  const answer = await AlertHelper.showBottomSheet(
    createElement(ConfirmationBottomSheet, { title: 'Alert', message, isGreen }),
    // A "yes" moves the exam on (the sheet is sent, the section ends, the page closes): the
    // sheet goes at once and no slide out runs beside what follows.
    { closesAtOnce: isYes },
  );
  return isYes(answer);
}

function isYes(answer: unknown): boolean {
  return answer === true || answer === 'ok';
}

/** The one-button "Alert" of an answer screen. */
export function alertExam(message: string): Promise<unknown> {
  return AlertHelper.showBottomSheet(
    createElement(ConfirmationBottomSheet, { title: 'Alert', message, confirmation: false }),
  );
}

/** The "Error" sheet of a failed submission, with the request's error code. */
export function showSubmitError(code: string): Promise<unknown> {
  return AlertHelper.showBottomSheet(
    createElement(ErrorBottomSheet, {
      title: 'Error',
      message: `Terjadi error saat mengirim jawabanmu, silahkan coba lagi (${code})`,
    }),
  );
}
