import { useController } from '../../platform/state/useController';
import { BaseWidget } from '../base/BaseWidget';
import { PlaceholderPage } from '../misc/PlaceholderPage';
import { IndexController } from './IndexController';

/** The home shell with the bottom tab bar. */
export function IndexPage(): React.JSX.Element {
  const controller = useController(IndexController, () => new IndexController());
  return (
    <BaseWidget controller={controller}>
      <PlaceholderPage component="IndexPage" />
    </BaseWidget>
  );
}
