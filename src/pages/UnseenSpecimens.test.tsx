import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DynamicData } from '@/models/misc/DynamicData';
import { useHttpClient } from '@/platform/http/HttpClient';
import { registry } from '@/platform/state/Registry';
import { unseenDrawsSettled } from '@/platform/tasks/drawUnseen';
import { RemoteConfigService } from '@/services/RemoteConfigService';
import { drawRankingSpecimen } from './ranking/detail/RankingDetailSpecimen';
import { RankingListController } from './ranking/list/RankingListController';
import { RankingListDetailController } from './ranking/list/RankingListDetailController';
import {
  drawRankingMenuSpecimen,
  drawRankingSessionsSpecimen,
} from './ranking/list/RankingListSpecimens';
import { drawResultSpecimen } from './tryout/result_parts/ResultSpecimen';
import { drawExamSpecimen } from './tryout/new_answers/ExamSpecimen';
import { StudyMenuIndexController } from './study_menu/index/StudyMenuIndexController';
import { drawStudyMenuSpecimen } from './study_menu/index/StudyMenuIndexPage';
import { drawStudySpecimen } from './study/study/StudySpecimen';
import { drawPrecisionSpecimen } from './psikotes/quiz/PsikotesQuizSpecimen';
import {
  drawFreeDetailSpecimen,
  drawFreeListSpecimen,
} from './tryout/menu/tryout_free/new/FreeTryoutSpecimens';

let sent: string[];

beforeEach(() => {
  sent = [];
  useHttpClient({
    send: async (request) => {
      sent.push(request.url);
      return { status: 500, body: '' };
    },
  });
  registry.lazyPut(RemoteConfigService, () => new RemoteConfigService());
});

afterEach(() => {
  registry.reset();
  DynamicData.reset();
});

describe('a page drawn unseen ahead of its tap', () => {
  it.each([
    {
      page: 'the SKD menu',
      draw: drawStudyMenuSpecimen,
      // The tiles are drawn although this run's configuration has not been seen to settle.
      texts: ['SKD', 'Raport', 'Pembahasan', 'Ranking', 'Pilihan Menu', 'Paket\nTryout\nPlatinum'],
    },
    {
      page: 'the free tryout list',
      draw: drawFreeListSpecimen,
      // Loading (the band over the placeholders) and with its tryouts.
      texts: [
        'Tryout Gratis Nasional',
        'Gabung tryout dan asah skill SKD',
        'Daftar Tryout Gratis',
        'Tryout SKD Kilat',
      ],
    },
    {
      page: "a free tryout's detail",
      draw: drawFreeDetailSpecimen,
      texts: [
        'Tryout SKD Nasional #1',
        'Informasi Tryout',
        'Pilih Sesi Tryout',
        'Persyaratan Tryout',
        'Gabung Tryout',
      ],
    },
    {
      page: 'the SKD ranking menu',
      draw: drawRankingMenuSpecimen,
      // Its title bar and both parts of the menu with their tiles.
      texts: [
        'Ranking',
        'Ranking Paket Tryout',
        'Paket Platinum SKD',
        'Ranking Tryout Premium SKD',
        'Ranking Paket Lainnya',
        'Ranking Tryout Khusus',
      ],
    },
    {
      page: "an SKD premium package's sessions",
      draw: drawRankingSessionsSpecimen,
      // The heading and each session, its cluster beside its title.
      texts: [
        'Ranking Program',
        'Tryout Platinum SKD 1 - Sesi Pagi',
        'Tryout Platinum SKD 3',
      ],
    },
    {
      page: "a session's ranking",
      draw: drawRankingSpecimen,
      texts: [
        'Unduh Rangking',
        'Ranking Kamu',
        'Ranking Siswa Lainnya',
        'Peserta 1',
        'Peserta 8',
        'JKT-01',
        '1 dari 2',
      ],
    },
    {
      page: "a tryout's score",
      draw: () => void drawResultSpecimen(),
      // The wait, the header and the whole score tab, its tiles, total and actions with it.
      texts: [
        'Memuat Hasil',
        'Pembahasan',
        'Standar Kelulusan',
        'Tes Intelegensia Umum',
        'Total Nilai Anda',
        'Tidak Lulus',
        'Lihat Raport',
      ],
    },
    {
      page: "an answer screen's first question",
      draw: () => void drawExamSpecimen(),
      // Its made-up set read as a loaded one: the header and clock, the question and its
      // options, the buttons and the grid.
      texts: [
        'Soal SKD Berbasis CAT',
        'Sisa Waktu',
        'Soal Nomor',
        'paling tepat',
        'Pilihan kelima',
        'Simpan & Lanjutkan',
        'Lewati Soal',
        'Selesai Ujian',
        'Sudah Terjawab',
      ],
    },
    {
      page: "a programme's study home",
      draw: drawStudySpecimen,
      // Its made-up course read as a loaded one: the tabs, the heading and its cards, open and locked.
      texts: [
        'Materi Belajar SKD',
        'TWK',
        'TIU',
        'Tes Wawasan Kebangsaan',
        '1. Nasionalisme',
        '4. Pilar Negara',
        'PPT',
        'eBook',
        'Premium',
      ],
    },
    {
      page: "a precision test's first series",
      draw: drawPrecisionSpecimen,
      // Both layouts of a made-up package: the titles, the clock, the options and the items.
      texts: [
        'Huruf Seri',
        'Nomor Hilang',
        'Menit',
        'Pilihan Jawaban',
        'Pertanyaan Nomor 1',
        'Deret: 1',
        'Opsi Jawaban',
      ],
    },
  ])(
    '$page is drawn whole, then leaves the document, the registry and the network as they were',
    async ({ draw, texts }) => {
      document.body.innerHTML = '<main id="app">the app</main>';
      const drawn: string[] = [];
      const watcher = new MutationObserver((changes) => {
        for (const change of changes)
          for (const node of Array.from(change.addedNodes)) drawn.push(node.textContent ?? '');
      });
      watcher.observe(document.body, { childList: true, subtree: true });
      draw();
      await unseenDrawsSettled();
      watcher.disconnect();
      const text = drawn.join(' ');
      for (const shown of texts) expect(text).toContain(shown);
      expect(document.body.innerHTML).toBe('<main id="app">the app</main>');
      expect(registry.isRegistered(StudyMenuIndexController.typeFor('skd'))).toBe(false);
      expect(registry.isRegistered(RankingListController)).toBe(false);
      expect(registry.isRegistered(RankingListDetailController)).toBe(false);
      // Nothing is asked for: no controller is started (no try module, no analytics).
      expect(sent).toEqual([]);
    },
  );
});
