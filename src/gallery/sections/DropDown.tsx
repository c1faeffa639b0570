/*
 * Exercises CustomDropdown with three, thirty and zero items. Each SessionPicker keeps its own
 * choice, so picking in one leaves the others unchanged, and it shows the value and position
 * reported by onChanged both on the button and in a line below.
 */
import { useState } from 'react';
import { HexColor } from '../../themes/HexColor';
import { CustomDropdown, type DropdownItem } from '../../widgets/components/CustomDropdown';

/**
 * Created once at module level and shared by the button and the opened list of every picker.
 */
const GREY = new HexColor('#D9DBE9');

function session(value: number, color: string): DropdownItem<number> {
  return {
    value,
    child: (
      <div
        style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '10px 8px', fontSize: '0.875rem' }}
      >
        <span style={{ width: 10, height: 10, borderRadius: '50%', background: color }} />
        Sesi {value}
      </div>
    ),
  };
}

const FEW = [session(1, '#00966D'), session(2, '#FFA300'), session(3, '#C30052')];
/**
 * Values run from 1 to 30 while i starts at 0, so odd sessions are green (i = 0 gives session 1)
 * and even ones violet.
 */
const MANY = Array.from({ length: 30 }, (_, i) => session(i + 1, i % 2 ? '#6263F2' : '#00BA88'));

function SessionPicker({
  items,
  testId,
}: {
  items: DropdownItem<number>[];
  testId: string;
}): React.JSX.Element {
  // Null means nothing has been picked yet. The wrapper object is needed because value and index
  // may themselves be undefined, which could not be told apart from no choice.
  const [chosen, setChosen] = useState<{ value: number | undefined; index: number | undefined } | null>(null);
  return (
    <div data-testid={testId} style={{ marginBottom: 12 }}>
      <CustomDropdown<number>
        items={items}
        onChanged={(value, index) => setChosen({ value, index })}
        dropdownStyle={{ color: GREY, padding: 5, borderRadius: 20 }}
        dropdownButtonStyle={{
          mainAxisAlignment: 'spaceBetween',
          backgroundColor: GREY,
          width: '100%',
          height: 40,
        }}
        child={
          <span style={{ fontSize: '0.875rem', fontWeight: 600 }}>
            {chosen === null ? 'Pilih Sesi Tryout' : `Sesi ${chosen.value}`}
          </span>
        }
      />
      <p style={{ fontSize: '0.75rem', margin: '4px 0' }} data-testid={`${testId}-chosen`}>
        {chosen === null ? 'Belum dipilih' : `Nilai ${chosen.value}, posisi ${chosen.index}`}
      </p>
    </div>
  );
}

export default function DropDownSection(): React.JSX.Element {
  return (
    <div>
      <SessionPicker items={FEW} testId="dropdown-few" />
      <SessionPicker items={MANY} testId="dropdown-many" />
      <SessionPicker items={[]} testId="dropdown-empty" />
    </div>
  );
}
