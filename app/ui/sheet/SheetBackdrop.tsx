import { StyleSheet, View } from 'react-native';

import { BottomSheetBackdrop, type BottomSheetBackdropProps } from './library';

type Props = BottomSheetBackdropProps & {
  /** Whether a tap on it closes the sheet; true unless a sheet says otherwise. */
  closes?: boolean;
  testID?: string;
};

/** The dim layer under a sheet modal: it comes with the first snap point, and a tap on it closes the sheet. */
export function SheetBackdrop({ closes = true, testID, ...props }: Props) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior={closes ? 'close' : 'none'}
      accessible={closes}
      accessibilityRole={closes ? 'button' : undefined}
      accessibilityLabel={closes ? 'Закрыть' : undefined}
      accessibilityHint=""
    >
      <View style={StyleSheet.absoluteFill} testID={testID} />
    </BottomSheetBackdrop>
  );
}
