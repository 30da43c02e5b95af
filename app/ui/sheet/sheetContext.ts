import { createContext, useContext } from 'react';

const InSheet = createContext(false);

/** Set by the kit's sheet around its content, so that the kit's inputs take the sheet's keyboard handling. */
export const InSheetProvider = InSheet.Provider;

export const useInSheet = () => useContext(InSheet);
