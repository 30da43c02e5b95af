/*
 * Keeps one image string, or null for none, in state and shares it with its setter through a
 * context; without the provider, readers get null and setting an image does nothing.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

type ImageViewerContextValue = { image: string | null; setImage: (image: string | null) => void };

const ImageViewerContext = createContext<ImageViewerContextValue>({ image: null, setImage: () => {} });

export function ImageViewerProvider({ children }: { children: ReactNode }) {
  const [image, setImage] = useState<string | null>(null);
  const value = useMemo(() => ({ image, setImage }), [image]);
  return <ImageViewerContext.Provider value={value}>{children}</ImageViewerContext.Provider>;
}

export const useImageViewer = () => useContext(ImageViewerContext);
