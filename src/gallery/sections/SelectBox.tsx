/*
 * Shows the select box in five states: searchable and required, preselected, loading, disabled,
 * and empty with an error. The two working boxes are controlled: their item lists live in state
 * here, and onChanged puts the new list back. Each box has a text controller of its own.
 */
import { useState } from 'react';
import { Filter } from '../../models/misc/Filter';
import { CustomSelectBox } from '../../widgets/components/CustomSelectBox';
import { useTextEditingController } from '../../platform/state/TextEditingController';

/**
 * The order matters, because each value is taken from the position: 'Aceh' becomes 1 and 'Papua'
 * 15.
 */
const PROVINCES = [
  'Aceh',
  'Sumatera Utara',
  'Sumatera Barat',
  'Riau',
  'Jambi',
  'DKI Jakarta',
  'Jawa Barat',
  'Jawa Tengah',
  'DI Yogyakarta',
  'Jawa Timur',
  'Bali',
  'Nusa Tenggara Barat',
  'Kalimantan Timur',
  'Sulawesi Selatan',
  'Papua',
];

export default function SelectBoxSection(): React.JSX.Element {
  // The initialiser is a function, so the Filter objects are built on the first render only. The
  // disabled box reads this same list.
  const [provinces, setProvinces] = useState(() =>
    PROVINCES.map((label, i) => new Filter({ label, value: i + 1, selected: false })),
  );
  // The first label holds a line break, which gives a two-line item, and it starts selected so the
  // box opens with a choice made.
  const [kinds, setKinds] = useState(() => [
    new Filter({ label: 'Soal salah\nJawaban tidak sesuai kunci', value: 'soal', selected: true }),
    new Filter({ label: 'Pembahasan kurang jelas', value: 'pembahasan', selected: false }),
  ]);
  // One controller per box; sharing one would tie the text of two boxes together.
  const province = useTextEditingController();
  const kind = useTextEditingController();
  const loading = useTextEditingController();
  const disabled = useTextEditingController();
  const empty = useTextEditingController();
  return (
    <div data-testid="select-boxes">
      <CustomSelectBox
        controller={province}
        items={provinces}
        onChanged={setProvinces}
        label="Provinsi"
        hintText="Pilih provinsi"
        isRequiredType
        withSearching
      />
      <CustomSelectBox controller={kind} items={kinds} onChanged={setKinds} label="Jenis Masalah" />
      <CustomSelectBox controller={loading} items={[]} onChanged={undefined} label="Kabupaten" isLoading />
      <CustomSelectBox
        controller={disabled}
        items={provinces}
        onChanged={undefined}
        label="Tujuan Belajar"
        hintText="Pilih provinsi dahulu"
        disabled
      />
      <CustomSelectBox
        controller={empty}
        items={[]}
        onChanged={undefined}
        label="Kabupaten"
        hintText="Pilih kabupaten"
        errorText="Kabupaten wajib diisi"
      />
    </div>
  );
}
