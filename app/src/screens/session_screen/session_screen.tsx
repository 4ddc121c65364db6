import { LoadingScreen } from '../loading_screen/loading_screen';

/** The first route: the loading scene, which runs the session decision. */
export function SessionScreen() {
  return <LoadingScreen />;
}
