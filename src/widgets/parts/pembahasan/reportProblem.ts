import { AlertHelper, supportChatLink } from '@/helpers/AlertHelper';
import { urlLauncher } from '@/platform/launcher/UrlLauncher';

/** The first words of every problem report of a discussed question. */
export const REPORT_PREFIX = 'Hallo, saya ingin melaporkan masalah pada soal ';

/** Opens the support chat with the report of one question; the toast when no app takes the link. */
export async function reportProblem(subject: string): Promise<void> {
  try {
    await urlLauncher().launch(supportChatLink(`${REPORT_PREFIX}${subject}`));
  } catch {
    AlertHelper.showToast({
      text: 'Terjadi kesalahan, silahkan cek ulang izin Buka secara default aplikasi lalu coba lagi',
      long: true,
      background: '#6263F2',
    });
  }
}
