import { RegisterPremiumTryoutApi } from '../../apis/tryout/RegisterPremiumTryoutApi';
import { AlertHelper } from '../../helpers/AlertHelper';
import { ErrorHelper } from '../../helpers/ErrorHelper';
import type { PaymentTransaction } from '../../models/pppk/models/PaymentTransaction';
import { ScreenArguments } from '../../models/misc/ScreenArguments';
import { Nav } from '../../platform/navigation/Navigator';

/**
 * Registers the student for a packet before its payment; true when the back end accepted it.
 * A refusal shows its first "time" message, or the server's message.
 */
export async function joinPacket(program: string, id: string): Promise<boolean> {
  const result = await new RegisterPremiumTryoutApi().request(program, id);
  if (result.status) return true;
  if (result.errors !== null) {
    void AlertHelper.dialog(ErrorHelper.getErrorMessage(result.errors.time) ?? 'Terjadi kesalahan');
  } else if (result.message !== null && result.message !== '') {
    void AlertHelper.dialog(result.message);
  }
  return false;
}

/** Opens the payment page for a purchase; true when the payment was handed over. */
export async function openPayment(
  purchase: PaymentTransaction,
  program: string | null,
  title: string | null,
): Promise<boolean> {
  const paid = await Nav.toNamed('/payment', new ScreenArguments({ data: purchase, taskId: program, title }));
  return paid === true;
}
