import { PlaceholderPage } from '../../misc/PlaceholderPage';

export function ExpandImagePage(): React.JSX.Element {
  return <PlaceholderPage component="ExpandImagePage" />;
}
