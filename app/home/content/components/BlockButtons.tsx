import { useUnit } from 'effector-react';
import { createContext, useContext } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { asRecord } from '@/core/api/answerKinds';
import { openContentLink } from '@/core/links/outsideLink';
import { uloBtn as UloBtn } from '@/ui/button';
import { useTheme } from '@/ui/theme';
import { actionOf } from '@/home/content/model/buttonActions';
import { linkBtnInsideOpened, linkBtnOpened } from '@/home/content/model/linkBtnModel';
import { useRouteByName } from '@/home/content/model/routeByName';
import { styleOf, textOf, type DynamicObject } from '@/entities/content/dynamicObject';

type BlockProps = { block: DynamicObject; index: number };

const pressFailed = (index: number, error: unknown) =>
  console.error(`Произошла ошибка при обработке нажатия кнопки на индексе ${index}:`, error);

/** Set by a "group-btn" row: its buttons share the row's width instead of keeping their own minimum. */
export const InButtonGroup = createContext(false);

function useButtonMargins(): ViewStyle {
  const { spacing } = useTheme();
  const inGroup = useContext(InButtonGroup);
  const margins = { marginHorizontal: spacing.defaultHorizontal, marginVertical: 10 };
  return inGroup ? { ...margins, flex: 1, minWidth: 0 } : margins;
}

/**
 * Runs the app action that the block names; an unknown name is logged and does nothing.
 * @public
 */
export function handleButtonPress(onPress: string, index: number): void {
  try {
    actionOf(onPress)();
  } catch (error) {
    pressFailed(index, error);
  }
}

export function DefaultBtn({ block, index }: BlockProps) {
  const margins = useButtonMargins();
  const onPress = textOf(block.onPress);
  if (!onPress) {
    console.error(`Объект кнопки с индексом ${index} отсутствует функция onPress`);
    return null;
  }
  return (
    <UloBtn
      title={textOf(block.content)}
      onClick={() => handleButtonPress(onPress, index)}
      stylesBtn={[margins, styleOf(block.buttonStyle)]}
      stylesText={styleOf<TextStyle>(block.textStyle)}
    />
  );
}

/** A link button: nothing without its target, else a standard button that hands the target on. */
function TargetButton({ block, index, go }: BlockProps & { go(to: string): void }) {
  const margins = useButtonMargins();
  const to = textOf(block.to);
  if (!to) {
    console.error(`В link по индексу ${index} не передана ссылка`);
    return null;
  }
  return (
    <UloBtn
      title={textOf(block.content)}
      onClick={() => go(to)}
      stylesBtn={margins}
      stylesText={styleOf<TextStyle>(block.textStyle)}
    />
  );
}

export function LinkBtn({ block, index }: BlockProps) {
  const opened = useUnit(linkBtnOpened);
  const go = (to: string) => {
    openContentLink(to)
      .then(() => opened())
      .catch((error: unknown) => pressFailed(index, error));
  };
  return <TargetButton block={block} index={index} go={go} />;
}

export function LinkBtnInsideApp({ block, index }: BlockProps) {
  const navigation = useRouteByName();
  const opened = useUnit(linkBtnInsideOpened);
  const go = (to: string) => {
    try {
      // the sheet that showed the button goes first, so it does not stay over the route
      opened();
      navigation.navigate(to, asRecord(block.params));
    } catch (error) {
      pressFailed(index, error);
    }
  };
  return <TargetButton block={block} index={index} go={go} />;
}
