import { useUnit } from 'effector-react';
import { useCallback, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import useSWR from 'swr';

import { asRecord, asText, checkedFetcher, failureMessage, recordAnswer } from '@/core/api';
import { appConfig, debugLog } from '@/core/env/apiMod';
import { fileViewUri, shareFile } from '@/core/platform/files';
import { UloIcon } from '@/ui/icons';
import { ImageViewer } from '@/ui/imageViewer';
import { Screen } from '@/ui/screen';
import { UloTxt } from '@/ui/text';
import { toast } from '@/ui/toast';
import { useTheme } from '@/ui/theme';
import type { MedicalCard, MedicalFile } from '@/medcard/api/medcardTypes';
import { EditCardBottomSheet } from '@/medcard/components/EditCardBottomSheet';
import { PageState } from '@/medcard/components/PageState';
import { RoundButton } from '@/medcard/components/RoundButton';
import { downloadImage, fileOpening } from '@/medcard/model/cardFiles';
import { LIST_FAILED } from '@/medcard/model/cardPages';
import { cardOf } from '@/medcard/model/medcardAnswers';
import { cardKey, routeId } from '@/medcard/model/listsModel';
import { useAskDeleteCards } from '@/medcard/components/useAskDeleteCards';
import { onChangeEditCardBottomSheetData } from '@/medcard/model/sheetsModel';
import type { InsideScreenProps } from '@/core/navigator/paramLists';

type Props = InsideScreenProps<'SingleDynamicsPage'>;
type Viewed = { path: string; filename: string; type: string; url: string };

const WHITE = '#ffffff';

/** One card with its files: a PDF opens the PDF page, a picture is downloaded and shown full screen. */
export function SingleDynamicsPage({ route, navigation }: Props) {
  const { colors } = useTheme();
  const id = routeId((route.params as { id?: unknown } | undefined)?.id);
  const { data, error, isLoading } = useSWR(
    id === null ? null : cardKey(id),
    checkedFetcher(recordAnswer<MedicalCard>()),
  );
  const card = data?.success === true && !error ? cardOf(data.data) : null;
  const [downloading, setDownloading] = useState(false);
  const [viewed, setViewed] = useState<Viewed | null>(null);
  const [showing, setShowing] = useState(false);
  const editCard = useUnit(onChangeEditCardBottomSheetData);
  const askDelete = useAskDeleteCards();

  useLayoutEffect(() => {
    navigation.setOptions({ title: card?.title || 'Карточка' });
  }, [navigation, card?.title]);

  const download = useCallback(async (url: string, filename: string, type: string) => {
    setDownloading(true);
    try {
      const path = await downloadImage(url, filename, type);
      setViewed({ path, filename, type, url });
      setShowing(true);
    } catch (e) {
      toast.show({ type: 'error', message: 'Произошла ошибка при открытии файла. Повторите попытку позже' });
      setShowing(false);
      debugLog('medical file: ', e instanceof Error ? e.message : String(e));
    } finally {
      setDownloading(false);
    }
  }, []);

  const open = (file: MedicalFile) => {
    const opening = fileOpening(file);
    if (opening?.kind === 'pdf')
      navigation.navigate('PdfPage', { url: opening.url, filename: opening.filename });
    else if (opening?.kind === 'image' && !downloading)
      void download(opening.url, opening.filename, opening.mimeType);
  };

  const share = () => {
    if (!viewed) return;
    shareFile(viewed.path, { mimeType: 'image/jpeg', dialogTitle: 'Share image' }).catch((e: unknown) => {
      if (appConfig.debugLogs) console.log('share image: ', e);
    });
  };

  if (id !== null && isLoading) return <PageState />;
  if (!card || id === null) return <PageState message={failureMessage(error ? null : data, LIST_FAILED)} />;
  const files = card.files ?? [];

  return (
    <View style={styles.fill} testID="route-SingleDynamicsPage">
      <Screen preset="scroll" contentContainerStyle={styles.list}>
        {files.map((file) => (
          <Pressable
            key={file.id}
            accessibilityRole="button"
            accessibilityLabel={file.original_name}
            onPress={() => open(file)}
            style={[styles.tile, { backgroundColor: colors.BackgroundBlock }]}
            testID={`file-${file.id}`}
          >
            <UloTxt.Title5>{file.original_name}</UloTxt.Title5>
            <UloTxt.Title11 style={[styles.mime, { color: colors.fontGray }]}>
              {file.mime_type}
            </UloTxt.Title11>
          </Pressable>
        ))}
        {downloading && <ActivityIndicator color={colors.primary} testID="file-downloading" />}
      </Screen>
      <RoundButton
        glyph="pencil"
        size={18}
        label="Изменить карточку"
        bottom={85}
        testID="card-edit"
        onPress={() =>
          // the sheet's fields count and parse what they hold: a field of another kind starts them empty
          editCard({
            isOpen: true,
            name: asText(card.title) ?? '',
            date: asText(card.document_date) ?? '',
            type: card.type && asRecord(card.type) ? card.type : null,
            id,
          })
        }
      />
      <RoundButton
        glyph="delete"
        size={22}
        label="Удалить карточку"
        bottom={20}
        testID="card-delete"
        onPress={() =>
          askDelete([id], () => {
            toast.show({ type: 'success', message: 'Карточка успешно удалена' });
            navigation.goBack();
          })
        }
      />
      <EditCardBottomSheet />
      <ImageViewer
        images={viewed ? [{ uri: fileViewUri(viewed.path) }] : []}
        imageIndex={0}
        visible={showing && viewed !== null}
        onRequestClose={() => setShowing(false)}
        actions={
          viewed && (
            <>
              {downloading ? (
                <ActivityIndicator size="small" color={WHITE} />
              ) : (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Загрузить снова"
                  hitSlop={8}
                  onPress={() => void download(viewed.url, viewed.filename, viewed.type)}
                >
                  <UloIcon name="refresh" size={26} color={WHITE} />
                </Pressable>
              )}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Поделиться"
                hitSlop={8}
                onPress={share}
              >
                <UloIcon name="share-icon" size={26} color={WHITE} />
              </Pressable>
            </>
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 16, gap: 10, paddingBottom: 170 },
  tile: { borderRadius: 10, padding: 14, gap: 6 },
  mime: { alignSelf: 'flex-end' },
});
