/*
 * Lays out the raised, outline, rounded and back buttons in their variants, such as loading,
 * disabled, coloured and with icons. Two small layout helpers arrange them in rows of equal cells.
 * Nothing here holds state, so a press changes nothing in the section.
 */
import type { ReactNode } from 'react';
import { AppBarGoBackButton } from '../../widgets/components/AppBarGoBackButton';
import { CustomOutlineButton } from '../../widgets/components/CustomOutlineButton';
import { CustomRaisedButton } from '../../widgets/components/CustomRaisedButton';
import { CustomRoundedButton } from '../../widgets/components/CustomRoundedButton';
import { SystemIcon } from '../../platform/icons/SystemIcon';

/**
 * Shared by the samples that should have a handler; those labelled 'Nonaktif' get none, which is
 * the difference they are there to show.
 */
const noop = (): void => {};

/**
 * The gap separates neighbours and the bottom margin separates one row from the next.
 */
function Row({ children }: { children: ReactNode }): React.JSX.Element {
  return <div style={{ display: 'flex', gap: 8, marginBottom: 8 }}>{children}</div>;
}

/**
 * A zero basis with equal growth gives cells the same width whatever their labels: three cells in
 * a 316 pixel row with two gaps of 8 get 100 each.
 */
function Cell({ children }: { children: ReactNode }): React.JSX.Element {
  // Without minWidth 0 a long label would stop its cell from shrinking and push the others out of
  // balance.
  return <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex' }}>{children}</div>;
}

/**
 * In the last row the back buttons stand without cells and keep their own width; two of them sit
 * on a blue strip, against which the white one can be seen. The forward arrow is the back arrow
 * mirrored with scaleX(-1), so both directions use one icon.
 */
export default function ButtonsSection(): React.JSX.Element {
  return (
    <div>
      <Row>
        <Cell>
          <CustomRaisedButton label="Simpan" onPressed={noop} />
        </Cell>
        <Cell>
          <CustomRaisedButton label="Nonaktif" />
        </Cell>
        <Cell>
          <CustomRaisedButton label="Memuat" loading onPressed={noop} />
        </Cell>
      </Row>
      <Row>
        <Cell>
          <CustomRaisedButton
            label="Hubungi Kami"
            icon={<SystemIcon name="message" size={14} color="#FFFFFF" />}
            onPressed={noop}
          />
        </Cell>
        <Cell>
          <CustomRaisedButton label="Hapus" color="#F44336" radius={10} onPressed={noop} />
        </Cell>
      </Row>
      <Row>
        <Cell>
          <CustomOutlineButton label="Batal" onPressed={noop} />
        </Cell>
        <Cell>
          <CustomOutlineButton label="Nonaktif" onPressed={undefined} />
        </Cell>
        <Cell>
          <CustomOutlineButton label="Memuat" loading onPressed={noop} />
        </Cell>
      </Row>
      <Row>
        <Cell>
          <CustomOutlineButton
            label="Dengan ikon"
            setCustomIcon
            customIcon={<SystemIcon name="search" size={18} />}
            onPressed={noop}
          />
        </Cell>
        <Cell>
          <CustomOutlineButton label="Beli Buku" singleItem={false} onPressed={noop} />
        </Cell>
      </Row>
      <Row>
        <Cell>
          <CustomRoundedButton
            label="Selanjutnya"
            isDisabled={false}
            isSecondary={false}
            onTap={noop}
            trailingIcon={<SystemIcon name="arrowBack" size={18} style={{ transform: 'scaleX(-1)' }} />}
          />
        </Cell>
        <Cell>
          <CustomRoundedButton
            label="Sebelumnya"
            isDisabled={false}
            isSecondary
            onTap={noop}
            leadingIcon={<SystemIcon name="arrowBack" size={18} />}
          />
        </Cell>
      </Row>
      <Row>
        <Cell>
          <CustomRoundedButton label="Selesai" isDisabled isSecondary={false} onTap={noop} />
        </Cell>
        <Cell>
          <CustomRoundedButton
            label="Muat ulang"
            color="transparent"
            isDisabled={false}
            isSecondary={false}
          />
        </Cell>
      </Row>
      <Row>
        <div style={{ display: 'flex', gap: 8, background: '#334AC0', borderRadius: 8 }}>
          <AppBarGoBackButton isBlack={false} color="#FFFFFF" />
          <AppBarGoBackButton isBlack={false} color="#4E4B66" />
        </div>
        <AppBarGoBackButton isBlack color="#FFFFFF" />
      </Row>
    </div>
  );
}
