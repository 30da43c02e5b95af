/*
 * Lays a slider and one button over the background picture and keeps two separate positions.
 * Button presses raise a count that is passed down to the slider, and the slider reports the key
 * of the slide in view back up. That key alone decides whether the button advances or closes the
 * screen, so swiping to the end works as well as pressing.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { disableWelcomeScreen } from '@/core/store/slices/small';
import { uloBtn as UloBtn } from '@/ui/button';
import { useTheme } from '@/ui/theme';
import { UloSlider, type Slide } from '@/home/onboarding/components/UloSlider';
import { WelcomePicture } from '@/home/onboarding/components/WelcomePicture';

/**
 * Keys must run from '1' without gaps, because the last slide is recognised by its key being equal
 * to the list's length.
 */
const welcomeSlides: Slide[] = [
  { key: '1', title: 'Vestra \nменяется \nк лучшему' },
  { key: '2', title: 'Новый\nдизайн' },
  { key: '3', title: 'Новая \nпрограмма \nзаботы \nо пациенте' },
  { key: '4', title: 'Запись \nк врачу \nонлайн 24/7' },
  { key: '5', title: 'Все \nрезультаты \nанализов \nпод рукой' },
];

/** The welcome slider shown over another screen; the last slide's button closes it for good. */
export function WelcomeScreen() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  // In an 844 high window the slider is 644 high and sits 100 above the bottom, which leaves 100
  // free at the top as well.
  const { height } = useWindowDimensions();
  const { colors } = useTheme();
  // presses so far: the button always moves on from its own count, the caption follows the slide in view
  const [asked, setAsked] = useState(0);
  // '0' matches no slide, so the button starts as "Продолжить" until the slider reports a key.
  const [shownKey, setShownKey] = useState('0');
  // With five slides this holds for key '5'; adding a sixth moves it to '6' with no change here.
  const last = shownKey === String(welcomeSlides.length);

  const onPress = () => {
    // goBack relies on a screen lying beneath this one in the stack.
    if (last) {
      dispatch(disableWelcomeScreen());
      navigation.goBack();
    } else {
      setAsked((n) => n + 1);
    }
  };

  return (
    <View style={styles.fill}>
      <WelcomePicture />
      <View style={[styles.slider, { height: height - 200 }]}>
        <UloSlider
          slides={welcomeSlides}
          currentSlide={asked}
          height={height - 200}
          scrollLinePosition="top"
          returnCurrentSlide={setShownKey}
        />
      </View>
      <View style={styles.button}>
        <UloBtn
          outline
          title={last ? 'К приложению' : 'Продолжить'}
          onClick={onPress}
          stylesText={{ color: colors.primary }}
          testID="welcome-button"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  slider: { position: 'absolute', left: 20, right: 20, bottom: 100 },
  button: { position: 'absolute', left: 22, right: 22, bottom: 56 },
});
