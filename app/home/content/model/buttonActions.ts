import { helperNavigator, navigatorBack } from '@/core/navigator/navigationRef';
import { closeDirectView } from '@/home/backdrop/model/directViewModel';
import { onChangeBackDropData } from '@/entities/content/backdropModel';
import { closeDynamicModal } from '@/home/landing/model/dynamicModal';

// A server button names one of these; its text is never run as code.
const buttonActions: Readonly<Record<string, () => void>> = Object.freeze({
  goBack: () => navigatorBack(),
  closeDynamicModal: () => closeDynamicModal(),
  closeBackDrop: () => onChangeBackDropData(null),
  closeDirectView: () => closeDirectView(),
  openWelcomeScreen: () => helperNavigator('WelcomeScreen'),
  openPermissionAccept: () => helperNavigator('PermissionAccept'),
});

/** The action a button's `onPress` names; throws for a name outside the table. */
export function actionOf(name: string): () => void {
  const key = name.trim();
  if (!Object.prototype.hasOwnProperty.call(buttonActions, key)) {
    throw new Error(`unknown button action "${key}"`);
  }
  return buttonActions[key];
}
