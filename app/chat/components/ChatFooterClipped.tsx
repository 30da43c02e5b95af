/*
 * Shows what has been picked for the next message as horizontal strips of tiles, one component for
 * photos and one for documents. Neither keeps a list of its own: a tile's cross reports its
 * position to the parent, which is expected to pass back a shortened list. An empty list renders
 * nothing, so an unused strip takes up no height.
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appConfig } from '@/core/env/apiMod';
import { UloIcon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';
import type { PickedDocument } from '@/chat/model/chatTypes';
import { shortName, sizeInMb } from '@/chat/model/composerDraft';

/**
 * Placed absolutely against the tile that holds it, so it has to be a direct child of that tile to
 * land in its top right corner.
 */
function RemoveButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Удалить"
      style={styles.remove}
      onPress={onPress}
    >
      <UloIcon name="new-xmark" size={10} color="#ffffff" />
    </Pressable>
  );
}

export function ChatFooterClippedImages({
  imageUris,
  onDeleteImg,
}: {
  /**
   * The same photo may appear twice: the key joins the uri with the position, so keys stay unique.
   */
  imageUris: string[];
  onDeleteImg: (index: number) => void;
}) {
  const { colors } = useTheme();
  // The hook stands above the empty-list return because React needs the same hooks to run in the
  // same order on every render.
  useEffect(() => {
    if (appConfig.debugLogs) console.log(imageUris);
  }, [imageUris]);
  if (imageUris.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.strip, { backgroundColor: colors.BackgroundOpacity }]}
      contentContainerStyle={styles.stripContent}
    >
      {imageUris.map((uri, i) => (
        <View key={`${uri}#${i}`} style={styles.tile} testID="chat-clipped-image">
          <Image source={{ uri }} style={styles.thumb} accessibilityLabel="Прикреплённое фото" />
          <RemoveButton onPress={() => onDeleteImg(i)} />
        </View>
      ))}
    </ScrollView>
  );
}

export function ChatFooterClippedDocuments({
  documents,
  onDeleteDocument,
}: {
  documents: PickedDocument[];
  /**
   * Receives the position in documents, not in a document's own assets.
   */
  onDeleteDocument: (index: number) => void;
}) {
  const { colors } = useTheme();
  if (documents.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.strip, { backgroundColor: colors.drawerBackground }]}
      contentContainerStyle={styles.stripContent}
    >
      {documents.map((doc, i) => {
        // Only the first asset of a pick is shown. When assets is missing or empty, the tile is
        // still drawn, with an empty name passed to shortName and undefined to sizeInMb, so the
        // user can still remove it.
        const asset = doc.assets?.[0];
        return (
          <View
            key={`${asset?.uri}#${i}`}
            style={[styles.tile, styles.docTile]}
            testID="chat-clipped-document"
          >
            <UloIcon name="pdf-document" size={60} color={colors.primary} />
            <Text style={styles.docName}>{shortName(asset?.name ?? '')}</Text>
            <Text style={[styles.docSize, { color: colors.fontGray }]}>{sizeInMb(asset?.size)}</Text>
            <RemoveButton onPress={() => onDeleteDocument(i)} />
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * A strip is 100 high and its tiles 80, so centring leaves 10 above and below. flexGrow 0 stops
 * the ScrollView from stretching past that height.
 */
const styles = StyleSheet.create({
  strip: { height: 100, flexGrow: 0 },
  stripContent: { alignItems: 'center' },
  tile: { width: 80, height: 80, marginHorizontal: 5 },
  thumb: { width: 80, height: 80, borderRadius: 10 },
  docTile: { borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  docName: { color: '#ffffff', fontSize: 11 },
  docSize: {
    position: 'absolute',
    top: 2,
    left: 2,
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: 5,
    fontSize: 10,
    paddingHorizontal: 3,
  },
  remove: {
    position: 'absolute',
    top: 2,
    right: 8,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
