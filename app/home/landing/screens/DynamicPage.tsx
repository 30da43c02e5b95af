/*
 * Shows a landing as a full screen, taking its type, id and title from the route params. The hook
 * turns type and id into a loading, error or ready state, and the screen draws one view for each.
 * Two effects run beside it: one sets the header title, the other reports the opening.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { View } from 'react-native';

import { Metrica } from '@/core/analytics';
import { Error as ErrorState, Loading } from '@/ui/loading';
import { Screen, StatusBarHeight } from '@/ui/screen';
import { renderDynamicObject } from '@/home/content/components/renderDynamicObject';
import { useLanding } from '@/home/landing/model/useLanding';
import type { InsideRouteProp } from '@/core/navigator/paramLists';

type DynamicPageRoute = { type?: unknown; id?: unknown; headerTitle?: unknown };

/** A server-made page of content blocks, by landing type and id. */
export function DynamicPage() {
  const navigation = useNavigation();
  // A route opened without params gives an undefined type and id, which the hook answers with the
  // error state.
  const params = (useRoute<InsideRouteProp<'DynamicPage'>>().params ?? {}) as DynamicPageRoute;
  const { type, id, headerTitle } = params;
  const landing = useLanding(type, id);

  // A layout effect sets the title before the screen is painted, so the default does not flash
  // first. An empty string counts as a title and leaves the header blank.
  useLayoutEffect(() => {
    navigation.setOptions({ title: typeof headerTitle === 'string' ? headerTitle : 'Информация' });
  }, [navigation, headerTitle]);

  // Sent when the screen mounts and again if type or id changes, whatever the answer turns out to
  // be.
  useEffect(() => {
    Metrica.event(`Открыт лендинг. Тип: ${String(type)}. id: ${String(id)}`);
  }, [type, id]);

  if (landing.state === 'loading') return <Loading message="Загрузка информации" />;
  if (landing.state === 'error') return <ErrorState message="Ошибка загрузки информации" />;
  return (
    <Screen preset="scroll" ScrollViewProps={{ showsVerticalScrollIndicator: false }}>
      {landing.blocks.map((block, index) => renderDynamicObject(block, index))}
      <View style={{ height: StatusBarHeight() + 30 }} />
    </Screen>
  );
}
