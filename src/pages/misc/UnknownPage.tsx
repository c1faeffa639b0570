/*
 * Renders a full-page message asking the user to update the app and try again, under a bar with an
 * empty title. It takes no props and reads no route, so the unknown name itself is not displayed.
 */
import { CustomAppBar } from '../../widgets/components/CustomAppBar';
import { NoItemWidget } from '../../widgets/components/NoItemWidget';
import { PageOverlayAnnotation } from '../../widgets/customs/PageOverlayAnnotation';

/** Shown for a route name the app does not know. */
export function UnknownPage(): React.JSX.Element {
  return (
    <PageOverlayAnnotation
      child={
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
          <CustomAppBar title="" />
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            <NoItemWidget
              useCustomMessage
              customMessage="Oops! Sepertinya kamu salah tujuan, cobalah untuk memperbarui aplikasi dan silahkan coba lagi"
            />
          </div>
        </div>
      }
    />
  );
}
