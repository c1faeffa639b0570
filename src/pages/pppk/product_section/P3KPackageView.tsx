/*
 * Renders the PPPK shop section: a button for tryout codes, a row of test type tabs, and the
 * products of the selected tab. The controller owns the selected index and keeps products, loading
 * state and failures per tab; a tap on a tab goes to it and the next render reads everything for
 * the new index. Some tabs also carry a card for a free module, which stays in place whether the
 * products are loading, present or missing.
 */
import type { ReactNode } from 'react';
import { ScreenArguments } from '@/models/misc/ScreenArguments';
import type { P3kProgram } from '@/models/pppk/models/P3kProgram';
import type { ProductPaketPremiumV3 } from '@/models/pppk/models/ProductPaketPremiumV3';
import { Nav } from '@/platform/navigation/Navigator';
import { useController } from '@/platform/state/useController';
import { HexColor } from '@/themes/HexColor';
import { ButtonsTabBar } from '@/widgets/components/ButtonsTabBar';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { DefaultTabController } from '@/widgets/components/DefaultTabController';
import { NoItemWidget } from '@/widgets/components/NoItemWidget';
import { LoadFailedView } from '@/widgets/customs/LoadFailedView';
import { BoxShimmer } from '@/widgets/shimmers/BoxShimmer';
import { Shimmer } from '@/widgets/shimmers/Shimmer';
import { P3KProductSectionController } from './P3KProductSectionController';
import styles from './P3KPackageView.module.css';
import { P3kTagRules } from './P3kTagRules';
import { PpppkItem } from './PpppkItem';
import { rem } from '@/themes/rem';

export interface P3KPackageViewProps {
  /** The programme the student chose; none for the non-technical track. */
  program: P3kProgram | null;
}

/**
 * Built once at module level and shared by the tab backgrounds and borders, so a render does not
 * create new colour objects for them.
 */
const SELECTED = new HexColor('#6263F2');
const UNSELECTED = new HexColor('#EFF0F6');

/**
 * The label is what the student reads, while the code is sent as testType; they differ in form, as
 * in "Sosial Kultural" and "sosial_kultural", so one cannot replace the other.
 */
function cobaItem(label: string, code: string): ReactNode {
  return (
    <div className={styles.free} data-testid="pppk-free-module">
      <span className={styles.ribbon}>Modul Gratis</span>
      <div className={styles.freeHead}>
        <span className={styles.badge}>
          <img src="assets/icons/pppk/book.svg" alt="" />
        </span>
        <div>
          <p className={styles.freeTitle}>{`Modul ${label} - Gratis`}</p>
          <p className={styles.freeSub}>100 Soal Dilengkapi Kunci Jawaban &amp; Pembahasan</p>
        </div>
      </div>
      <div className={styles.freeButton}>
        <CustomRaisedButton
          label="Kerjakan Modul"
          color="#0B8AFF"
          onPressed={() =>
            void Nav.toNamed(
              '/tryout/try-module',
              new ScreenArguments({ taskId: '0', program: 'pppk', testType: code }),
            )
          }
        />
      </div>
    </div>
  );
}

/** The free try-module card of the managerial and socio-cultural tabs. */
function getModulGratis(controller: P3KProductSectionController): ReactNode {
  // The tab count goes along with the index because the kind of test at a position depends on how
  // many tabs there are.
  const kind = P3kTagRules.kindOf(controller.selectedIndex, controller.tabs.length);
  if (kind === 'managerial') return cobaItem('Manajerial', 'manajerial');
  if (kind === 'socioCultural') return cobaItem('Sosial Kultural', 'sosial_kultural');
  // Other kinds get no free card; React renders null as nothing.
  return null;
}

/**
 * A grey placeholder for one product. It is passed straight to map, so the number in the array
 * serves as the React key and the further arguments of map are ignored.
 */
function shimmerMode(key: number): ReactNode {
  return (
    <div key={key} className={styles.shimmer} data-testid="pppk-shimmer">
      <div className={styles.shimmerHead}>
        <Shimmer width={28} height={28} radius={14} />
        <div className={styles.shimmerBars}>
          <BoxShimmer height={18} width={160} />
          <BoxShimmer height={18} />
        </div>
      </div>
      <div className={styles.divider} />
      <div className={styles.shimmerRow}>
        <BoxShimmer height={26} width={180} />
        <BoxShimmer height={26} width={120} />
      </div>
    </div>
  );
}

function getProductItem(
  controller: P3KProductSectionController,
  list: ReadonlyArray<ProductPaketPremiumV3 | null>,
): ReactNode {
  // A product without an id is keyed by its position with a prefix: the one at index 2 becomes
  // "i2", which cannot clash with a product whose id is 2. The main button opens the detail of a
  // bought product and otherwise starts buying; a null product takes the buying path, so
  // tapBuyPacket must accept null.
  return list.map((product, index) => (
    <PpppkItem
      key={product?.id ?? `i${index}`}
      product={product}
      onMain={() =>
        void (product?.is_purchased === true
          ? controller.tapSeeDetail(String(product.id))
          : controller.tapBuyPacket(product))
      }
      onChangePayment={() => void controller.tapPay(product)}
    />
  ));
}

/** The PPPK product section of the programme menu. */
export function P3KPackageView({ program }: P3KPackageViewProps): ReactNode {
  const controller = useController(
    P3KProductSectionController,
    () => new P3KProductSectionController(program),
  );
  // The list, the failure and the loading check all use this one index, so the body does not mix
  // the state of two tabs.
  const index = controller.selectedIndex;
  const list = controller.productsOf(index);
  const failure = controller.failureOf(index);
  let body: ReactNode;
  // Replaces the whole body, including the free module card, while the code button and the tabs
  // stay.
  if (controller.noStoreProducts) {
    body = <NoItemWidget isSearch useCustomMessage customMessage="Daftar Paket akan segera tersedia..." />;
  } else {
    // The order of the checks decides what wins: placeholders while loading, then products, then a
    // failure, then the empty message. A failure is therefore shown only when the tab has no
    // products, and products already loaded stay visible. The retry is followed by an explicit
    // update so that its outcome is drawn.
    body = (
      <div className={styles.body}>
        {getModulGratis(controller)}
        {controller.isTabLoading(index) ? (
          [0, 1, 2, 3, 4, 5].map(shimmerMode)
        ) : list.length > 0 ? (
          getProductItem(controller, list)
        ) : failure !== null ? (
          <LoadFailedView
            compact
            message={failure}
            onRetry={() => void controller.productLoad.retry().then(() => controller.update())}
          />
        ) : (
          <NoItemWidget isSearch wrapContent useCustomMessage customMessage="Belum ada paket tersedia" />
        )}
      </div>
    );
  }
  // Keying DefaultTabController by the number of tabs makes React mount it afresh when that number
  // changes, for example from 3 to 4, so its length and starting index are taken anew from the
  // controller. While the number stays the same the component is kept and taps reach updateIndex.
  return (
    <div className={styles.view} data-testid="pppk-section">
      <button type="button" className={styles.code} onClick={() => void controller.tapToCode()}>
        <img src="assets/icons/pppk/to_code.svg" alt="" />
        Try Out Kode
      </button>
      <p className={styles.label}>Pilih Jenis Tes</p>
      <div className={styles.tabs}>
        <DefaultTabController
          key={controller.tabs.length}
          length={controller.tabs.length}
          initialIndex={index}
        >
          <ButtonsTabBar
            tabs={controller.tabs.map((tab) => ({ text: P3kTagRules.label(tab) }))}
            backgroundColor={SELECTED}
            unselectedBackgroundColor={UNSELECTED}
            radius={12}
            height={64}
            isCentered
            borderColor={SELECTED}
            unselectedBorderColor={UNSELECTED}
            labelStyle={{ color: new HexColor('#FFFFFF'), fontSize: rem(12), fontWeight: 600 }}
            unselectedLabelStyle={{ color: new HexColor('#A0A3BD'), fontSize: rem(12), fontWeight: 600 }}
            onTap={(tab) => void controller.updateIndex(tab)}
          />
        </DefaultTabController>
      </div>
      {body}
    </div>
  );
}
