/*
 * Shows the check boxes, toggle buttons and gender boxes as working controls. Each sample gets its
 * value from state held in the section and reports taps through a callback that sets that state,
 * so what is drawn follows the stored value. The lists are replaced by new arrays rather than
 * changed in place, which React needs to notice the update.
 */
import { useState } from 'react';
import { HexColor } from '../../themes/HexColor';
import { CustomCheckBox } from '../../widgets/components/CustomCheckBox';
import { CustomCheckBoxOnly } from '../../widgets/components/CustomCheckBoxOnly';
import { CustomElevatedCheckBox } from '../../widgets/components/CustomElevatedCheckBox';
import { CustomToggleButtons } from '../../widgets/components/CustomToggleButtons';
import { GenderBox, GenderType } from '../../widgets/components/GenderBox';

/**
 * Created once outside the component, so renders reuse the same two colour objects.
 */
const DARK = new HexColor('#33374A');
const ORANGE = new HexColor('#FFAA00');

export default function CheckBoxesSection(): React.JSX.Element {
  const [terms, setTerms] = useState(true);
  const [referral, setReferral] = useState(false);
  // Switches the boxes below between width 17 and width 0. They stay mounted and their values live
  // in the section, so hiding them loses no ticks.
  const [selecting, setSelecting] = useState(true);
  // A tap flips only its own index: tapping the second box turns [true, false] into [true, true].
  const [read, setRead] = useState([true, false]);
  // Here the control passes the next value to its callback, which is stored as given instead of
  // being flipped by the section.
  const [present, setPresent] = useState([true, false]);
  // Works as a single choice: pressing index 1 turns [true, false] into [false, true], and
  // pressing the chosen one again leaves it chosen.
  const [toggles, setToggles] = useState([true, false]);
  // One value drives both active boxes, so at most one is selected. The disabled pair further down
  // ignores it and has a fixed look.
  const [gender, setGender] = useState<GenderType | null>(GenderType.male);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div style={{ display: 'flex', gap: 16, alignItems: 'center', fontSize: '0.75rem' }}>
        <CustomCheckBox value={terms} onTap={() => setTerms(!terms)} width={24} height={24} />
        Syarat dan ketentuan
        <CustomCheckBox value={referral} onTap={() => setReferral(!referral)} width={24} height={24} />
        Kode referal
      </div>

      <div style={{ display: 'flex', gap: 12, alignItems: 'center', fontSize: '0.75rem' }}>
        {read.map((value, i) => (
          <CustomCheckBoxOnly
            key={i}
            value={value}
            width={selecting ? 17 : 0}
            onTap={() => setRead(read.map((v, j) => (j === i ? !v : v)))}
          />
        ))}
        <button type="button" onClick={() => setSelecting(!selecting)}>
          {selecting ? 'Selesai memilih' : 'Pilih notifikasi'}
        </button>
      </div>

      <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
        {present.map((value, i) => (
          <CustomElevatedCheckBox
            key={i}
            value={value}
            onChanged={(next) => setPresent(present.map((v, j) => (j === i ? next : v)))}
            uncheckedColor={new HexColor('#FFFFFF')}
            checkedColor={new HexColor('#55CF94')}
            checkedIcon="check"
            uncheckedIcon="close"
            checkedIconColor={new HexColor('#FFFFFF')}
            uncheckedIconColor={new HexColor('#FFFFFF')}
          />
        ))}
      </div>

      <CustomToggleButtons
        isSelected={toggles}
        onPressed={(index) => setToggles(toggles.map((_, j) => j === index))}
        color={DARK}
        selectedColor={DARK}
        fillColor={ORANGE}
      >
        {[
          <span key="l" style={{ fontSize: '0.875rem', fontWeight: 600 }}>
            Laki-laki
          </span>,
          <span key="p" style={{ fontSize: '0.875rem', fontWeight: 600 }}>
            Perempuan
          </span>,
        ]}
      </CustomToggleButtons>

      <div style={{ display: 'flex', gap: 12 }}>
        <GenderBox
          gender={GenderType.male}
          isSelected={gender === GenderType.male}
          onTap={() => setGender(GenderType.male)}
        />
        <GenderBox
          gender={GenderType.female}
          isSelected={gender === GenderType.female}
          onTap={() => setGender(GenderType.female)}
        />
      </div>
      <div style={{ display: 'flex', gap: 12 }}>
        <GenderBox gender={GenderType.male} isSelected onTap={() => undefined} disabled />
        <GenderBox gender={GenderType.female} isSelected={false} onTap={() => undefined} disabled />
      </div>
    </div>
  );
}
