/*
 * Shows the app bar with its defaults, then with a centred title and elevation.
 */
import { CustomAppBar } from '../../widgets/components/CustomAppBar';

export default function AppBarSection(): React.JSX.Element {
  return (
    <div>
      <CustomAppBar title="Judul halaman" />
      <CustomAppBar title="Syarat & Ketentuan" centerTitle elevated />
    </div>
  );
}
