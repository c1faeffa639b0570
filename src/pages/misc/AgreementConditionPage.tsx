/*
 * Shows the fixed text of the participant agreement: an opening declaration, the numbered clauses,
 * then the sections on privacy and sanctions. It holds no state and has no control for giving
 * consent. TermsFrame supplies the title bar and the surrounding containers, so the page adds just
 * its own column.
 */
import { SimpleListTile } from '../../widgets/components/SimpleListTile';
import { TermsFrame } from './TermsFrame';
import styles from './AgreementConditionPage.module.css';

/**
 * Array order is display order, and the numbers are not part of the strings, so a clause inserted
 * in the middle renumbers those after it. Each text also serves as its React key, so no two
 * entries may be equal.
 */
const CLAUSES = [
  'Data yang anda masukan untuk pendaftaran Try Out adalah data yang sebenarnya sesuai dengan data diri anda, bukan data palsu.',
  'Email yang ada masukan aktif.',
  'Anda tidak diperkenankan untuk melakukan kegiatan ilegal seperti pencurian data siswa kami, melakukan try out dengan cara tidak benar demi mendapatkan keuntungan seperti untuk mendapatkan reward dan kegiatan-kegiatan lain yang merugikan Quorvant dan siswa Quorvant seperti hacking, cracking dan lain-lain.',
  'Dengan mendaftar juga anda otomatis berlangganan program promo dan informasi dari kami melalui email (newsletter) jika anda ingin berhenti berlangganan, tersedia tombol Unsubcribe (berhenti berlangganan) yang ada disetiap email yang kami kirimkan.',
];

/** The participant agreement of the online tryouts. */
export function AgreementConditionPage(): React.JSX.Element {
  // A clause label is index + 1 with a dot and a space, so the four clauses run from "1. " to "4.
  // ". JSX joins the lines of a paragraph with one space, so the breaks in the source do not reach
  // the page.
  return (
    <TermsFrame>
      <div className={styles.column}>
        <p className={styles.text}>
          Dengan ini saya nyatakan menyetujui semua syarat yang diberikan oleh Quorvant selaku penyelenggara
          Try Out TKD Online CPNS. Adapun ketentuannya adalah sebagai berikut:
        </p>
        <div>
          {CLAUSES.map((clause, index) => (
            <SimpleListTile key={clause} label={`${index + 1}. `} value={clause} />
          ))}
        </div>
        <h2 className={styles.heading}>Perlindungan Privasi</h2>
        <p className={styles.text}>
          Kami senantiasa menjaga kerahasiaan data semua siswa Quorvant baik yang melakukan try out maupun
          yang telah mendaftar jadi siswa Quorvant.
        </p>
        <p className={styles.text}>
          Kami hanya mengumpulkan data ada untuk kepentingan verifikasi, pendaftaran dan dokumentasi. Data
          anda hanya kami berikan kepada pengelola Quorvant dan affiliasi yang merupakan pembimbing anda.
        </p>
        <h2 className={styles.heading}>Sanksi</h2>
        <p className={styles.text}>
          Jika anda melanggar syarat & ketentuan kami, maka anda akan mendapatkan sanksi sesuai pelanggaran
          anda.
        </p>
      </div>
    </TermsFrame>
  );
}
