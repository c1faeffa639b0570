import { createElement } from 'react';
import { Json, type JsonValue } from '../platform/json/Json';
import { ErrorBottomSheet } from '../widgets/bottomsheet/ErrorBottomSheet';
import { AlertHelper } from './AlertHelper';

export class ErrorHelper {
  /**
   * The text a page shows under a form field for one field of `ResultApi.errors`: the first
   * message of a list, the text form of anything else; null when the field has no message
   * (absent, null, an empty list, or a list whose first element is null).
   */
  static getErrorMessage(value: JsonValue | undefined): string | null {
    if (value === undefined || value === null) return null;
    if (Array.isArray(value)) {
      const first = value[0];
      return first === undefined || first === null ? null : Json.textOf(first);
    }
    return Json.textOf(value);
  }

  /** The sheet of a page that cannot show what its route points to; completes when it closes. */
  static async showDestinationError(): Promise<void> {
    await AlertHelper.showBottomSheet(
      createElement(ErrorBottomSheet, {
        title: 'Error',
        message: 'Oops, halaman ini tidak dapat diakses, silahkan kembali',
      }),
    );
  }
}
