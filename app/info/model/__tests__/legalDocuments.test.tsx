import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemedTestRoot } from '@/ui/theme/testing';
import { privacyPolicyDocument } from '@/info/components/privacyPolicyDocument';
import { userAgreementDocument } from '@/info/components/userAgreementDocument';

jest.unmock('@/info/components/lazyTexts');

// the text's own script: it fails to come while this is set, as a lost connection would make it
let mockScriptLost = false;
jest.mock('@/info/components/PolicyText', () => {
  const actual = jest.requireActual('@/info/components/PolicyText');
  return {
    __esModule: true,
    get PolicyText() {
      if (mockScriptLost) throw new Error('Loading chunk failed');
      return actual.PolicyText;
    },
  };
});

// taken once the test setup has fetched every deferred piece, so that nothing of these is fetched yet; each
// text's script is fetched at most once per run, and every test below asks for a text no other test has
const texts = () =>
  jest.requireActual<typeof import('@/info/components/lazyTexts')>('@/info/components/lazyTexts');

const draw = (Text: () => React.ReactNode) =>
  render(
    <ThemedTestRoot>
      <Text />
    </ThemedTestRoot>,
  );

afterEach(() => {
  mockScriptLost = false;
});

describe('a screen that shows a legal text', () => {
  it('tells a text whose script did not come, and fetches it again on "Повторить"', async () => {
    mockScriptLost = true;
    draw(texts().PolicyTextLoaded);
    expect(await screen.findByText('Не удалось загрузить текст документа')).toBeTruthy();
    expect(screen.queryByTestId('policy-text')).toBeNull();

    mockScriptLost = false;
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    expect(await screen.findByTestId('policy-text')).toBeTruthy();
    expect(screen.getByText(userAgreementDocument.sections[10].heading)).toBeTruthy();
    expect(screen.queryByTestId('legal-text-failed')).toBeNull();

    // another screen with the same text draws it at once
    screen.unmount();
    draw(texts().PolicyTextLoaded);
    expect(screen.getByTestId('policy-text')).toBeTruthy();
  });

  it('shows the privacy policy whole once its script has come', async () => {
    draw(texts().PrivacyPolicyTextLoaded);
    expect(await screen.findByTestId('privacy-policy-text')).toBeTruthy();
    expect(screen.getByText(privacyPolicyDocument.sections[6].heading)).toBeTruthy();
  });
});
