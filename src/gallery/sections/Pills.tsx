/*
 * Shows the pill and boxed-text widgets in their main variants. The pills form a single-choice row
 * driven by one index in state, while the loading pills and all the boxed texts are static. The
 * boxed texts come first as a grid of seven colours, outlined and then filled, and then as single
 * samples that combine size, padding, weight and white text.
 */
import { useState, type ReactNode } from 'react';
import { BoxedText } from '../../widgets/components/BoxedText';
import { BoxedTextColor } from '../../widgets/components/BoxedTextColor';
import { CustomPill } from '../../widgets/components/CustomPill';
import { rem } from '@/themes/rem';

const caption = { fontSize: rem(11), color: '#6E7191', margin: '16px 0 6px' } as const;
const row = { display: 'flex', flexWrap: 'wrap', gap: 6, alignItems: 'center' } as const;

export default function PillsSection(): ReactNode {
  // The labels double as React keys, so they must be unique.
  const categories = ['Semua', 'TWK', 'TIU', 'TKP', 'Kedinasan'];
  // An index into categories. Exactly one pill is selected at a time, starting with 'Semua', and
  // tapping the selected pill again does not clear it.
  const [selected, setSelected] = useState(0);
  // Only index 1, 'TWK', shows its icon, although each pill is given the icon path. The outer map
  // runs over false and true to draw both rows from one block; its key goes through String()
  // because a boolean is not a valid key type. Each box takes its text by looking up its own
  // colour value in BoxedTextColor. The 'Khusus' sample passes customColor in place of a named
  // colour.
  return (
    <div>
      <p style={caption}>Pills (tap to select)</p>
      <div style={{ display: 'flex', overflowX: 'auto' }}>
        {categories.map((label, index) => (
          <CustomPill
            key={label}
            label={label}
            isSelected={index === selected}
            showIcon={index === 1}
            iconPath="assets/images/default-category.svg"
            onTap={() => setSelected(index)}
          />
        ))}
      </div>
      <p style={caption}>Loading pills</p>
      <div style={{ display: 'flex', overflowX: 'hidden' }}>
        {[0, 1, 2, 3].map((i) => (
          <CustomPill key={i} isLoading />
        ))}
      </div>

      <p style={caption}>Boxed text: outlined · filled · white text</p>
      {[false, true].map((filled) => (
        <div key={String(filled)} style={{ ...row, marginBottom: 6 }}>
          {[
            BoxedTextColor.red,
            BoxedTextColor.green,
            BoxedTextColor.blue,
            BoxedTextColor.yellow,
            BoxedTextColor.grey,
            BoxedTextColor.orange,
            BoxedTextColor.purple,
          ].map((color) => (
            <BoxedText
              key={color}
              text={BoxedTextColor[color]}
              boxedTextColor={color}
              filled={filled}
              fontSize={12}
            />
          ))}
        </div>
      ))}
      <div style={row}>
        <BoxedText
          text="Gratis"
          boxedTextColor={BoxedTextColor.green}
          filledWhiteText
          fontSize={10}
          height={18}
          radius={32}
          padding="0 8px"
        />
        <BoxedText
          text="Hemat 40%"
          boxedTextColor={BoxedTextColor.yellow}
          filled
          filledWhiteText
          fontSize={12}
        />
        <BoxedText
          text="87"
          boxedTextColor={BoxedTextColor.purple}
          filled
          isBold
          fontSize={20}
          padding="4px 12px"
        />
        <BoxedText text="grey" boxedTextColor={BoxedTextColor.grey} filledWhiteText />
        <BoxedText text="Khusus" customColor filled height={47} padding="4px 12px" />
      </div>
    </div>
  );
}
