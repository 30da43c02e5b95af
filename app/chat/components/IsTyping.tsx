/*
 * Appends dots to a text and changes them every 500 ms while the line is shown; otherwise the text
 * is empty.
 */
import { useEffect, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';

/**
 * Steps 0, 1, 2 show three dots, one, then two; (2 + 1) % 3 returns to 0.
 */
const DOTS = ['...', '.', '..'];

type Props = { isTyping: boolean; text: string; operatorChatIsOpen: boolean; style?: StyleProp<TextStyle> };

/** "Оператор печатает" with running dots, only while the operator types in an open chat. */
export function IsTyping({ isTyping, text, operatorChatIsOpen, style }: Props) {
  const { colors } = useTheme();
  const [step, setStep] = useState(0);
  const shown = isTyping && operatorChatIsOpen;
  useEffect(() => {
    // No timer runs while hidden. Hiding or unmounting clears a running one through the cleanup.
    if (!shown) return;
    const timer = setInterval(() => setStep((s) => (s + 1) % DOTS.length), 500);
    return () => clearInterval(timer);
  }, [shown]);
  return (
    <UloTxt.Title7 style={[{ color: colors.secondaryLabel, textAlign: 'left' }, style]} testID="chat-typing">
      {shown ? `${text}${DOTS[step]}` : ''}
    </UloTxt.Title7>
  );
}
