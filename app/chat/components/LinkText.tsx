/*
 * Cuts a message into runs and nests a tappable Text for each link that resolves to a target, all
 * inside one Text so that the line wraps as a whole. A link that fails to open raises an alert.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { systemAlert } from '@/core/platform/systemAlert';
import { linkRuns, linkTarget } from '@/chat/model/chatLinks';
import { openLinkTarget } from '@/chat/model/openChatLink';

type Props = { text?: string; textStyle?: StyleProp<TextStyle>; linkStyle?: StyleProp<TextStyle> };

/** A message's text with its web and app links tappable; other schemes stay plain text. */
export function LinkText({ text, textStyle, linkStyle }: Props) {
  if (!text) return null;
  return (
    <Text style={textStyle}>
      {linkRuns(text).map((run, i) => {
        // A run may be marked as a link and still get no target; its text is then returned as it
        // is, so no words are lost.
        const target = run.link ? linkTarget(run.link) : null;
        if (!target) return run.text;
        return (
          <Text
            key={i}
            accessibilityRole="link"
            style={[{ color: '#3498db', textDecorationLine: 'underline' }, linkStyle]}
            onPress={() =>
              void openLinkTarget(target).then((opened) => {
                if (!opened) systemAlert('Ошибка', 'Ошибка открытия ссылки');
              })
            }
          >
            {run.text}
          </Text>
        );
      })}
    </Text>
  );
}
