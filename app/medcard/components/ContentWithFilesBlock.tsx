/*
 * Shows the files picked for upload as a grid of tiles, with a bar of buttons that add more from
 * the gallery, the PDF picker or the camera. The list itself lives in the $files store: each
 * picker hands its result to onChangeFiles, a tile's cross sends the file's uri to onDeleteFile,
 * and the block redraws from the store. The pickers are plain functions outside the components,
 * since they need nothing but model events. The camera button takes no picture here; it only opens
 * the camera or the permission sheet. Starting the upload is left to the startUpload prop.
 */
import { useUnit } from 'effector-react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { cameraAvailable, getCameraAccess } from '@/core/platform/camera';
import { pickLibraryImages, pickPdfDocuments } from '@/core/platform/mediaPicker';
import { UloIcon } from '@/ui/icons';
import { UloTxt } from '@/ui/text';
import { toast } from '@/ui/toast';
import { useTheme } from '@/ui/theme';
import {
  $files,
  onChangeFiles,
  onChangeOpenCamera,
  onChangeOpenMenuSelector,
  onChangeOpenPermissionBottomSheet,
  onDeleteFile,
} from '@/medcard/model/uploadModel';
import { partTypeOf, shownNameOf, type PickedFile } from '@/medcard/model/uploadFiles';
import { TextButton } from './CloseText';

/**
 * Passed to the picker on each call, without subtracting the files already in $files.
 */
const GALLERY_LIMIT = 20;

/**
 * Handles its own failures with a toast, which is why the button can drop the promise with void.
 */
async function fromGallery() {
  try {
    const assets = await pickLibraryImages(GALLERY_LIMIT);
    // An empty answer from the picker leaves the chosen files as they were and shows no message.
    if (!assets) return;
    // The size is written after the spread, so it replaces any size the asset carried: a fileSize
    // of 2048 gives size 2048, and a missing one gives null rather than undefined.
    onChangeFiles(assets.map((a) => ({ ...a, size: a.fileSize ?? null }) as PickedFile));
  } catch {
    toast.show({ type: 'error', message: 'Не удалось открыть галерею' });
  }
}

/**
 * Works like fromGallery, with its own error text.
 */
async function fromFiles() {
  try {
    const assets = await pickPdfDocuments();
    // Stops both on no result and on an empty list, so onChangeFiles is called here with at least
    // one document.
    if (!assets?.length) return;
    // The type comes after the spread on purpose: it overrides whatever type the picker reported,
    // so each document enters the store as 'file'.
    onChangeFiles(assets.map((a) => ({ ...a, type: 'file' }) as PickedFile));
  } catch {
    toast.show({ type: 'error', message: 'Не удалось открыть файлы' });
  }
}

/** Only the camera asks for the camera: a refused one offers its permission sheet. */
async function fromCamera() {
  // A failed permission request is turned into a refusal, so it ends at the permission sheet
  // instead of as an unhandled rejection.
  const access = await getCameraAccess().catch(() => ({ granted: false, canAskAgain: false }));
  if (access.granted) onChangeOpenCamera(true);
  else onChangeOpenPermissionBottomSheet(true);
}

/**
 * One tile: a preview for a picture, an icon with a name for anything else. The uri identifies the
 * file, both as the list key and for removal, so two entries sharing a uri could not be told
 * apart. The cross is 20 points wide, and its hitSlop of 6 on each side makes the touch area 32.
 */
function FileTile({ file, width, position }: { file: PickedFile; width: number; position: number }) {
  const { colors } = useTheme();
  const isPicture = partTypeOf(file).startsWith('image/');
  // The position counts from 1 and follows the current order, so a name built from it can change
  // once an earlier file is removed.
  const name = shownNameOf(file, position);
  return (
    <View style={[styles.tile, { width }]} testID="upload-file-tile">
      {isPicture ? (
        <>
          <Image
            source={{ uri: file.uri }}
            style={styles.picture}
            resizeMode="cover"
            accessibilityLabel={name}
          />
          {/* a photo has no name of its own: the one it is called by in a refusal shows under it */}
          {!file.fileName && !file.name ? (
            <UloTxt.Title11 style={styles.center}>{name}</UloTxt.Title11>
          ) : null}
        </>
      ) : (
        <View style={[styles.picture, styles.document, { backgroundColor: colors.BackgroundContent }]}>
          <UloIcon name="pdf" size={32} color={colors.red} />
          <UloTxt.Title11 numberOfLines={2} style={styles.center}>
            {name}
          </UloTxt.Title11>
        </View>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Убрать ${name}`}
        onPress={() => onDeleteFile(file.uri)}
        style={[styles.cross, { backgroundColor: colors.BackgroundBlock }]}
        hitSlop={6}
      >
        <UloIcon name="new-xmark" size={10} color={colors.label} />
      </Pressable>
    </View>
  );
}

/**
 * A button of the bottom bar. The disabled flag goes to the Pressable, to the accessibility state
 * and to the opacity, so touch, screen reader and look agree.
 */
function Action({
  title,
  icon,
  onPress,
  disabled = false,
  hint,
}: {
  title: string;
  icon: string;
  onPress: () => void;
  disabled?: boolean;
  hint?: string;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.action, { opacity: disabled ? 0.5 : 1 }]}
    >
      <UloIcon name={icon} size={24} color={colors.primary} />
      <UloTxt.Title11>{title}</UloTxt.Title11>
      {hint ? <UloTxt.Title11 style={{ color: colors.Gray, fontSize: 10 }}>{hint}</UloTxt.Title11> : null}
    </Pressable>
  );
}

/** The chosen files with the ways to add more. */
export function ContentWithFilesBlock({ startUpload }: { startUpload: () => void }) {
  const { colors } = useTheme();
  const files = useUnit($files);
  const { width } = useWindowDimensions();
  // A third of the window, with the window counted as 600 at most: 400 gives 133, and 1000 gives
  // 200, so five tiles fit in a row there. Rounding down matters: three tiles of 133 take 399 of
  // 400, while 134 would need 402 and push the third onto the next row.
  const tile = Math.floor(Math.min(width, 600) / 3);
  return (
    <View style={styles.fill}>
      <View style={styles.top}>
        <TextButton title="Закрыть" onPress={() => onChangeOpenMenuSelector(false)} />
        <UloTxt.Title7 style={{ color: colors.Gray }}>{`Выбрано файлов (${files.length})`}</UloTxt.Title7>
        <TextButton title="Готово" onPress={startUpload} disabled={files.length === 0} />
      </View>
      <ScrollView style={styles.fill} contentContainerStyle={styles.grid}>
        {files.length === 0 ? (
          <UloTxt.Title7 style={[styles.center, styles.empty, { color: colors.Gray }]}>
            Здесь будут отображены выбранные вами файлы/фотографии для загрузки
          </UloTxt.Title7>
        ) : (
          files.map((f, i) => <FileTile key={f.uri} file={f} width={tile} position={i + 1} />)
        )}
      </ScrollView>
      <View style={[styles.bar, { borderTopColor: colors.quaternaryLabel }]}>
        <Action title="Галерея" icon="images" onPress={() => void fromGallery()} />
        <Action title="Файл" icon="pdf" onPress={() => void fromFiles()} />
        <Action
          title="Камера"
          icon="camera"
          disabled={!cameraAvailable}
          hint={cameraAvailable ? undefined : 'недоступна в браузере'}
          onPress={() => void fromCamera()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', flexGrow: 1 },
  empty: { flex: 1, padding: 24 },
  center: { textAlign: 'center' },
  tile: { height: 100, padding: 2 },
  picture: { flex: 1, borderRadius: 6 },
  document: { alignItems: 'center', justifyContent: 'center', padding: 4 },
  cross: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  action: { alignItems: 'center', gap: 4, minWidth: 80 },
});
