/*
 * Tells the user in advance which device functions the app may ask for, without requesting any of
 * them itself. The rows come from a fixed list, each rendered as one paragraph with a bold name
 * and a light description. The button then swaps this screen for the use policy.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { uloBtn as UloBtn } from '@/ui/button';
import { Screen } from '@/ui/screen';
import { TextBold, TextLight, UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';

/**
 * Pairs of name and description; the name doubles as the React key, so two entries must not share
 * one.
 */
const PERMISSIONS: [string, string][] = [
  ['Данные о местоположении', 'для показа ближайших пунктов забора на карте и построения маршрута'],
  ['Файлы', 'для отправки файлов в чат технической поддержки'],
  ['Изображения', 'для отправки фотографий и скриншотов в чат технической поддержки'],
  ['Хранилище', 'для сохранения результатов анализов, документов и фотографий'],
];

/** @public */
export function ParagraphPermission({ name, description }: { name: string; description: string }) {
  const { colors } = useTheme();
  // One style array serves both parts, so the name and its description differ in font weight
  // alone.
  const text = [styles.paragraphText, { color: colors.label }];
  return (
    <Text style={styles.paragraph}>
      <TextBold style={text}>{name}</TextBold>
      <TextLight style={text}>{` - ${description} `}</TextLight>
    </Text>
  );
}

export function PermissionAcceptScreen() {
  // StackActions.replace takes this screen out of the stack, so going back from the policy does
  // not land here.
  const navigation = useNavigation();
  const { colors, spacing } = useTheme();
  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['top']}
      contentContainerStyle={[styles.spread, { paddingHorizontal: spacing.defaultHorizontal }]}
    >
      <View>
        <UloTxt.Title11 style={[styles.top, { color: colors.fontGray }]}>
          Разрешения приложения
        </UloTxt.Title11>
        <TextBold style={[styles.lead, { color: colors.label }]}>
          Приложение может запрашивать доступ к следующим функциям:
        </TextBold>
        {PERMISSIONS.map(([name, description]) => (
          <ParagraphPermission key={name} name={name} description={description} />
        ))}
      </View>
      <UloBtn
        title="Продолжить"
        onClick={() => navigation.dispatch(StackActions.replace('AppUsePolicy', { back: true }))}
      />
    </Screen>
  );
}

/**
 * flexGrow with space-between pushes the button to the bottom of a tall window, while longer
 * content still grows past the window and scrolls.
 */
const styles = StyleSheet.create({
  spread: { flexGrow: 1, justifyContent: 'space-between', marginBottom: 20 },
  top: { textAlign: 'center', marginTop: 20 },
  lead: { fontSize: 16, marginVertical: 30 },
  paragraph: { marginBottom: 10 },
  paragraphText: { fontSize: 16 },
});
