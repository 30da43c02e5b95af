/*
 * Renders a single chat bubble holding a PDF attachment and checks how the document's name is
 * coloured and where pressing it leads. The sender flag on the message decides which colour is
 * expected: the label colour on the user's own bubble, the primary colour on the operator's. Cart
 * and navigation hooks are replaced, so the bubble renders without their providers and the
 * navigation call can be inspected.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { darkTheme, theme } from '@/ui/theme/theme';
import { ThemedTestRoot } from '@/ui/theme/testing';
import { ChatMessageItem } from '@/chat/components/ChatMessageItem';
import type { FeedbackMessageType } from '@/chat/model/chatTypes';

const mockNavigate = jest.fn();
jest.mock('@/cart', () => ({ usePullBucketByQr: () => ({ startPullBucket: jest.fn() }) }));
// Keeps the rest of the navigation library real and swaps one hook. The factory reads mockNavigate
// when the hook is called during render, by which time the constant has been initialised; the
// "mock" prefix is what Jest requires of outside variables in a factory.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const pdf = {
  type: 'pdf',
  url: 'https://api.ulo.example.ru/app/feedbacks/files/doc-7',
  fileName: 'Результаты.pdf',
  fileSize: 120,
};
const message = (is_operator: boolean): FeedbackMessageType => ({
  id: 7,
  content: 'Вот документ',
  is_operator,
  created_at: '2025-03-10 10:20:00',
  attachments: [pdf],
});
/**
 * Flattening merges a style array with later entries winning, so this is the colour that takes
 * effect on the text itself.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

beforeEach(() => mockNavigate.mockReset());

describe('a document in a bubble', () => {
  // The dark flag and the theme record in a row must belong together, as the expected colour is
  // taken from the record.
  it.each([
    ['light', false, theme],
    ['dark', true, darkTheme],
  ])('in the user’s own bubble its name is in the bubble’s text colour (%s theme)', (_, dark, record) => {
    render(
      <ThemedTestRoot dark={dark}>
        <ChatMessageItem item={message(false)} />
      </ThemedTestRoot>,
    );
    expect(colorOf('Результаты.pdf')).toBe(record.colors.labelOnPrimary);
    // Guards against a theme in which both colours have the same value, where the check above
    // would pass even for a name drawn in primary.
    expect(colorOf('Результаты.pdf')).not.toBe(record.colors.primary);
  });

  it('in the operator’s bubble its name keeps the primary colour', () => {
    render(
      <ThemedTestRoot>
        <ChatMessageItem item={message(true)} />
      </ThemedTestRoot>,
    );
    expect(colorOf('Результаты.pdf')).toBe(theme.colors.primary);
  });

  it('opens the PDF page under its own name', () => {
    render(
      <ThemedTestRoot>
        <ChatMessageItem item={message(true)} />
      </ThemedTestRoot>,
    );
    // A pattern, so the button's accessible name may hold more than the file name.
    fireEvent.press(screen.getByRole('button', { name: /Результаты\.pdf/ }));
    expect(mockNavigate).toHaveBeenCalledWith('PdfPage', { url: pdf.url, filename: 'Результаты.pdf' });
  });
});
