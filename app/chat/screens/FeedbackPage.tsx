import { ScrollView, StyleSheet } from 'react-native';

import { Background, UloGradient } from '@/ui/cards';
import { Card } from '@/ui/theme';

/** The support entry that server content links to: the brand card alone. */
export function FeedbackPage() {
  return (
    <Background>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <Card style={styles.card} testID="feedback-card">
          <UloGradient />
        </Card>
      </ScrollView>
    </Background>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 22 },
  card: { padding: 10 },
});
