// The entry: the page already shows the splash picture. The login flag is read and the splash's
// timer started first, by the smallest code there is; the app's own code (React and the first
// pages), fetched meanwhile, runs once the picture is on screen, while the timer runs.
import './platform/startupPlugins';
import { pictureShown, startAppSplashTimer } from '@/pages/startup/splashTimer';

if (import.meta.env.MODE !== 'test') {
  const shown = pictureShown(document.querySelector<HTMLImageElement>('#root > picture img'));
  startAppSplashTimer(shown);
  void shown.then(() => import('./appMain')).then(({ main }) => main());
}
