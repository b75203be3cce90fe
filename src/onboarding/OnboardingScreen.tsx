/*
 * Fetches the toast, drawer and navigation functions from the shell's hooks and passes them to the
 * steps as props, while the remaining dependencies travel through context.
 */
import { useGenericDrawer } from '@/shell/drawers';
import { useNavigationHandler } from '@/shell/navigation';
import { DrawerContentScreen } from '@/shell/screens/DrawerContentScreen';
import { useToast } from '@/shell/toast';

import { defaultOnboardingDeps } from './defaultOnboardingDeps';
import { OnboardingDepsProvider } from './OnboardingDepsContext';
import { OnboardingSteps } from './OnboardingSteps';

/** The first-run route: the steps, wired to the app's toast, drawer and router. */
export function OnboardingScreen() {
  const { showToast } = useToast();
  const { openDrawer } = useGenericDrawer();
  const { replace } = useNavigationHandler();

  // The page brings its own close button, so the drawer's top one is turned off.
  const showDocument = (url: string, label: string) =>
    openDrawer({
      label,
      node: <DrawerContentScreen url={url} showCloseButton showBackButton={false} />,
      showCloseButtonTop: false,
    });

  // The provider has to wrap the steps, since useOnboardingDeps throws without one.
  return (
    <OnboardingDepsProvider value={defaultOnboardingDeps}>
      <OnboardingSteps
        showToast={showToast}
        replace={(path) => replace(path)}
        showDocument={showDocument}
      />
    </OnboardingDepsProvider>
  );
}
