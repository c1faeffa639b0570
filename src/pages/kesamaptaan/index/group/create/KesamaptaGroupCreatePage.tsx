/*
 * Draws the form that names a new group: a back button, the chosen instance, a text field and a
 * create button. The controller owns the text, the error and the loading flag; the page passes
 * typing to onNameChanged and the button press to tapCreate, then shows whatever state results.
 */
import type React from 'react';
import { useKeyboardInset } from '@/platform/overlay/useKeyboardInset';
import { useController } from '@/platform/state/useController';
import { CustomRaisedButton } from '@/widgets/components/CustomRaisedButton';
import { CustomTextField } from '@/widgets/components/CustomTextField';
import { SystemIcon } from '@/platform/icons/SystemIcon';
import { BaseWidget } from '@/pages/base/BaseWidget';
import { KESAMAPTA_BUTTON, KesamaptaCodes } from '@/pages/kesamaptaan/KesamaptaCodes';
import { KesamaptaIcon } from '@/pages/kesamaptaan/widgets/KesamaptaIcon';
import styles from '../KesamaptaGroupPages.module.css';
import own from './KesamaptaGroupCreatePage.module.css';
import { KesamaptaGroupCreateController } from './KesamaptaGroupCreateController';

/** "Nama Grup Kamu": the name of a new group for the chosen instance. */
export function KesamaptaGroupCreatePage(): React.JSX.Element {
  const controller = useController(
    KesamaptaGroupCreateController,
    () => new KesamaptaGroupCreateController(),
  );
  // Used as the bottom margin of the button area, which lifts the create button by the height the
  // keyboard covers.
  const keyboard = useKeyboardInset();
  const index = controller.instanceIndex;
  // An empty code means the index is outside the instance table. In that case the icon is left out
  // and the heading stays at "GRUP", so neither is looked up for an unknown instance.
  const known = controller.instanceCode !== '';
  // The limit of 40 characters is set on the text field here; the controller checks for an empty
  // name but not for length. The back button closes without a result, unlike a successful create,
  // which closes with the name and code.
  return (
    <BaseWidget controller={controller} isLoading={controller.isLoading}>
      <div className={own.page}>
        <div className={styles.bar}>
          <button
            type="button"
            className={styles.iconButton}
            aria-label="Kembali"
            onClick={() => controller.closePage()}
          >
            <SystemIcon name="arrowBack" color="#14142B" />
          </button>
        </div>
        <div className={own.body}>
          <div className={own.instance}>
            <span className={own.square} style={{ background: KesamaptaCodes.getInstanceColor(index) }}>
              {known && <KesamaptaIcon src={KesamaptaCodes.getInstanceSvgIcon(index)} size={14} />}
            </span>
            GRUP {known ? KesamaptaCodes.getInstanceTitle(index).toUpperCase() : ''}
          </div>
          <h1 className={own.title}>Nama Grup Kamu</h1>
          <CustomTextField
            controller={controller.nameController}
            hintText="Nama Grup"
            maxLength={40}
            filledColor="#EFF0F6"
            searchMode
            errorText={controller.errorText}
            onChanged={(text) => controller.onNameChanged(text)}
          />
        </div>
        <div className={own.bottom} style={{ marginBottom: keyboard }}>
          <CustomRaisedButton
            label="Buat Grup"
            color={KESAMAPTA_BUTTON}
            radius={24}
            loading={controller.isLoadingCreate}
            onPressed={() => controller.tapCreate()}
          />
        </div>
      </div>
    </BaseWidget>
  );
}
