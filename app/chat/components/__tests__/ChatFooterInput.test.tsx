/*
 * Renders the chat composer inside the real sender provider and checks that a double tap on send
 * produces a single request and an emptied field. HTTP stops at a mock adapter placed on the API
 * client's axios instance, so the path from the button through the provider to the POST runs
 * unmocked, and the adapter's history is the evidence.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { apiToken } from '@/core/api';
import { ThemedTestRoot } from '@/ui/theme/testing';
import { ChatFooterInput, type ComposerSend } from '@/chat/components/ChatFooterInput';
import { SenderMsgProvider, useSenderMsg } from '@/chat/SenderMsgProvider';

// Stands in for the native picker and reports library access as already granted.
jest.mock('@/core/platform/mediaPicker', () => ({
  getLibraryAccess: jest.fn(async () => ({ granted: true, canAskAgain: true, status: 'granted' })),
  askLibraryAccess: jest.fn(),
  pickDocument: jest.fn(),
  pickLibraryImage: jest.fn(),
}));

const http = new MockAdapter(apiToken.axios);
// Clears both the reply handlers and the recorded history, so a POST from one test cannot count in
// the next.
afterEach(() => http.reset());

// the chat screen's road: the composer's draft goes to the app's one sender
function Chat() {
  const { sendMessage } = useSenderMsg();
  // The composer is told of success as a boolean, so whatever sendMessage resolves to is reduced
  // to true or false here.
  const send: ComposerSend = async ({ message, images, files }) =>
    !!(await sendMessage({ content: message, images, files }));
  return <ChatFooterInput sendMessage={send} disabled={false} />;
}

describe('the send button', () => {
  it('posts once when pressed again before the first upload has begun', async () => {
    http.onPost('/feedbacks').reply(200, { success: true, data: {} });
    render(
      <ThemedTestRoot>
        <SenderMsgProvider>
          <Chat />
        </SenderMsgProvider>
      </ThemedTestRoot>,
    );
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Здравствуйте');
    const send = screen.getByRole('button', { name: 'Отправить' });
    // a double tap: both presses land before the form is built and the request goes out
    await act(async () => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    // Waits for the button to be findable under its name before the count is read.
    await screen.findByRole('button', { name: 'Отправить' });
    expect(http.history.post).toHaveLength(1);
    expect(screen.getByTestId('chat-input').props.value).toBe('');
  });
});
