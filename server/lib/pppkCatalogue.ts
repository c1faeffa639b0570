import type { JsonObject } from './envelope';

interface Programme {
  position?: unknown;
  name?: unknown;
  tags?: unknown;
  available?: unknown;
}

interface Catalogue {
  programmes?: Programme[];
  products?: JsonObject[];
}

/** Where the teknis packets made for programmes without one are numbered from (their position added). */
export const MADE_PACKET_BASE = 920;

/**
 * The PPPK packets: those the catalogue writes out, then one teknis packet for every available
 * programme that has none on its tag, so that each programme's packet list has something to
 * buy and every packet's modules open (`<packet>×10+n`) like the written ones.
 */
export function pppkProducts(catalogue: Catalogue): JsonObject[] {
  const written = catalogue.products ?? [];
  const tagged = new Set(
    written.flatMap((product) => (Array.isArray(product.tags) ? product.tags.map(String) : [])),
  );
  const made = (catalogue.programmes ?? []).flatMap((programme): JsonObject[] => {
    const tags = Array.isArray(programme.tags) ? programme.tags.map(String) : [];
    const name = typeof programme.name === 'string' ? programme.name : '';
    if (programme.available === false || typeof programme.position !== 'number' || name === '') return [];
    if (tags.length === 0 || tags.some((tag) => tagged.has(tag))) return [];
    return [
      {
        id: MADE_PACKET_BASE + programme.position,
        tags,
        title: `Paket Teknis ${name}`,
        price: 150000,
        original_price: 200000,
        description: `<p>Latihan kompetensi teknis ${name} sesuai kisi-kisi terbaru.</p>`,
        sub_description: '5 Modul Teknis Dilengkapi Pembahasan',
        jumlah_modul: 5,
        max_repeat: 3,
        duration: 6,
        package_information: [
          { title: 'Materi', description: `Kompetensi teknis ${name}` },
          { title: 'Soal', description: '500 soal teknis dengan pembahasan' },
        ],
      },
    ];
  });
  return [...written, ...made];
}
