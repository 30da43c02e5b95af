import { useNavigation, useRoute } from '@react-navigation/native';
import { useStoreMap } from 'effector-react';
import { useEffect, useState } from 'react';

import { apiMod, debugLog } from '@/core/env/apiMod';
import { getSecureAuthToken } from '@/core/session/authToken';
import { ImageViewer } from '@/ui/imageViewer';
import { Loading } from '@/ui/loading';
import { viewerSources, viewerStart } from '@/chat/model/attachments';
import type { InsideRouteProp } from '@/core/navigator/paramLists';

type Params = { images?: unknown; currentImageUrl?: unknown; currentImageIndex?: unknown };

/** A message's pictures full screen, opened at the one the patient tapped. */
export function ImageViewerPage() {
  const navigation = useNavigation();
  const { images, currentImageUrl, currentImageIndex } = (useRoute<InsideRouteProp<'ImageViewer'>>().params ??
    {}) as Params;
  const apiBaseUrl = useStoreMap(apiMod, (m) => m.apiBaseUrl);
  // read on every drawing, so a renewed token reaches the pictures
  const sources = viewerSources(images, apiBaseUrl, getSecureAuthToken());
  const [start, setStart] = useState<number | null>(null);

  useEffect(() => {
    const index = viewerStart(images, sources, currentImageUrl, currentImageIndex);
    // the addresses only: the request headers carry the session token
    debugLog(
      '[ImageViewer]',
      index,
      sources.map((s) => s.uri),
    );
    // set once, after the first drawing; later moves belong to the viewer
    const frame = requestAnimationFrame(() => setStart(index));
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (start === null) return <Loading message="Загружаем изображения" />;
  return (
    <ImageViewer images={sources} imageIndex={start} visible onRequestClose={() => navigation.goBack()} />
  );
}
