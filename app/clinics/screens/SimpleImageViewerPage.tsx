import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { UloIcon } from '@/ui/icons';
import type { AppNavigation } from '@/core/navigator/paramLists';

type Props = { route: { params?: { image?: unknown; index?: number } } };

/** One picture over the whole screen on black; the cross or the phone's back closes it. */
export function SimpleImageViewerPage({ route }: Props) {
  const navigation = useNavigation<AppNavigation>();
  const insets = useSafeAreaInsets();
  const image = route.params?.image;
  // only a picture of the web is drawn: the list holds one image, so the index has nothing else to open
  const uri = typeof image === 'string' && /^https?:\/\//i.test(image) ? image : null;
  return (
    <View style={styles.page} testID="route-SimpleImageViewer" accessibilityViewIsModal>
      {uri ? (
        <Image source={{ uri }} resizeMode="contain" style={styles.image} accessibilityLabel="Изображения" />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Закрыть"
        onPress={() => navigation.goBack()}
        hitSlop={12}
        style={[styles.close, { top: insets.top + 12 }]}
      >
        <UloIcon name="new-xmark" size={24} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgba(0,0,0,0.95)', justifyContent: 'center' },
  image: { width: '100%', height: '80%' },
  close: {
    position: 'absolute',
    right: 16,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
